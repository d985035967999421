// Runs under several machine zones (see vitest.config.ts): the answers must not move.
import { describe, expect, it } from 'vitest'
import { formatShopTime, shopDay, shopHour } from './shopClock'
import { testSettings } from './settings'
import { World } from './world/world'
import { myOrderRow } from './world/orderViews'
import { createWonOrder } from './orderControls'

// 2026-06-01 17:30:05 UTC = 2026-06-02 01:30:05 in Beijing
const LATE_EVENING_UTC = Date.UTC(2026, 5, 1, 17, 30, 5)

describe('shop time', () => {
  // The last row lands exactly on Beijing midnight: 16:00 UTC on 31 December plus 8 hours turns
  // day, month and year at once, and the hour must read 00, not 24.
  it.each([
    [LATE_EVENING_UTC, 'yyyy-MM-dd hh:mm:ss', '2026-06-02 01:30:05'],
    [Date.UTC(2026, 0, 1, 0, 0, 0), 'MM-dd hh:mm', '01-01 08:00'],
    [Date.UTC(2025, 11, 31, 16, 0, 0), 'yyyy.MM.dd hh:mm:ss', '2026.01.01 00:00:00'],
  ])('%i reads %s as %s', (ms, pattern, text) => {
    expect(formatShopTime(ms, pattern)).toBe(text)
  })

  it('reads hours and days in Beijing', () => {
    expect(shopHour(LATE_EVENING_UTC)).toBe(1)
    // 01:30:05 plus 30 minutes is 02:00:05, so the hour has just turned.
    expect(shopHour(LATE_EVENING_UTC + 30 * 60_000)).toBe(2)
    expect(shopDay(LATE_EVENING_UTC)).toBe('2026-06-02')
  })

  it('rests from 02:00 to 07:00 Beijing time', () => {
    const world = new World(testSettings({ noRest: false }), LATE_EVENING_UTC)
    // June 1 is the UTC day, so at(2) is 18:00 UTC there, which is 02:00 on June 2 in Beijing.
    const at = (h: number, m = 0) => Date.UTC(2026, 5, 1, h - 8 + 24, m) // Beijing h:m on 06-02
    // The start of the rest counts as rest and its end does not: 02:00 is in, 07:00 is out.
    expect([at(1, 59), at(2), at(6, 59), at(7)].map((ms) => world.isRest(ms))).toEqual([false, true, true, false])
  })

  it('shows an order\'s start as "MM-dd hh:mm开抢" in Beijing time', () => {
    const world = new World(testSettings())
    const order = createWonOrder(world, '13900000301', 0)!
    // The row reads the period's start when it is built, so this must come before myOrderRow.
    world.periods.get(order.periodId)!.startTime = LATE_EVENING_UTC
    expect(myOrderRow(world, order).guessStartTime).toBe('06-02 01:30开抢')
  })
})
