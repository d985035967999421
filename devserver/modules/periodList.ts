// period/queryPeriodList: periods filtered by state, scene and recommendation,
// soonest end first, page by page.
import type { Period } from '../../src/common/types/period'
import type { World } from '../world/world'
import { periodView } from '../world/periodViews'
import { Area, paging, slicePage, text, whole } from '../routes'

/**
 * An undefined field sets no limit; the filters that are set must all hold for a period to be
 * listed.
 */
export interface PeriodFilter {
  executeStatus?: number
  sceneId?: string
  recommendedOnly: boolean
}

/**
 * Turns the client's raw filter into typed values. A status that cannot be read is dropped, not
 * refused, and an isRecommend other than 1 means no restriction; it does not select the products
 * that are not recommended.
 */
export function readPeriodFilter(filter: Record<string, unknown>): PeriodFilter {
  return {
    executeStatus: whole(filter.executeStatus),
    sceneId: text(filter.sceneId) || undefined,
    recommendedOnly: whole(filter.isRecommend) === 1,
  }
}

/**
 * now is read once, so the status test and the view of each period refer to the same instant even
 * when a round ends during the loop.
 */
export function listPeriods(world: World, filter: PeriodFilter, now = world.now()): Period[] {
  const rows: Period[] = []
  for (const p of world.periods.values()) {
    if (filter.executeStatus !== undefined && world.statusAt(p, now) !== filter.executeStatus) continue
    if (filter.sceneId !== undefined && p.sceneId !== filter.sceneId) continue
    if (filter.recommendedOnly && !world.product(p.productId).isRecommend) continue
    rows.push(periodView(world, p, now))
  }
  // Rounds of a scene can end at the same moment, so ties are common; the period id settles them
  // and keeps rows from shifting between pages.
  return rows.sort((a, b) => Number(a.guessEndTime) - Number(b.guessEndTime) || Number(a.periodId) - Number(b.periodId))
}

export const periodListArea = new Area().open('period/queryPeriodList', ({ body, world }) => {
  const { page, size, filter } = paging(body)
  const rows = listPeriods(world, readPeriodFilter(filter))
  // totalCount is taken from the filtered list before slicing, so it is the same on each page.
  return { data: { data: slicePage(rows, page, size), totalCount: rows.length } }
})
