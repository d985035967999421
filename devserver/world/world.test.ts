/*
 * Drives the in-memory shop through bidding, publishing, settling and shipping by passing explicit
 * moments to tick and statusAt instead of waiting. Each case builds its own World at a fixed boot
 * time, picks or creates a period or order, and places bids directly with recordBid, which checks
 * nothing. A tick then does the due work, and the results are read from the records or through
 * periodView. Ticks within a case go forward, because published averages and settlements are not
 * undone.
 */
import { describe, expect, it } from 'vitest'
import { World } from './world'
import { periodView } from './periodViews'
import { testSettings } from '../settings'
import { createShortPeriod } from '../periodControls'
import { createWonOrder } from '../orderControls'
import { SHIP_AFTER_MS } from './orderStates'

const boot = new Date(2026, 5, 1, 12, 0, 0).getTime()

function freshPeriod(world: World) {
  // Periods are found in insertion order, so this is the first product's running round, in the
  // scene with a fee of 10.
  const running = [...world.periods.values()].find((p) => world.statusAt(p, boot) === 1)!
  // Seeding leaves one bid of (1 + 100) / 4 = 25.25 here, which would shift every average worked
  // out below.
  running.bids.length = 0
  return running
}

describe('a period', () => {
  it('runs 0 → 1 → 2 → 3 and opens the next round after its end', () => {
    const world = new World(testSettings({ periodSeconds: 60, confirmSeconds: 5, gapSeconds: 10 }), boot)
    const p = freshPeriod(world)
    expect(world.statusAt(p, p.startTime - 1)).toBe(0)
    expect(world.statusAt(p, p.startTime)).toBe(1)
    expect(world.statusAt(p, p.endTime)).toBe(2)
    expect(world.statusAt(p, p.settleTime)).toBe(3)
    // The next round opens at the end of the run, without waiting for the 5 confirm seconds.
    world.tick(p.endTime)
    const next = world.periods.get(p.nextPeriodId!)!
    expect(next.startTime).toBe(p.endTime + 10000)
    expect(next.productId).toBe(p.productId)
    expect(world.statusAt(next, p.endTime)).toBe(0)
  })

  it('names the bid nearest the final average, the earliest among equals, and refunds losers 30% of paid beans', () => {
    const world = new World(testSettings(), boot)
    const p = freshPeriod(world)
    const [a, b, c] = [...world.users.values()].filter((u) => u.isBot)
    const fee = world.scene(p.sceneId).config.pointsNum
    // Gift beans are spent first and never refunded, so with none left the whole fee of 10 counts
    // as paid: 3 come back, a net cost of 7.
    b.giftPoints = 0
    const bPaidBefore = b.paidPoints
    world.recordBid(p, a, 10, p.startTime + 10, 'o1') // avg of 10, 30, 20, 20 = 20
    world.recordBid(p, b, 30, p.startTime + 20, 'o2')
    world.recordBid(p, c, 20, p.startTime + 30, 'o3')
    world.recordBid(p, a, 20, p.startTime + 40, 'o4')
    // This settles the other running rounds too, but their seeded bids were not charged, so they
    // refund b nothing.
    world.tick(p.settleTime)
    const view = periodView(world, p, p.settleTime)
    expect(view).toMatchObject({ executeStatus: 3, lastAvgPrice: 20, userName: c.nickName, userGuessPrice: 20, subPrice: 0 })
    expect(b.paidPoints).toBe(bPaidBefore - fee + Math.floor(fee * 0.3))
    // Filtered by period because the seeded rounds produce orders for their own winners.
    expect(world.orders.filter((o) => o.periodId === p.periodId)).toMatchObject([{ userId: c.userId, status: 0 }])
  })

  it('publishes from the first bid on, at the step its scene names, the last at the end', () => {
    const world = new World(testSettings({ periodSeconds: 600 }), boot)
    const p = freshPeriod(world)
    const step = world.publishStep(p)
    const bot = [...world.users.values()].find((u) => u.isBot)!
    world.tick(p.startTime + step)
    expect(p.averages).toEqual([])
    expect(periodView(world, p, p.startTime + step).lastAvgPrice).toBe(0)
    // One millisecond after the first publication moment, so that moment stays without an average
    // for good.
    world.recordBid(p, bot, 42, p.startTime + step + 1, 'late')
    // A single tick catches up on all the moments passed since the last one.
    world.tick(p.endTime)
    expect(p.averages.map((a) => a.time)).toEqual(world.publishTimes(p).slice(1))
    expect(p.averages.every((a) => a.avg === 42)).toBe(true)
    expect(periodView(world, p, p.startTime + 1).userName).toBe('')
  })

  it('publishes nothing in a run without bids', () => {
    const world = new World(testSettings(), boot)
    const p = freshPeriod(world)
    world.tick(p.settleTime)
    expect(p.averages).toEqual([])
    expect(periodView(world, p, p.settleTime)).toMatchObject({ executeStatus: 3, lastAvgPrice: 0, userName: '' })
  })
})

// A moment that falls on the end counts once, as the end: 480 s at 4 minutes leaves only minute 4
// before it, and 120 s at 3 minutes leaves none.
describe('the step a period page is told', () => {
  // the page labels its columns start + k × step for k = 1 .. frequencyNum + 1, the last "结束"
  it.each([
    { scene: '初级场', seconds: 300, step: 2, desc: '每2分钟更新一次', frequencyNum: 2 },
    { scene: '中级场', seconds: 300, step: 3, desc: '每3分钟更新一次', frequencyNum: 1 },
    { scene: '高级场', seconds: 480, step: 4, desc: '每4分钟更新一次', frequencyNum: 1 },
    { scene: '中级场', seconds: 120, step: 3, desc: '每3分钟更新一次', frequencyNum: 0 },
  ])('$scene over $seconds s: every $step minutes', ({ scene, seconds, step, desc, frequencyNum }) => {
    const world = new World(testSettings({ periodSeconds: seconds }), boot)
    const p = [...world.periods.values()].find((q) => world.scene(q.sceneId).config.sceneName === scene)!
    const config = periodView(world, p).sceneConfig
    expect(config).toMatchObject({ historyIntervalTime: step, hoistoryDesc: desc, frequencyNum })
    const labels = Array.from({ length: frequencyNum }, (_, k) => p.startTime + (k + 1) * step * 60000)
    expect(world.publishTimes(p)).toEqual([...labels, p.endTime])
  })

  it('tells a short test run its own step in seconds', () => {
    const world = new World(testSettings(), boot)
    const p = createShortPeriod(world, { seconds: 30 })
    // 3 s is 0.05 minutes, and 30 / 3 = 10 moments, of which the last is the end, leaving 9.
    expect(periodView(world, p).sceneConfig).toMatchObject({ historyIntervalTime: 0.05, hoistoryDesc: '每3秒更新一次', frequencyNum: 9 })
    expect(world.publishTimes(p)).toHaveLength(10)
  })
})

describe('a won order', () => {
  it('ships as the clock runs, SHIP_AFTER_MS after its address was bound, with no one reading it', () => {
    const world = new World(testSettings(), boot)
    const order = createWonOrder(world, '13900000401', 1)!
    // Counted from the binding of the address, not from the order's creation; the due moment
    // itself already ships.
    const due = order.consignee!.boundTime + SHIP_AFTER_MS
    world.tick(due - 1)
    expect(order.status).toBe(1)
    world.tick(due)
    expect(order).toMatchObject({ status: 2, logistics: { name: '顺丰速运', time: due } })
  })
})
