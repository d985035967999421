// My snap-buys: tab paging with the footer rules, and the cards' own countdowns
// that carry a running period through its result and reload the list.
import { reactive } from 'vue'
import { fetchData } from '../../../common/reply'
import { useTabPaging } from '../../../components/TabbedLists'
import { navigateTo } from '../../../platform/runtime'
import type { PageTimers } from '../../../platform/runtime/timers'
import type { QueryOptions } from '../../../platform/runtime/url'
import { enterAwaitingReload, enterClosing, enterConfirming, toRow, type SnapRow } from './snapBuyRows'
import { newTabs, tabIndexOf } from './snapBuyTabs'
import { periodPage } from '../../../common/routes'

/** From a running row's time-up to its confirming state. */
export const CLOSING_DELAY = 1000
/** From a confirming row's time-up to the reset and reload of the tabs. */
export const RELOAD_DELAY = 3000

export function useSnapBuys(timers: PageTimers) {
  const page = reactive({ navList: newTabs(), tabCurrentIndex: 0 })
  const paging = useTabPaging(page, {
    path: 'guess/myGuessList',
    filter: (tab) => ({ ...tab.filter }),
    toRows: (rows, now) => rows.map((r) => toRow(r, now)),
  })
  const { loadData, changeTab } = paging
  const resetAndReload = () => paging.refresh(newTabs())

  /** A card's countdown ran out. */
  function timeup(row: SnapRow): void {
    if (row.executeStatus === 1) {
      enterClosing(row)
      timers.setTimeout(() => enterConfirming(row), CLOSING_DELAY)
    } else if (row.executeStatus === 2) {
      enterAwaitingReload(row)
      timers.setTimeout(resetAndReload, RELOAD_DELAY)
    }
  }

  const toDetail = (row: SnapRow) => void navigateTo(periodPage(row.periodId))

  /** "抢购下期": the next period of the same product. */
  async function toNextQi(row: SnapRow): Promise<void> {
    const next = await fetchData('period/nextNewPeroid', { id: row.periodId }, { onFailure: 'networkError' })
    if (next?.id) await navigateTo(periodPage(next.id))
  }

  function load(options: QueryOptions): void {
    // a second load (the network came back) starts from fresh tabs
    page.navList = newTabs()
    page.tabCurrentIndex = tabIndexOf(options.state)
    loadData()
  }

  return { page, load, loadData, changeTab, timeup, toDetail, toNextQi }
}
