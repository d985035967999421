/*
 * Follows feedback calls made while the kit's import is still pending: they are queued, then
 * replayed in order on load, after which calls go straight through. The mocks write to one list,
 * so order across showToast and closeToast is checked too.
 */
import { describe, expect, it, vi } from 'vitest'

const vant = vi.hoisted(() => ({ showToast: vi.fn(), closeToast: vi.fn(), showDialog: vi.fn(), showConfirmDialog: vi.fn() }))
vi.mock('vant', () => vant)

describe('feedback before its kit has loaded', () => {
  it('keeps callers synchronous and shows what they asked, in order, once it has', async () => {
    const shown: string[] = []
    vant.showToast.mockImplementation((o: { message: string }) => shown.push('show:' + o.message))
    vant.closeToast.mockImplementation(() => shown.push('close'))
    // A fresh module instance starts with no kit and an empty queue.
    vi.resetModules()
    const { vantFeedback } = await import('./feedback')
    // the kit is still on its way
    vantFeedback.showLoading({ title: '加载中' })
    // The slot is set at once, before the kit loads, so this hide already counts and queues its
    // close behind the show.
    vantFeedback.hideLoading()
    vantFeedback.showToast({ title: '网络错误', icon: 'none', duration: 3000 })
    vantFeedback.hideLoading() // the toast replaced the indicator: nothing to close
    expect(vant.showToast).not.toHaveBeenCalled()
    await vi.dynamicImportSettled()
    expect(shown).toEqual(['show:加载中', 'close', 'show:网络错误'])
    // loaded: straight through
    vantFeedback.showToast({ title: 'b' })
    expect(vant.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'b', type: 'success' }))
  })
})
