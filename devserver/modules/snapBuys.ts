// guess/myGuessList: the periods a user bid in, with the state and outcome of each.
import { Area, paging, slicePage, whole } from '../routes'
import type { MyGuess } from '../../src/common/types/snapBuy'
import type { PeriodRecord, UserRecord } from '../world/records'
import type { World } from '../world/world'
import { periodView } from '../world/periodViews'

/** The tab filters: 1 result not known yet, 2 won, 3 not won. */
function matches(status: number | undefined, row: MyGuess): boolean {
  // Covers the states before the result is known, including state 2, where the run is over but the
  // winner is not yet confirmed.
  if (status === 1) return Number(row.executeStatus) <= 2
  if (status === 2) return row.executeStatus === 3 && row.isWin === '1'
  if (status === 3) return row.executeStatus === 3 && row.isWin !== '1'
  // A missing or unknown filter value keeps every row.
  return true
}

/**
 * Builds one list row as of `now`. The list passes a single `now` for all its rows, so they are
 * judged at the same moment and one reply cannot mix two times.
 */
export function myGuessRow(world: World, p: PeriodRecord, user: UserRecord, now = world.now()): MyGuess {
  const view = periodView(world, p, now)
  const mine = p.bids.filter((b) => b.userId === user.userId)
  const status = world.statusAt(p, now)
  const ended = status === 3
  const won = ended && p.winner?.userId === user.userId
  // losers get back the scene's rate of what they paid; gift beans are not returned
  const rate = world.scene(p.sceneId).config.pointRate / 100
  // Sums the paid parts first and rounds down once, so fractions are not lost bid by bid: paid
  // parts 10, 10 and 5 at a pointRate of 30 give 25 * 0.3 = 7.5, so 7. The amount stays 0 before
  // state 3, for the winner, and when there is no winner.
  const backPointNum = ended && p.winner && !won ? Math.floor(mine.reduce((s, b) => s + b.paidPart, 0) * rate) : 0
  return {
    periodId: p.periodId,
    executeStatus: status,
    guessStartTime: p.startTime,
    guessEndTime: p.endTime,
    img: view.img,
    title: view.title,
    lastAvgPrice: view.lastAvgPrice,
    biddingTimes: mine.length,
    backPointNum,
    isWin: won ? '1' : '0',
  }
}

export const snapBuysArea = new Area().user('guess/myGuessList', ({ body, world, user }) => {
  const { page, size, filter } = paging(body)
  const status = whole(filter.status)
  const now = world.now()
  // The tab filter runs last because it reads the state and outcome that myGuessRow works out.
  // Periods with the same start time are ordered by the higher periodId, which keeps the pages
  // stable.
  const rows = [...world.periods.values()]
    .filter((p) => p.bids.some((b) => b.userId === user.userId))
    .sort((a, b) => b.startTime - a.startTime || Number(b.periodId) - Number(a.periodId))
    .map((p) => myGuessRow(world, p, user, now))
    .filter((row) => matches(status, row))
  // totalCount is taken after filtering but before slicing, so it covers all pages of the chosen
  // tab.
  return { data: { data: slicePage(rows, page, size), totalCount: rows.length } }
})
