// Bid lists of a period and the latest deals of the shop.
import { Area, paging, slicePage } from '../routes'
import { CODE_REFUSED, refuse } from '../envelope'
import { findPeriod, guessResult, guessRows, settledPeriods } from '../world/periodViews'
import { UNKNOWN_PERIOD } from './periodDetail'

export const guessRecordsArea = new Area()
  .user('guess/queryMyPeriodGuess', ({ body, world, user }) => {
    // my bids shows all of a user's bids in one page of up to 1000
    const { page, size, filter } = paging(body, 10, 1000)
    const p = findPeriod(world, filter.id)
    if (!p) return refuse(CODE_REFUSED, UNKNOWN_PERIOD)
    const rows = guessRows(world, p, p.bids.filter((b) => b.userId === user.userId))
    return { data: { data: slicePage(rows, page, size), totalCount: rows.length } }
  })
  .open('period/panicBuyingRecord', ({ body, world }) => {
    const { page, size, filter } = paging(body)
    const p = findPeriod(world, filter.id)
    if (!p) return refuse(CODE_REFUSED, UNKNOWN_PERIOD)
    // Others' prices stay private while bids are still taken.
    const rows = world.statusAt(p) >= 2 ? guessRows(world, p, p.bids) : []
    return { data: { data: slicePage(rows, page, size), totalCount: rows.length } }
  })
  .open('guess/newGuessResult', ({ body, world }) => {
    const { page, size } = paging(body, 3)
    const rows = settledPeriods(world).map((p) => guessResult(world, p))
    return { data: { data: slicePage(rows, page, size), totalCount: rows.length } }
  })
