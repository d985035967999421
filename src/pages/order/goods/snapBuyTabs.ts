// The four tabs of my snap-buys and the filter each sends.
import type { PagedTab } from '../../../components/TabbedLists'
import type { MyGuessFilter } from '../../../common/types/snapBuy'
import type { SnapRow } from './snapBuyRows'

export interface SnapTab extends PagedTab<SnapRow> {
  filter: MyGuessFilter
}

const TABS: ReadonlyArray<{ text: string; filter: MyGuessFilter }> = [
  { text: '全部', filter: {} },
  { text: '抢购中', filter: { status: 1 } },
  { text: '已抢中', filter: { status: 2 } },
  { text: '未抢中', filter: { status: 3 } },
]

export const newTabs = (): SnapTab[] =>
  TABS.map((t) => ({ text: t.text, filter: { ...t.filter }, currentPageIndex: 1, loadingType: 'more', orderList: [] }))

/** The tab a route's `state` opens; anything but 0 to 3 opens "全部". */
export function tabIndexOf(state: unknown): number {
  const n = Number(state)
  return Number.isInteger(n) && n >= 0 && n < TABS.length && state !== '' && state !== null ? n : 0
}
