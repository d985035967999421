// Read-only views of periods: the period as the API sends it, and for the
// period page's records a user's bids, all bids, finished periods with their
// winners and the next round.
import type { Guess, GuessResult, WinInfo } from '../../src/common/types/guess'
import type { Period } from '../../src/common/types/period'
import type { BidRecord, PeriodRecord } from './records'
import type { World } from './world'

const round2 = (n: number) => Math.round(n * 100) / 100

/** The period by its id as sent; undefined for a missing or unknown id. */
export function findPeriod(world: World, id: unknown): PeriodRecord | undefined {
  const key = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : ''
  return key ? world.periods.get(key) : undefined
}

/** The period as the API sends it. */
export function periodView(world: World, p: PeriodRecord, now = world.now()): Period {
  const product = world.product(p.productId)
  const status = world.statusAt(p, now)
  const published = p.averages.filter((a) => a.time <= now)
  const lastAvg = status >= 2 ? world.averageAt(p, p.endTime) : (published.at(-1)?.avg ?? 0)
  const winner = status === 3 ? p.winner : undefined
  return {
    periodId: p.periodId,
    periodNo: p.periodNo,
    title: product.title,
    img: product.img,
    subImgs: product.subImgs,
    priceSell: product.priceSell,
    lastAvgPrice: lastAvg,
    participateNum: new Set(p.bids.map((b) => b.userId)).size,
    watchNum: p.watchNum,
    biddingTimes: p.bids.length,
    guessStartTime: p.startTime,
    guessEndTime: p.endTime,
    executeStatus: status,
    userName: winner ? (world.users.get(winner.userId)?.nickName ?? '') : '',
    userGuessPrice: winner ? winner.price : '',
    subPrice: winner ? winner.subPrice : '',
    sceneConfig: world.sceneConfigOf(p),
    sceneId: p.sceneId,
  }
}

/** The winning bid of a settled period: smallest difference to the final average, earliest among equals. */
export function winningBid(world: World, p: PeriodRecord): BidRecord | undefined {
  if (!p.winner) return undefined
  const finalAvg = p.winner.finalAvg
  let best: BidRecord | undefined
  for (const b of p.bids) {
    const d = Math.abs(b.price - finalAvg)
    const bestD = best ? Math.abs(best.price - finalAvg) : Infinity
    if (d < bestD || (d === bestD && best && b.time < best.time)) best = b
  }
  return best
}

/** Bids as the lists show them, newest first; the result only once the period has ended. */
export function guessRows(world: World, p: PeriodRecord, bids: BidRecord[]): Guess[] {
  const ended = world.statusAt(p) === 3
  const win = ended ? winningBid(world, p) : undefined
  const finalAvg = p.winner?.finalAvg
  return [...bids]
    .sort((a, b) => b.time - a.time)
    .map((b) => ({
      guessPrices: b.price,
      isWin: b === win ? 1 : 0,
      subPrice: ended && finalAvg !== undefined ? round2(Math.abs(b.price - finalAvg)) : '',
      createTime: b.time,
      userName: world.users.get(b.userId)?.nickName ?? '',
    }))
}

/** Ended periods with a winner, the latest end first. */
export function settledPeriods(world: World): PeriodRecord[] {
  return [...world.periods.values()].filter((p) => p.settled && p.winner && world.statusAt(p) === 3).sort((a, b) => b.endTime - a.endTime)
}

export function guessResult(world: World, p: PeriodRecord): GuessResult {
  const product = world.product(p.productId)
  const winner = p.winner!
  return {
    periodId: p.periodId,
    img: product.img,
    title: product.title,
    periodLastPrice: winner.finalAvg,
    nickName: world.users.get(winner.userId)?.nickName ?? '',
    userGuessPrice: winner.price,
    subPrice: winner.subPrice,
    biddingTimes: p.bids.length,
    endTime: p.endTime,
  }
}

export function winInfo(world: World, p: PeriodRecord): WinInfo {
  return { nickName: world.users.get(p.winner!.userId)?.nickName ?? '', title: world.product(p.productId).title }
}

/** The round that follows an ended period: the first of its successors that has not ended yet, else the last one. */
export function nextRoundOf(world: World, p: PeriodRecord): PeriodRecord | undefined {
  let next = p.nextPeriodId ? world.periods.get(p.nextPeriodId) : undefined
  while (next && next.nextPeriodId && world.statusAt(next) >= 2) next = world.periods.get(next.nextPeriodId)
  return next
}
