// My snap-buys: tab paging with the footer rules, and the cards' own countdowns
// that carry a running period through its result and reload the list.
import { reactive } from 'vue'
import { isOk, postAPI } from '../../../common/api'
import { fetchData } from '../../../common/reply'
import { pageRows, replyMsg } from '../../../common/replyFields'
import { hideLoading, toastNetworkError, toastRefusal } from '../../../platform/feedback'
import { navigateTo } from '../../../platform/runtime'
import type { PageTimers } from '../../../platform/runtime/timers'
import type { QueryOptions } from '../../../platform/runtime/url'
import { enterAwaitingReload, enterClosing, enterConfirming, handlerTime, toRow, type SnapRow } from './snapBuyRows'
import { newTabs, tabIndexOf, type SnapTab } from './snapBuyTabs'
import { periodPage } from '../../../common/routes'

export const PAGE_SIZE = 10
/** From a running row's time-up to its confirming state. */
export const CLOSING_DELAY = 1000
/** From a confirming row's time-up to the reset and reload of the tabs. */
export const RELOAD_DELAY = 3000

export function useSnapBuys(timers: PageTimers) {
  const page = reactive({ navList: newTabs(), tabCurrentIndex: 0, pageSize: PAGE_SIZE })

  function loadData(trigger?: 'tabChange' | 'scroll'): void {
    const tab = page.navList[page.tabCurrentIndex]
    if (!tab) return
    if (trigger === 'tabChange' && tab.loaded) return
    if (tab.loadingType === 'loading' || tab.loadingType === 'noMore') return
    tab.loadingType = 'loading'
    getData(tab)
  }

  /** One page of a tab; the reply lands on that tab record even if the tabs were reset meanwhile. */
  function getData(tab: SnapTab): void {
    const body = { currentPage: tab.currentPageIndex, data: { ...tab.filter }, pageSize: PAGE_SIZE }
    postAPI('guess/myGuessList', body).then(
      (res) => {
        hideLoading()
        const reply = res.data
        tab.loaded = true
        if (!isOk(reply)) {
          toastRefusal(replyMsg(reply))
          tab.loadingType = 'more'
          return
        }
        const now = Number(reply.timestamp)
        const rows = pageRows(reply.data).map(toRow)
        for (const row of rows) handlerData(row, now)
        if (tab.orderList.length) tab.orderList.push(...rows)
        else tab.orderList = rows
        if (rows.length < PAGE_SIZE) tab.loadingType = 'noMore'
        else {
          tab.currentPageIndex += 1
          tab.loadingType = 'more'
        }
      },
      () => {
        toastNetworkError()
        tab.loadingType = 'more'
      },
    )
  }

  function handlerData(row: SnapRow, now: number): void {
    row.isShowTime = true
    handlerTime(row, now)
  }

  function resetAndReload(): void {
    page.navList = newTabs()
    loadData('tabChange')
  }

  /** A card's countdown ran out. */
  function timeup(row: SnapRow): void {
    if (Number(row.executeStatus) === 1) {
      enterClosing(row)
      timers.setTimeout(() => enterConfirming(row), CLOSING_DELAY)
    } else if (Number(row.executeStatus) === 2) {
      enterAwaitingReload(row)
      timers.setTimeout(resetAndReload, RELOAD_DELAY)
    }
  }

  function changeTab(index: number): void {
    page.tabCurrentIndex = index
    loadData('tabChange')
  }

  const toDetail = (row: SnapRow) => void navigateTo(periodPage(row.periodId))

  /** "抢购下期": the next period of the same product. */
  async function toNextQi(row: SnapRow): Promise<void> {
    const next = await fetchData('period/nextNewPeroid', { id: row.periodId }, { onFailure: 'networkError' })
    if (next && next.id !== undefined && next.id !== null && next.id !== '') await navigateTo(periodPage(next.id))
  }

  /** The empty state leads to the scene list. */

  function load(options: QueryOptions): void {
    // a second load (the network came back) starts from fresh tabs
    page.navList = newTabs()
    page.tabCurrentIndex = tabIndexOf(options.state)
    loadData()
  }

  return { page, load, loadData, changeTab, timeup, toDetail, toNextQi }
}
