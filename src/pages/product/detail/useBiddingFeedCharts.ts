// Bidding, the live feed and the price charts of the period page, joined to
// the page's hooks.
import type { DetailContext } from './detailContext'
import { useBidding } from './useBidding'
import { usePriceCharts } from './usePriceCharts'
import { useLiveFeed } from './useLiveFeed'
import { provideFeed } from './feedContext'

export function useBiddingFeedCharts(ctx: DetailContext) {
  const bidding = useBidding(ctx)
  const charts = usePriceCharts(ctx)
  const feed = useLiveFeed(ctx, charts)
  provideFeed(feed)
  ctx.hooks.beforeLoad.push(() => {
    if (feed.state.isOpenSocket) feed.close()
  })
  ctx.hooks.running.push(() => feed.toWebSocket())
  ctx.hooks.bid.push(() => void bidding.userToPrice())
  ctx.hooks.leave.push(() => feed.close())
  return { bidding, charts, feed }
}
