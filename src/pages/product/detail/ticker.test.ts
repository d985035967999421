/*
 * Checks the winner ticker of the period page against a fake clock. The list is fetched 2 s after
 * the load, a notice stays current for 40 s, and reaching the end of the list shows its first
 * entry again while a new list is fetched. The tests also pin what ends the cycle: an empty list,
 * a page that was covered, or a poll with a new state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedback, ok, refuse, transport } from '../../../testing/doubles'
import { navigateBack, navigateTo } from '../../../platform/runtime'
import type { WinInfo } from '../../../common/types/guess'
import { SEC, openDetail, periodReply, scriptQuiet } from '../../../testing/periodFixture'

afterEach(() => vi.useRealTimers())

const A: WinInfo = { nickName: 'A', title: '耳机' }
const B: WinInfo = { nickName: 'B', title: '水杯' }
const C: WinInfo = { nickName: 'C', title: '牙刷' }
const D: WinInfo = { nickName: 'D', title: '相机' }

type App = Awaited<ReturnType<typeof openDetail>>
/**
 * Gives null when no ticker element exists, so a missing notice differs from an empty one.
 */
const notice = (app: App) => app.top().querySelector('.ticker')?.textContent ?? null
/**
 * Reads the class that marks a notice as slid in; the text can stay in the DOM while this is
 * false.
 */
const slidIn = (app: App) => !!app.top().querySelector('.ticker--in')
const lunbo = () => transport.calls('period/queryWinInfoLunbo')

/** A page in state 3 (no countdown, so no poll) with the given winner lists, one per fetch. */
async function openWith(...lists: Array<WinInfo[] | 'refuse'>) {
  scriptQuiet()
  // Queued lists are used up in order, one per fetch; after them the fallback below answers with
  // an empty list.
  for (const list of lists) transport.once('period/queryWinInfoLunbo', list === 'refuse' ? refuse(1, '稍后再试') : ok(list))
  transport.on('period/queryWinInfoLunbo', ok([]))
  transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
  return openDetail()
}

describe('winner ticker', () => {
  it('starts 2000 ms after the load and slides each notice in at 1 s and out at 11 s', async () => {
    const app = await openWith([A, B, C])
    await vi.advanceTimersByTimeAsync(1999)
    expect(lunbo()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(notice(app)).toBe('恭喜A用户,获得耳机')
    expect(slidIn(app)).toBe(false)
    await vi.advanceTimersByTimeAsync(999)
    expect(slidIn(app)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(slidIn(app)).toBe(true)
    // Ten seconds after sliding in, 11 s into the step, the notice slides out, but its text stays
    // until the next step.
    await vi.advanceTimersByTimeAsync(10 * SEC)
    expect(slidIn(app)).toBe(false)
    expect(notice(app)).toBe('恭喜A用户,获得耳机')
  })

  it('runs A, B, C, then A again together with a new fetch whose first entry follows', async () => {
    scriptQuiet()
    const app = await openWith([A, B, C])
    await vi.advanceTimersByTimeAsync(2000)
    const seen: string[] = [notice(app)!]
    for (let i = 0; i < 2; i++) {
      // Stopping 1 ms before the step proves that the notice does not change early; the last
      // millisecond then brings the next one.
      await vi.advanceTimersByTimeAsync(40 * SEC - 1)
      expect(notice(app)).toBe(seen.at(-1))
      await vi.advanceTimersByTimeAsync(1)
      seen.push(notice(app)!)
    }
    expect(seen).toEqual(['恭喜A用户,获得耳机', '恭喜B用户,获得水杯', '恭喜C用户,获得牙刷'])
    // The wrap: the old list's A at once, the new list's first entry when it arrives.
    let answer: () => void = () => {}
    // The reply is held back until answer is called, so the moment between the wrap and the new
    // list can be seen.
    transport.once('period/queryWinInfoLunbo', () => new Promise((r) => (answer = () => r(ok([D, A])))))
    await vi.advanceTimersByTimeAsync(40 * SEC)
    expect(notice(app)).toBe('恭喜A用户,获得耳机')
    expect(lunbo()).toHaveLength(2)
    answer()
    // Advancing by zero lets the pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0)
    expect(notice(app)).toBe('恭喜D用户,获得相机')
    await vi.advanceTimersByTimeAsync(40 * SEC)
    // This A is the second entry of the new list [D, A], not the first of the old one, and no wrap
    // has happened yet, so the fetch count stays at 2.
    expect(notice(app)).toBe('恭喜A用户,获得耳机')
    expect(lunbo()).toHaveLength(2)
  })

  it('runs no step and asks no more for an empty list', async () => {
    const app = await openWith([])
    await vi.advanceTimersByTimeAsync(300 * SEC)
    // 300 s would hold seven steps of 40 s, yet the first fetch remains the only one: an empty
    // list never reaches a wrap.
    expect(lunbo()).toHaveLength(1)
    expect(notice(app)).toBeNull()
  })

  it('goes on with the list it has when the fetch at the wrap is refused', async () => {
    const app = await openWith([A, B], 'refuse')
    // Two entries of 40 s each put the wrap at 80 s after the start, where the refused fetch
    // happens.
    await vi.advanceTimersByTimeAsync(2000 + 80 * SEC)
    expect(notice(app)).toBe('恭喜A用户,获得耳机')
    expect(feedback.lastToast()).toEqual({ title: '稍后再试', icon: 'none', duration: 3000 })
    await vi.advanceTimersByTimeAsync(40 * SEC)
    expect(notice(app)).toBe('恭喜B用户,获得水杯')
  })

  it('stops after the page is covered and shown again: the notice slides out, no next step', async () => {
    const app = await openWith([A, B, C])
    // Five seconds into the step, notice A has slid in and is due to slide out at 11 s.
    await vi.advanceTimersByTimeAsync(2000 + 5 * SEC)
    await navigateTo('/pages/product/playerRule')
    await navigateBack()
    // The remaining six seconds bring the slide-out, which still happens although the page was
    // covered in between.
    await vi.advanceTimersByTimeAsync(6 * SEC)
    expect(slidIn(app)).toBe(false)
    await vi.advanceTimersByTimeAsync(200 * SEC)
    expect(notice(app)).toBe('恭喜A用户,获得耳机')
  })

  it('stops at a poll that applies a new state', async () => {
    scriptQuiet()
    transport.on('period/queryWinInfoLunbo', ok([A, B, C]))
    transport.once('period/queryPeriodDetail', periodReply({ executeStatus: 2 }))
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    const app = await openDetail()
    await vi.advanceTimersByTimeAsync(2500) // ticker at 2 s, poll brings 3 at 2 s as well
    await vi.advanceTimersByTimeAsync(200 * SEC)
    // 200 s would have passed B and C and wrapped; A still standing and a single fetch show that
    // the cycle has ended.
    expect(notice(app)).toBe('恭喜A用户,获得耳机')
    expect(lunbo()).toHaveLength(1)
  })
})
