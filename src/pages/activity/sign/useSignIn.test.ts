/*
 * Tests the composable without mounting a page: load starts the timer, the clock is advanced to
 * let the query answer, and btnSign is then awaited directly. The order matters, because btnSign
 * is guarded by state that the query sets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { feedback, ok, refuse, transport } from '../../../testing/doubles'
import { useSignIn } from './useSignIn'

beforeEach(() => {
  vi.useFakeTimers()
  // 29 days not yet signed give 96.67 percent, just under a full bar.
  transport.on('activity/querySignDays', ok({ isCurDay: false, days: 29, giftProgressStatus: 2 }))
})

describe('the sign-in ladder', () => {
  it('a sign-in after the query fills the bar to the full; later taps send nothing', async () => {
    transport.on('activity/signInDeliver', ok({ isCurDay: true, days: 31, giftProgressStatus: 3 }))
    const sign = useSignIn()
    sign.load()
    await vi.advanceTimersByTimeAsync(100)
    await sign.btnSign()
    // 31 days give 103.33: the stored percentage stays uncapped, and the width derived from it
    // stops at 100%.
    expect(sign.page).toMatchObject({ isGive: true, totalSign: 31, jiduPercent: '103.33' })
    expect([sign.barWidth.value, sign.barFull.value]).toEqual(['100%', true])
    expect(feedback.lastToast()).toEqual({ title: '签到成功！', icon: 'none', duration: 3000 })
    await sign.btnSign()
    expect(transport.sent.map((r) => r.path)).toEqual(['activity/querySignDays', 'activity/signInDeliver'])
  })

  it('a refused sign-in (10001 included) leaves the ladder as the query drew it', async () => {
    transport.on('activity/signInDeliver', refuse(10001, '今日已签到'))
    const sign = useSignIn()
    sign.load()
    await vi.advanceTimersByTimeAsync(100)
    await flushPromises()
    // A text snapshot, because page is reactive and a kept reference would change along with it.
    const drawn = JSON.stringify(sign.page)
    await sign.btnSign()
    expect(JSON.stringify(sign.page)).toBe(drawn)
    expect([sign.barWidth.value, sign.barFull.value]).toEqual(['96.67%', false])
  })
})
