// period/historyList and period/periodHistoryList: the two price charts.
import { Area } from '../routes'
import { CODE_REFUSED, refuse } from '../envelope'
import { findPeriod as periodById } from '../world/periodViews'
import { periodHistory, publishedAverages } from '../world/history'

const UNKNOWN = '该期商品不存在'

export const historyArea = new Area()
  .open('period/historyList', ({ body, world }) => {
    // body.id is passed on unparsed. A lookup that finds nothing becomes a refusal, so the client
    // never gets an empty chart for it.
    const p = periodById(world, body.id)
    return p ? { data: periodHistory(world, p) } : refuse(CODE_REFUSED, UNKNOWN)
  })
  .open('period/periodHistoryList', ({ body, world }) => {
    const p = periodById(world, body.id)
    // The averages depend on the moment of asking, so the world's clock is read per request.
    return p ? { data: publishedAverages(p, world.now()) } : refuse(CODE_REFUSED, UNKNOWN)
  })
