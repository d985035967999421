/*
 * Runs vantFeedback against a mocked vant and checks what reaches it. The slot that tells a toast
 * from a loading indicator is module state, so it carries over from case to case, while the mocks
 * are reset before each. The expectations follow the calls with no await, so they hold only if the
 * kit has already loaded; before that, calls are queued.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const vant = vi.hoisted(() => ({ showToast: vi.fn(), closeToast: vi.fn(), showDialog: vi.fn(), showConfirmDialog: vi.fn() }))
vi.mock('vant', () => vant)

// setup already loaded the real module; load it again over the mocked kit
vi.resetModules()
const { vantFeedback } = await import('./feedback')

describe('toast and loading share one slot', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Clears call counts as well as scripted answers; the exact closeToast counts below depend on
    // it.
    Object.values(vant).forEach((f) => f.mockReset())
  })

  it.each([
    ['no icon', { title: 'a', icon: 'none' as const }, { message: 'a', type: 'text', duration: 1500 }],
    ['the default icon is success', { title: 'b' }, { message: 'b', type: 'success', duration: 1500 }],
    ['a given duration', { title: 'c', icon: 'success' as const, duration: 3000 }, { message: 'c', type: 'success', duration: 3000 }],
  ])('toast with %s', (_n, options, expected) => {
    vantFeedback.showToast(options)
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining(expected))
  })

  it('hides a shown loading indicator but never the toast that replaced it', () => {
    vantFeedback.showLoading({ title: '提交中...' })
    vantFeedback.hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)

    vantFeedback.showLoading()
    vantFeedback.showToast({ title: '网络错误', icon: 'none', duration: 3000 })
    vantFeedback.hideLoading()
    // Both hides find the slot held by the toast and return early, so the count stays at the 1
    // from the first pair.
    vantFeedback.hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('answers a modal with confirm or cancel', async () => {
    // showCancel defaults to true, so both modals go through showConfirmDialog. Its rejection is
    // caught and becomes the cancel answer.
    vant.showConfirmDialog.mockResolvedValueOnce('confirm').mockRejectedValueOnce('cancel')
    expect(await vantFeedback.showModal({ content: 'x' })).toEqual({ confirm: true, cancel: false })
    expect(await vantFeedback.showModal({ content: 'x' })).toEqual({ confirm: false, cancel: true })
  })
})
