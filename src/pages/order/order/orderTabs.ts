// The four order tabs and how a card reads its row's status.
import type { PagedTab } from '../../../components/TabbedLists'
import type { MyOrder, MyOrderFilter } from '../../../common/types/order'
import { orderConfirmPage, orderDetailsPage } from '../../../common/routes'

export type OrderTab = PagedTab<MyOrder>

/** In tab order; the index is the route's `state` and the list filter. */
export const TAB_LABELS = ['全部', '待确认', '待收货', '已完成'] as const

export const newTabs = (): OrderTab[] => TAB_LABELS.map((text) => ({ currentPageIndex: 1, text, loadingType: 'more', orderList: [] }))

/** The list filter of a tab: none for "全部", else the tab's index. */
export const tabFilter = (index: number): MyOrderFilter => (index === 0 ? {} : { status: index })

/** The tab a `state` option selects; anything but 0 to 3 selects the first. */
export function tabOfState(state: string | undefined): number {
  const n = Number(state)
  return state !== undefined && /^\s*\d+\s*$/.test(state) && n < TAB_LABELS.length ? n : 0
}

/** awaiting: no address yet; receiving: awaiting receipt; completed: anything else. */
export type CardKind = 'awaiting' | 'receiving' | 'completed'

/** By the row's status (numeric text already read as its number). */
export function cardKind(status: MyOrder['status']): CardKind {
  if (status === 0) return 'awaiting'
  if (status === 1 || status === 2) return 'receiving'
  return 'completed'
}

export const BADGES: Record<CardKind, string> = {
  awaiting: 'static/img/error/pic-daiqueren.png',
  receiving: 'static/img/error/pic-sh.png',
  completed: 'static/img/error/pic-end.png',
}

export const BUTTONS: Record<CardKind, string | null> = {
  awaiting: '去确认',
  receiving: '确认收货',
  completed: null,
}

/** Where a card tap leads: the order confirmation before an address is bound, else the details. */
export function cardRoute(row: MyOrder): string {
  return cardKind(row.status) === 'awaiting' ? orderConfirmPage(row.periodId) : orderDetailsPage(row.orderNo)
}
