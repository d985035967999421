import type { LoadMoreStatus } from '../../platform/controls/loadMore'

/** What the tab strip reads of a tab: its name, footer and whether it was answered. */
export interface ListTab {
  text: string | number
  loadingType: LoadMoreStatus
  loaded?: boolean
}

/** Tabs built at a time; more than a strip of real scenes holds. */
export const TAB_CHUNK = 30

/** Tabs to build with tab `active` shown: always a chunk past it, so the swiper can go on. */
export const tabLimitFor = (limit: number, active: number): number => (active + 2 > limit ? active + TAB_CHUNK : limit)
