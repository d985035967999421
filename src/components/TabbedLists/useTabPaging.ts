// Paging of tabbed lists with a load-more footer, ten rows a page. The footer
// never stays at "loading" once the request is answered or has failed: a
// refusal or a failure puts it back to "more", so the next scroll asks again,
// and a short page (an empty one too) ends the tab at "noMore".
import { fetchAnswer } from '../../common/reply'
import type { PagedPath, RowOf } from '../../common/pagedUntilEmpty'
import type { ApiReply, PageQuery, PageResult } from '../../common/types/api'
import type { ApiBody } from '../../common/types/endpoints'
import type { ListTab } from './listTab'

export const TAB_PAGE_SIZE = 10

/** A tab that pages: its rows and the page it asks for next. */
export interface PagedTab<R> extends ListTab {
  /** The page the next request of this tab asks for, from 1. */
  currentPageIndex: number
  orderList: R[]
  /** A reply (success or refusal) has come for this tab. */
  loaded?: true
}

/** What a tabbed page holds: its tabs and the index of the shown one. */
export interface TabbedPage<T> {
  navList: T[]
  tabCurrentIndex: number
}

export type TabTrigger = 'tabChange' | 'scroll'
/** replace: the rows take the list's place; append: they follow its rows; poll: page 1, asked without touching the footer until rows come. */
export type PageMode = 'replace' | 'append' | 'poll'
/** How a request ended: `empty` is a success without rows. */
export type PageOutcome = 'rows' | 'empty' | 'refused' | 'failed'

type FilterOf<P extends PagedPath> = ApiBody<P> extends PageQuery<infer F> ? F : never

export interface TabPagingOptions<P extends PagedPath, T extends PagedTab<R>, R> {
  path: P
  /** The filter record a tab sends. */
  filter: (tab: T, index: number) => FilterOf<P>
  /**
   * false: a tab change loads a tab only until its first answer, and every load
   * adds to the rows. true: every tab change loads the tab afresh from page 1,
   * whatever its footer, and only a scroll adds to the rows.
   */
  reloadOnTabChange?: boolean
  /**
   * Whose record an answer fills when the tabs were replaced meanwhile: false,
   * the one it was asked for (a discarded one then changes nothing shown);
   * true, the one now at its place, so the rebuilt tabs go on where the old stood.
   */
  answerByPlace?: boolean
  /** Every answer, refusals too, once the tab is marked answered. */
  onAnswer?: (reply: ApiReply<PageResult<RowOf<P>>> | undefined) => void
  /** A success's rows as the tab keeps them; `now` is the reply's server time. */
  toRows?: (rows: RowOf<P>[], now: number) => R[]
  /** After a success's rows went into the tab, before the footer is set. */
  onRows?: (tab: T, now: number) => void
}

export function useTabPaging<P extends PagedPath, T extends PagedTab<R>, R>(page: TabbedPage<T>, options: TabPagingOptions<P, T, R>) {
  const toRows = options.toRows ?? ((rows: RowOf<P>[]) => rows as unknown as R[])

  /** Loads the shown tab when its footer allows. */
  function loadData(trigger?: TabTrigger): void {
    const i = page.tabCurrentIndex
    const tab = page.navList[i]
    if (!tab) return
    const forced = trigger === 'tabChange' && options.reloadOnTabChange
    if (trigger === 'tabChange' && !forced && tab.loaded) return
    if (!forced && (tab.loadingType === 'loading' || tab.loadingType === 'noMore')) return
    tab.loadingType = 'loading'
    void getData(i, options.reloadOnTabChange && trigger !== 'scroll' ? 'replace' : 'append')
  }

  /** One page of tab i. */
  async function getData(i: number, mode: PageMode): Promise<PageOutcome> {
    const asked = page.navList[i]
    if (!asked) return 'failed'
    const target = () => (options.answerByPlace ? page.navList[i] : asked)
    const body = { currentPage: mode === 'poll' ? 1 : asked.currentPageIndex, data: options.filter(asked, i), pageSize: TAB_PAGE_SIZE }
    const footerBack = (tab: T | undefined) => {
      if (mode !== 'poll' && tab && tab.loadingType === 'loading') tab.loadingType = 'more'
    }
    // an answer for a tab that is gone (tabs rebuilt with fewer) changes nothing and shows no refusal
    const answer = await fetchAnswer(options.path, body as ApiBody<P>, { onFailure: 'networkError', outdated: () => !target() })
    if (!answer.answered) {
      footerBack(target())
      return 'failed'
    }
    const reply = answer.reply as ApiReply<PageResult<RowOf<P>>> | undefined
    const tab = target()
    if (!tab) return 'failed'
    tab.loaded = true
    options.onAnswer?.(reply)
    if (!answer.ok || !reply) {
      footerBack(tab)
      return 'refused'
    }
    const now = reply.timestamp
    const rows = toRows(reply.data?.data ?? [], now)
    if (mode === 'poll' && rows.length === 0) return 'empty'
    if (rows.length) {
      if (mode !== 'append') tab.orderList = []
      if (tab.orderList.length) tab.orderList.push(...rows)
      else tab.orderList = rows
      options.onRows?.(tab, now)
    }
    if (rows.length < TAB_PAGE_SIZE) tab.loadingType = 'noMore'
    else {
      tab.currentPageIndex += 1
      tab.loadingType = 'more'
    }
    return rows.length ? 'rows' : 'empty'
  }

  /** A change of the shown tab, by swipe or by a tap on its name. */
  function changeTab(index: number): void {
    page.tabCurrentIndex = index
    const tab = page.navList[index]
    if (options.reloadOnTabChange) {
      if (!tab) return
      tab.currentPageIndex = 1
    }
    loadData('tabChange')
  }

  /** Starts every tab afresh and loads the shown one. */
  function refresh(fresh: T[]): void {
    page.navList = fresh
    loadData('tabChange')
  }

  return { loadData, getData, changeTab, refresh }
}
