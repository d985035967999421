import type { LoadMoreStatus } from '../../platform/controls/loadMore'

/** What the tab strip reads of a tab: its name, footer and whether it was answered. */
export interface ListTab {
  text: string | number
  loadingType: LoadMoreStatus
  loaded?: boolean
}
