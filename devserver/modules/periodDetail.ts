// period/* of the period page: the period itself, the onlooker report, the
// winner ticker and the next round.
import { Area } from '../routes'
import { CODE_REFUSED, refuse } from '../envelope'
import { findPeriod, nextRoundOf, periodView, settledPeriods, winInfo } from '../world/periodViews'

export const UNKNOWN_PERIOD = '该期商品不存在'
/**
 * Upper limit for the ticker; with fewer settled periods it is simply shorter.
 */
const TICKER_SIZE = 10

export const periodDetailArea = new Area()
  .open('period/queryPeriodDetail', ({ body, world }) => {
    // body.id is handed over as received. Missing and non-text ids come back as not found, so the
    // handlers here need no check of their own.
    const p = findPeriod(world, body.id)
    return p ? { data: periodView(world, p) } : refuse(CODE_REFUSED, UNKNOWN_PERIOD)
  })
  .open('period/watchNumber', ({ body, world }) => {
    const p = findPeriod(world, body.id)
    if (!p) return refuse(CODE_REFUSED, UNKNOWN_PERIOD)
    // Runs only once the period is known, because addOnlooker changes the count; its result is
    // sent straight back.
    return { data: { watchNum: world.addOnlooker(p) } }
  })
  .open('period/queryWinInfoLunbo', ({ world }) => ({
    data: settledPeriods(world).slice(0, TICKER_SIZE).map((p) => winInfo(world, p)),
  }))
  .open('period/nextNewPeroid', ({ body, world }) => {
    const p = findPeriod(world, body.id)
    if (!p) return refuse(CODE_REFUSED, UNKNOWN_PERIOD)
    const next = nextRoundOf(world, p)
    // Having no next round is a different case from an unknown period and gets its own message,
    // which asks the client to try again. On success just the id is sent, and the page loads the
    // detail with it.
    return next ? { data: { id: next.periodId } } : refuse(CODE_REFUSED, '下一期还未开始，请稍后再试')
  })
