// My orders: four tabs paged ten at a time, refreshed on every return, and the
// receipt confirmation behind its dialog.
import { reactive } from 'vue'
import { isOk, postAPI } from '../../../common/api'
import { pageRows, replyMsg } from '../../../common/replyFields'
import type { MyOrder } from '../../../common/types/order'
import { hideLoading, showToast, toastNetworkError, toastRefusal } from '../../../platform/feedback'
import { navigateTo, type QueryOptions } from '../../../platform/runtime'
import type { PageTimers } from '../../../platform/runtime/timers'
import { cardKind, cardRoute, newTabs, tabFilter, tabOfState, type OrderTab } from './orderTabs'

export const PAGE_SIZE = 10
export const DIALOG_OPEN_DELAY = 100
export const REFRESH_AFTER_RECEIPT = 1200

type Mode = 'tabChange' | undefined

export function useMyOrders(timers: PageTimers) {
  const page = reactive({
    navList: newTabs(),
    tabCurrentIndex: 0,
    pageSize: PAGE_SIZE,
    isFirstLoad: true,
    showPay: false,
    tempOpItem: null as MyOrder | null,
  })
  /** A receipt confirmation is out: further taps on "确认" wait for it. */
  let confirming = false

  function loadData(mode?: Mode): void {
    const tab = page.navList[page.tabCurrentIndex]
    if (!tab) return
    if (mode === 'tabChange' && tab.loaded) return
    if (tab.loadingType === 'loading' || tab.loadingType === 'noMore') return
    tab.loadingType = 'loading'
    void getData(tab, page.tabCurrentIndex)
  }

  /** One page of a tab. The reply fills the record it was asked for, even if a refresh replaced it meanwhile. */
  async function getData(tab: OrderTab, index: number): Promise<void> {
    let reply
    try {
      reply = (await postAPI('guess/myOrderList', { currentPage: tab.currentPageIndex, data: tabFilter(index), pageSize: PAGE_SIZE })).data
    } catch {
      toastNetworkError()
      tab.loadingType = 'more'
      return
    }
    hideLoading()
    tab.loaded = true
    page.isFirstLoad = false
    if (!isOk(reply)) {
      toastRefusal(replyMsg(reply))
      tab.loadingType = 'more'
      return
    }
    const rows = pageRows(reply.data)
    tab.orderList = tab.orderList.length ? tab.orderList.concat(rows) : rows
    if (rows.length < PAGE_SIZE) tab.loadingType = 'noMore'
    else {
      tab.currentPageIndex += 1
      tab.loadingType = 'more'
    }
  }

  function refreshData(): void {
    page.navList = newTabs()
    loadData('tabChange')
  }

  function changeTab(index: number): void {
    page.tabCurrentIndex = index
    loadData('tabChange')
  }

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
    let reply
    try {
      reply = (await postAPI('address/confirmReceipt', { orderNo: row.orderNo, periodId: row.periodNo })).data
    } catch {
      toastNetworkError()
      return
    } finally {
      confirming = false
    }
    hideLoading()
    if (!isOk(reply)) return toastRefusal(replyMsg(reply))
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
