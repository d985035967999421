/*
 * Exercises useTabPaging on a bare reactive page record, with no component mounted: which triggers
 * send a request, what an answer does to rows, footer and next page, and whose record it fills
 * when the tabs are replaced under way. loadData does not hand back the promise of its request, so
 * tests that go through it flush promises before looking; those that call getData await its
 * outcome.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { feedback, ok, refuse, transport } from '../../testing/doubles'
import type { LoadMoreStatus } from '../../platform/controls/loadMore'
import { useTabPaging, type PagedTab } from './useTabPaging'

const LIST = 'guess/myOrderList'
type Tab = PagedTab<unknown>
const tab = (loadingType: LoadMoreStatus = 'more', loaded?: true, rows = 0): Tab => ({
  text: 't', currentPageIndex: 1, loadingType, orderList: Array.from({ length: rows }, (_, i) => ({ old: i })), loaded,
})
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ orderNo: String(i) }))

function setup(reload: boolean, tabs: Tab[] = [tab(), tab()], byPlace = false) {
  const page = reactive({ navList: tabs, tabCurrentIndex: 0 })
  const paging = useTabPaging(page, { path: LIST, filter: () => ({}), reloadOnTabChange: reload, answerByPlace: byPlace })
  return { page, paging }
}

describe('tab paging', () => {
  // Without reload a tab change stops at an answered tab, and a load appends, 3 + 2 = 5 rows on a
  // scroll. With reload a tab change passes even a "loading" or "noMore" footer and replaces the
  // rows, leaving 2; a call without a trigger also replaces, but is not forced, so a "loading"
  // footer still stops it.
  it.each([
    // variant, trigger, the shown tab, asks?, rows shown after an answer of 2
    ['once', 'tabChange', tab('more', true, 3), false, 3],
    ['once', 'tabChange', tab('more'), true, 2],
    ['once', undefined, tab('noMore', true, 3), false, 3],
    ['once', 'scroll', tab('more', true, 3), true, 5],
    ['reload', 'tabChange', tab('noMore', true, 3), true, 2],
    ['reload', 'tabChange', tab('loading', true, 3), true, 2],
    ['reload', undefined, tab('more', true, 3), true, 2],
    ['reload', undefined, tab('loading', true, 3), false, 3],
    ['reload', 'scroll', tab('more', true, 3), true, 5],
  ] as const)('%s, trigger %s: asks %s, then shows %i rows', async (variant, trigger, shown, asks, after) => {
    transport.on(LIST, ok({ data: rows(2) }))
    const { page, paging } = setup(variant === 'reload', [shown])
    paging.loadData(trigger)
    await flushPromises()
    expect(transport.calls(LIST)).toHaveLength(asks ? 1 : 0)
    expect(page.navList[0].orderList).toHaveLength(after)
  })

  // Ten rows fill a page, so the next request asks page 2; nine or none end the tab with its page
  // still at 1. A refusal or a failure keeps page 1 too, and the same page is asked again.
  it.each([
    ['a full page', ok({ data: rows(10) }), 'more', 2],
    ['a short page', ok({ data: rows(9) }), 'noMore', 1],
    ['an empty page', ok({ data: [] }), 'noMore', 1],
    ['a refusal', refuse(1, 'x'), 'more', 1],
    ['a failure', 'fail' as const, 'more', 1],
  ])('%s leaves the footer at "%s" and the next page at %i', async (_n, reply, footer, next) => {
    transport.on(LIST, reply)
    const { page, paging } = setup(false)
    paging.loadData()
    // Read before anything is awaited: loadData sets the footer at once, and that is what stops a
    // second scroll from asking for the same page.
    expect(page.navList[0].loadingType).toBe('loading')
    await flushPromises()
    expect(page.navList[0]).toMatchObject({ loadingType: footer, currentPageIndex: next })
  })

  it.each([
    [false, 'the record it was asked for', 0, 2],
    [true, 'the record now at its place', 2, 0],
  ])('tabs replaced while a page is out (by place: %s): the answer fills %s', async (byPlace, _n, freshRows, oldRows) => {
    let release!: () => void
    transport.once(LIST, () => new Promise((r) => (release = () => r(ok({ data: rows(2) })))))
    const { page, paging } = setup(false, [tab()], byPlace)
    // Taken before refresh swaps navList, since afterwards the replaced record can no longer be
    // reached through the page.
    const old = page.navList[0]
    paging.loadData()
    // The transport must have called the handler by now, because release is only assigned inside
    // the promise it returns.
    await flushPromises()
    // The "noMore" footer keeps refresh from sending a request of its own, so the held answer is
    // the only one that can add rows.
    paging.refresh([tab('noMore')])
    release()
    await flushPromises()
    expect(page.navList[0].orderList).toHaveLength(freshRows)
    expect(old.orderList).toHaveLength(oldRows)
  })

  it.each([
    ['a refusal', refuse(1, 'x'), []],
    ['a failure', 'fail' as const, ['网络错误']],
  ])('by place, the tab gone meanwhile: %s is dropped, only a failure showing its text', async (_n, reply, texts) => {
    let release!: () => void
    transport.once(LIST, () => new Promise((r) => (release = () => r(reply))))
    const { page, paging } = setup(false, [tab(), tab()], true)
    page.tabCurrentIndex = 1
    const out = paging.getData(1, 'append')
    await flushPromises()
    // One tab remains, so place 1 is empty when the reply arrives and getData has no record to
    // fill; the last check shows that tab 0 is not used in its stead.
    page.navList = [tab()]
    release()
    expect(await out).toBe('failed')
    expect(feedback.toasts().map((t) => t.title)).toEqual(texts)
    expect(page.navList[0]).toMatchObject({ loadingType: 'more', loaded: undefined })
  })

  it.each([
    ['empty', ok({ data: [] }), 'more', 3],
    ['refused', refuse(1, 'x'), 'more', 3],
    ['rows', ok({ data: rows(1) }), 'noMore', 1],
  ])('a poll asks page 1 and leaves the footer until rows come: %s', async (outcome, reply, footer, shown) => {
    transport.on(LIST, reply)
    // The tab stands at page 4 with three rows, so a request for page 1 can only come from the
    // poll mode. An empty or refused poll leaves rows and footer alone; one row replaces the three
    // and, being fewer than ten, sets "noMore".
    const { page, paging } = setup(true, [{ ...tab('more', true, 3), currentPageIndex: 4 }])
    expect(await paging.getData(0, 'poll')).toBe(outcome)
    expect(transport.calls(LIST)[0].body.currentPage).toBe(1)
    expect(page.navList[0]).toMatchObject({ loadingType: footer })
    expect(page.navList[0].orderList).toHaveLength(shown)
  })
})
