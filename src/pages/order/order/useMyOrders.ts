// My orders: four tabs paged ten at a time, refreshed on every return, and the
// receipt confirmation behind its dialog.
import { reactive } from 'vue'
import { fetchAnswer } from '../../../common/reply'
import { useTabPaging } from '../../../components/TabbedLists'
import type { MyOrder } from '../../../common/types/order'
import { showToast } from '../../../platform/feedback'
import { navigateTo, type QueryOptions } from '../../../platform/runtime'
import type { PageTimers } from '../../../platform/runtime/timers'
import { cardKind, cardRoute, newTabs, tabFilter, tabOfState } from './orderTabs'

export const DIALOG_OPEN_DELAY = 100
export const REFRESH_AFTER_RECEIPT = 1200

export function useMyOrders(timers: PageTimers) {
  const page = reactive({
    navList: newTabs(),
    tabCurrentIndex: 0,
    isFirstLoad: true,
    showPay: false,
    tempOpItem: null as MyOrder | null,
  })
  const paging = useTabPaging(page, {
    path: 'guess/myOrderList',
    filter: (_tab, index) => tabFilter(index),
    onAnswer: () => (page.isFirstLoad = false),
  })
  const { loadData, changeTab } = paging
  const refreshData = () => paging.refresh(newTabs())
  /** A receipt confirmation is out: further taps on "确认" wait for it. */
  let confirming = false

  function toDetail(row: MyOrder): void {
    void navigateTo(cardRoute(row))
  }

  function toSure(row: MyOrder): void {
    const kind = cardKind(row.status)
    if (kind === 'awaiting') return toDetail(row)
    if (kind === 'completed') return
    page.tempOpItem = row
    timers.setTimeout(() => (page.showPay = true), DIALOG_OPEN_DELAY)
  }

  function closeDialog(): void {
    page.showPay = false
  }

  async function confirmReceipt(): Promise<void> {
    const row = page.tempOpItem
    if (!row || confirming) return
    confirming = true
    const { ok } = await fetchAnswer('address/confirmReceipt', { orderNo: row.orderNo, periodId: row.periodNo }, { onFailure: 'networkError' })
    confirming = false
    if (!ok) return
    page.showPay = false
    showToast({ title: '操作成功', icon: 'none' })
    timers.setTimeout(refreshData, REFRESH_AFTER_RECEIPT)
  }

  function load(options: QueryOptions): void {
    // fresh tabs, so a second run of the load (network back) starts over too
    page.navList = newTabs()
    page.tabCurrentIndex = tabOfState(options.state)
    loadData()
  }

  function show(): void {
    if (!page.isFirstLoad) refreshData()
  }

  return { page, load, show, loadData, changeTab, toDetail, toSure, closeDialog, confirmReceipt }
}
