// The period page's core put together: the context, its composables and the
// page's lifecycle hooks. The page component adds the remaining concerns.
import { onBackPress, onLoad, onShow } from '../../../platform/runtime'
import { createDetailContext, runHooks } from './pageState'
import { usePeriodState } from './usePeriodState'
import { usePriceFlash } from './usePriceFlash'
import { useRecords } from './useRecords'
import { useWinnerTicker } from './useWinnerTicker'
import { useGuide } from './useGuide'

export const LATEST_DEALS_DELAY = 1200

export function useDetailPage() {
  const ctx = createDetailContext()
  ctx.flashPrice = usePriceFlash(ctx)
  const records = useRecords(ctx)
  const ticker = useWinnerTicker(ctx)
  const guide = useGuide(ctx)
  const state = usePeriodState(ctx, {
    loadMyBids: records.getWoDeYC,
    loadAllBids: records.getAllYCData,
    loadWinners: ticker.getWinnerList,
    cancelTicker: ticker.cancel,
    nextPeriod: records.getNexQi,
  })

  onLoad((options) => {
    state.load(options)
    ctx.timers.setTimeout(records.getNewSuccessData, LATEST_DEALS_DELAY)
    guide.checkDone()
  })
  onShow(() => ticker.cancel())
  onBackPress(() => {
    runHooks(ctx.hooks.leave)
    ticker.cancel()
    state.removeCountdown()
  })

  return { ctx, state, records, ticker, guide }
}
