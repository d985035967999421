// Price history of a product's periods: final averages of finished rounds and
// the averages a period has published so far.
import type { AvgPricePoint, PeriodHistory, PeriodPrice } from '../../src/common/types/history'
import type { PeriodRecord } from './records'
import type { World } from './world'

export const HISTORY_SIZE = 20

export function finalAverage(world: World, p: PeriodRecord): number {
  return p.winner?.finalAvg ?? world.averageAt(p, p.endTime)
}

/** The last finished rounds of the period's product, oldest first. */
export function periodHistory(world: World, of: PeriodRecord, now = world.now()): PeriodHistory {
  const finished = [...world.periods.values()]
    .filter((p) => p.productId === of.productId && world.statusAt(p, now) === 3)
    .sort((a, b) => a.endTime - b.endTime)
    .slice(-HISTORY_SIZE)
  const list: PeriodPrice[] = finished.map((p) => ({ periodNo: p.periodNo, lastAvgPrice: finalAverage(world, p) }))
  if (!list.length) return { list, minmax: undefined, newPeriodLotteryInfo: undefined }
  const prices = list.map((row) => Number(row.lastAvgPrice))
  return {
    list,
    minmax: { minPrice: Math.min(...prices), maxPrice: Math.max(...prices) },
    newPeriodLotteryInfo: list[list.length - 1],
  }
}

export function publishedAverages(p: PeriodRecord, now: number): AvgPricePoint[] {
  return p.averages.filter((a) => a.time <= now).map((a) => ({ curAvgPrice: a.avg, createTime: a.time }))
}
