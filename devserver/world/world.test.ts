import { describe, expect, it } from 'vitest'
import { World } from './world'
import { periodView } from './periodViews'
import { testSettings } from '../settings'

const boot = new Date(2026, 5, 1, 12, 0, 0).getTime()

function freshPeriod(world: World) {
  const running = [...world.periods.values()].find((p) => world.statusAt(p, boot) === 1)!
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
    b.giftPoints = 0
    const bPaidBefore = b.paidPoints
    world.recordBid(p, a, 10, p.startTime + 10, 'o1') // avg of 10, 30, 20, 20 = 20
    world.recordBid(p, b, 30, p.startTime + 20, 'o2')
    world.recordBid(p, c, 20, p.startTime + 30, 'o3')
    world.recordBid(p, a, 20, p.startTime + 40, 'o4')
    world.tick(p.settleTime)
    const view = periodView(world, p, p.settleTime)
    expect(view).toMatchObject({ executeStatus: 3, lastAvgPrice: 20, userName: c.nickName, userGuessPrice: 20, subPrice: 0 })
    expect(b.paidPoints).toBe(bPaidBefore - fee + Math.floor(fee * 0.3))
    expect(world.orders.filter((o) => o.periodId === p.periodId)).toMatchObject([{ userId: c.userId, status: 0 }])
  })

  it('publishes frequencyNum averages over the run, the last at the end', () => {
    const world = new World(testSettings({ periodSeconds: 100 }), boot)
    const p = freshPeriod(world)
    const times = world.publishTimes(p)
    expect(times).toHaveLength(world.scene(p.sceneId).config.frequencyNum)
    expect(times.at(-1)).toBe(p.endTime)
    expect(periodView(world, p, p.startTime + 1).userName).toBe('')
  })
})
