// The period page's core put together: its composables, each created with what
// it needs of the others, the context for the blocks and the page's lifecycle
// hooks. The page component adds the remaining concerns.
import { onBackPress, onLoad, onShow, usePageTimers } from '../../../platform/runtime'
import { createHooks, runHooks } from './detailHooks'
import { provideDetail } from './detailContext'
import { createPeriodRecord, usePeriodState } from './usePeriodState'
import { usePriceFlash } from './usePriceFlash'
import { usePriceTip } from './usePriceTip'
import { useRecords } from './useRecords'
import { useWinnerTicker } from './useWinnerTicker'
import { useGuide } from './useGuide'

/**
 * Milliseconds counted from the load event, not from the period's answer.
 */
export const LATEST_DEALS_DELAY = 1200

export function useDetailPage() {
  const timers = usePageTimers()
  const hooks = createHooks()
  const page = createPeriodRecord()
  const flash = usePriceFlash(page, timers)
  const tip = usePriceTip(timers)
  const records = useRecords(page)
  const ticker = useWinnerTicker(timers)
  const guide = useGuide(timers)
  const state = usePeriodState(page, {
    hooks,
    timers,
    flashPrice: flash.flashPrice,
    loadMyBids: records.getWoDeYC,
    loadAllBids: records.getAllYCData,
    loadWinners: ticker.getWinnerList,
    cancelTicker: ticker.cancel,
    // Evaluated at each tap of the result button, so a win loaded after setup counts. Any value
    // but true, such as one not yet set, leads to the next period instead of the orders.
    isMyWin: () => records.state.isMyWin === true,
    nextPeriod: records.getNexQi,
  })
  const ctx = provideDetail({
    hooks,
    timers,
    page,
    price: flash.state,
    tip: tip.state,
    records: records.state,
    ticker: ticker.state,
    guide: guide.state,
    flashPrice: flash.flashPrice,
    setUpdateTime: state.setUpdateTime,
    // The false is passed as `fromPoll`, so reloading after a bid cannot open the win popup.
    reloadMyBids: () => records.getWoDeYC(false),
    toPrice: state.toPrice,
  })

  onLoad((options) => {
    // Runs the beforeLoad and load hooks at once, so a concern has to push its hooks during setup,
    // before the load event.
    state.load(options)
    timers.setTimeout(records.getNewSuccessData, LATEST_DEALS_DELAY)
    guide.checkDone()
  })
  onShow(() => ticker.cancel())
  onBackPress(() => {
    // Among the leave hooks is the one that closes the live feed; the ticker and the countdown
    // have no such hook and are stopped here.
    runHooks(hooks.leave)
    ticker.cancel()
    state.removeCountdown()
  })

  return { ctx, state, records, ticker, guide, tip }
}
