/*
 * Checks stripFor as a pure function of a period and a clock value: fixed inputs go in, and the
 * whole strip comes out to compare. No page, timers or transport are involved.
 */
import { describe, expect, it } from 'vitest'
import { stripFor } from './periodStrip'

const NOW = 1_770_000_000_000
const S = 1000
const H = 3600 * S

describe('stripFor: the state table', () => {
  // State 0 turns into 1 only when start is strictly before now and end is not: an end equal to
  // now still runs, a start equal to now still waits. Targets already reached give [0, 0, 1], and
  // 3600 ms beyond 2 h 3 min reads as 4 seconds, rounded up.
  it.each([
    // held state, start, end, state after, label, countdown label, right part, box, countdown
    ['0, started and running', 0, NOW - 10 * S, NOW + 90 * S, 1, '抢购中', '距结束', true, true, [0, 1, 30]],
    ['0, started, ends right now', 0, NOW - 10 * S, NOW, 1, '抢购中', '距结束', true, true, [0, 0, 1]],
    ['0, not started', 0, NOW + 65 * S, NOW + H, 0, '限时抢购', '距开场', true, true, [0, 1, 5]],
    ['0, start and end passed', 0, NOW - H, NOW - S, 0, '限时抢购', '距开场', true, true, [0, 0, 1]],
    ['0, starts exactly now', 0, NOW, NOW + H, 0, '限时抢购', '距开场', true, true, [0, 0, 1]],
    ['1, running', 1, NOW - H, NOW + 2 * H + 3 * 60 * S + 3600, 1, '抢购中', '距结束', true, true, [2, 3, 4]],
    ['1, end passed', 1, NOW - H, NOW - S, 1, '抢购中', '距结束', true, true, [0, 0, 1]],
    ['2', 2, NOW - H, NOW - S, 2, '结果确认中', '', true, false, [0, 0, 1]],
    ['3', 3, NOW - H, NOW - S, 3, '已结束', '', false, false, null],
  ] as const)('%s', (_, held, start, end, state, label, label1, right, box, countdown) => {
    const strip = stripFor({ executeStatus: held, guessStartTime: start, guessEndTime: end }, NOW)
    expect(strip).toEqual({ state, timeTipText: label, timeTipText1: label1, showDateTime: right, isShowTime: box, countdown })
  })

  it('drops whole days from a countdown', () => {
    // 25 hours is one day and one hour, and just the hour is left.
    expect(stripFor({ executeStatus: 1, guessStartTime: NOW - H, guessEndTime: NOW + 25 * H }, NOW).countdown).toEqual([1, 0, 0])
  })

  it('says nothing and runs no countdown for a state it does not know', () => {
    // An empty period has no executeStatus, so stateOf gives -1 and the default case answers.
    expect(stripFor({}, NOW)).toMatchObject({ timeTipText: '', showDateTime: false, countdown: null })
  })
})
