/*
 * Mounts the order list page against scripted replies and checks what the user sees and what goes
 * over the wire. The replies must be set up before open(), because mounting already sends the
 * first list request. Replies queued with once are used up in order, and a standing on reply takes
 * over after them. Clicks and scroll events drive the page; promises are then flushed, and delays
 * are stepped on a faked clock, so the tests can look at the moment just before and just at a
 * deadline.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../../testing/mountApp'
import { feedback, ok, refuse, transport, type Reply, type SentRequest } from '../../../testing/doubles'
import { navigateBack, navigateTo, topPage } from '../../../platform/runtime'
import type { MyOrder } from '../../../common/types/order'

const LIST = 'guess/myOrderList'
const RECEIPT = 'address/confirmReceipt'

// a row as sent: its status may come as text
function row(n: number, status: number | string = 1): MyOrder {
  // The order number, period id and period number differ on purpose, so an assertion can tell
  // which one was sent: row 1 carries O1, p1 and 20271. The creation time is built from local date
  // parts, so the formatted text comes out the same in any time zone.
  return {
    orderNo: 'O' + n, periodId: 'p' + n, periodNo: '2027' + n, status: status as MyOrder['status'], img: 'x.png', title: '商品' + n,
    priceSell: 1999, createTime: new Date(2027, 0, 2, 9, 5, 7).getTime(), guessStartTime: '01-02 08:00开抢',
  }
}
/**
 * Numbering starts at from, so pages can be told apart by title: rows(10, 11) gives 商品11 to 商品20.
 */
const rows = (n: number, from = 1, status: number | string = 1) => Array.from({ length: n }, (_, k) => row(from + k, status))
const answer = (data: MyOrder[]) => ok({ data })
/**
 * The tab's filter travels under the body's data key; for the all-orders tab it is an empty
 * object, so status reads as undefined.
 */
const filterOf = (r: SentRequest) => r.body.data as { status?: number }
const listCalls = () => transport.calls(LIST)

beforeEach(() => {
  // The clock is faked before the page mounts, so the delays the page starts later run on it and
  // move only when a test advances them.
  vi.useFakeTimers({ now: new Date(2027, 0, 3, 10, 0, 0) })
})

async function open(url = '/pages/order/order?state=0'): Promise<MountedApp & { pane(i: number): HTMLElement; scroll(i: number): Promise<void> }> {
  const app = await mountApp(url)
  await flushPromises()
  // Queried afresh at each call, since rendering may replace elements. The index is that of the
  // tab, whether or not the tab is the shown one.
  const pane = (i: number) => app.top().querySelectorAll<HTMLElement>('.order-pane')[i]
  const scroll = async (i: number) => {
    // No scroll position is set: the bare event is enough for the page to act as if the bottom had
    // been reached.
    pane(i).dispatchEvent(new Event('scroll'))
    await flushPromises()
  }
  return { ...app, pane, scroll }
}

/**
 * Gives null when no footer is drawn at all, which the tests keep apart from a footer in the state
 * "more" or "noMore".
 */
const footer = (pane: HTMLElement) => pane.querySelector<HTMLElement>('.load-more')?.dataset.status ?? null
const titles = (pane: HTMLElement) => Array.from(pane.querySelectorAll('.order-card__title')).map((t) => t.textContent)
const tabLabels = (app: MountedApp) => app.top().querySelectorAll<HTMLElement>('.van-tab')

describe('my orders: tabs and paging', () => {
  it('opens on the tab of its state and asks for page 1 with that filter', async () => {
    transport.on(LIST, answer(rows(2)))
    const app = await open('/pages/order/order?state=2')
    expect(Array.from(tabLabels(app)).map((t) => t.textContent?.trim())).toEqual(['全部', '待确认', '待收货', '已完成'])
    expect(app.top().querySelector('.van-tab.current')?.textContent?.trim()).toBe('待收货')
    expect(listCalls().map((c) => c.body)).toEqual([{ currentPage: 1, data: { status: 2 }, pageSize: 10, appInfo: {} }])
    // toEqual ignores key order, so the order of the body's keys is pinned separately through
    // their serialised list.
    expect(JSON.stringify(Object.keys(listCalls()[0].body))).toBe('["currentPage","data","pageSize","appInfo"]')
    expect(titles(app.pane(2))).toEqual(['商品1', '商品2'])
  })

  it.each([
    ['no state', '/pages/order/order'],
    ['a state out of range', '/pages/order/order?state=9'],
  ])('%s: the first tab, with an empty filter', async (_n, url) => {
    transport.on(LIST, answer([]))
    await open(url)
    // Comparing the whole list also proves that one request went out, not just that the filter was
    // empty.
    expect(listCalls().map(filterOf)).toEqual([{}])
  })

  // Ten rows equal the page size, so the client can't know yet whether more exist; the empty
  // second page is what settles it.
  it('a full first page leaves "more"; the bottom asks page 2; an empty page 2 keeps the rows and ends in "noMore"', async () => {
    transport.once(LIST, answer(rows(10)))
    transport.once(LIST, answer([]))
    const app = await open()
    expect(footer(app.pane(0))).toBe('more')
    await app.scroll(0)
    expect(listCalls().map((c) => c.body.currentPage)).toEqual([1, 2])
    expect(titles(app.pane(0))).toHaveLength(10)
    expect(footer(app.pane(0))).toBe('noMore')
    // A scroll in the state "noMore" must not reach the transport, so the count stays at two.
    await app.scroll(0)
    expect(listCalls()).toHaveLength(2)
  })

  it('appends a second full page and moves the page number on', async () => {
    transport.once(LIST, answer(rows(10)))
    transport.once(LIST, answer(rows(10, 11)))
    transport.once(LIST, answer(rows(3, 21)))
    const app = await open()
    await app.scroll(0)
    await app.scroll(0)
    expect(listCalls().map((c) => c.body.currentPage)).toEqual([1, 2, 3])
    // 10 + 10 + 3 rows, so the last one sits at index 22 and is titled 商品23.
    expect(titles(app.pane(0))).toHaveLength(23)
    expect(titles(app.pane(0))[22]).toBe('商品23')
  })

  it('asks nothing more while a page is out', async () => {
    let release: (r: Reply) => void = () => {}
    transport.once(LIST, answer(rows(10)))
    // release gets its real value when the transport runs this handler, that is during the scroll
    // below. Calling it earlier would hit the empty placeholder and leave the request hanging.
    transport.once(LIST, () => new Promise<Reply>((r) => (release = r)))
    const app = await open()
    await app.scroll(0)
    expect(footer(app.pane(0))).toBe('loading')
    // The footer reads "loading" at this point, and that state is what holds the second request
    // back.
    await app.scroll(0)
    expect(listCalls()).toHaveLength(2)
    release(answer([]))
    await flushPromises()
    expect(footer(app.pane(0))).toBe('noMore')
  })

  // Columns after the name: the reply, the footer state (null for no footer), whether the empty
  // notice shows, and the number of requests counted after one further scroll.
  it.each([
    // a short page ends the tab; a refusal leaves "more", so the next scroll asks again
    ['9 rows', answer(rows(9)), 'noMore', false, 1],
    ['0 rows', answer([]), null, true, 1],
    ['a refusal', refuse(1, '系统繁忙'), null, true, 2],
  ])('a first page of %s', async (_n, reply, status, empty, asked) => {
    transport.once(LIST, reply)
    // Serves the repeated request after a refusal. In the other two cases a request reaching it
    // would raise the count above 1 and fail the test.
    transport.on(LIST, answer(rows(1, 50)))
    const app = await open()
    expect(footer(app.pane(0))).toBe(status)
    expect(!!app.pane(0).querySelector('.empty-records')).toBe(empty)
    if (empty) expect(app.pane(0).querySelector('.empty-records__btn')?.textContent).toBe('立即抢购')
    await app.scroll(0)
    expect(listCalls()).toHaveLength(asked)
  })

  // The two failures differ in what they leave behind. After a transport failure the tab still
  // counts as unloaded, so the footer stays and no empty notice appears; a refusal is an answer,
  // so the tab counts as loaded and empty.
  it('a refusal toasts its message; a transport failure toasts "网络错误" and leaves the tab unloaded', async () => {
    transport.once(LIST, 'fail')
    transport.once(LIST, refuse(1, '请稍后'))
    const app = await open()
    expect(feedback.lastToast()).toEqual({ title: '网络错误', icon: 'none', duration: 3000 })
    expect(footer(app.pane(0))).toBe('more')
    expect(app.pane(0).querySelector('.empty-records')).toBeNull()
    // The first request failed in transport, so this scroll sends the second one, which meets the
    // refusal.
    await app.scroll(0)
    expect(feedback.lastToast()).toEqual({ title: '请稍后', icon: 'none', duration: 3000 })
    expect(app.pane(0).querySelector('.empty-records')).not.toBeNull()
  })

  it('the empty-list button switches to the scene list', async () => {
    transport.on(LIST, answer([]))
    const app = await open()
    app.pane(0).querySelector<HTMLElement>('.empty-records__btn')!.click()
    await flushPromises()
    expect(app.top().dataset.route).toBe('pages/session/primarys')
  })

  it('loads a tab at its first selection only', async () => {
    // Titles encode the filter: status 3 starts at 300, while the all-orders tab has no status and
    // starts at 0.
    transport.on(LIST, (r) => answer(rows(2, (filterOf(r).status ?? 0) * 100)))
    const app = await open()
    tabLabels(app)[3].click()
    await flushPromises()
    expect(titles(app.pane(3))).toEqual(['商品300', '商品301'])
    tabLabels(app)[0].click()
    await flushPromises()
    tabLabels(app)[3].click()
    await flushPromises()
    // Four selections in total, counting the opening one, but two requests: going back to a loaded
    // tab shows the rows it already holds.
    expect(listCalls().map(filterOf)).toEqual([{}, { status: 3 }])
  })
})

describe('my orders: cards', () => {
  // cardKind compares with strict equality, so the text statuses can pass only if they have become
  // numbers before it sees them. A null button means that the card draws none.
  it.each([
    [0, 'pic-daiqueren.png', '去确认'],
    ['0', 'pic-daiqueren.png', '去确认'],
    [1, 'pic-sh.png', '确认收货'],
    ['2', 'pic-sh.png', '确认收货'],
    ['3', 'pic-end.png', null],
  ])('status %j: badge %s, button %s', async (status, badge, button) => {
    transport.on(LIST, answer([row(1, status)]))
    const app = await open()
    const card = app.pane(0).querySelector<HTMLElement>('.order-card')!
    // BADGES holds paths without a leading slash; the rendered source has one.
    expect(card.querySelector('.order-card__badge')?.getAttribute('src')).toBe('/static/img/error/' + badge)
    expect(card.querySelector('.order-card__btn')?.textContent?.trim() ?? null).toBe(button)
  })

  it('shows the product, the struck market price, the order time and the start as sent', async () => {
    // The first row has no creation time and must show an empty text rather than a date made from
    // null.
    transport.on(LIST, answer([{ ...row(1), createTime: null as unknown as undefined }, row(2)]))
    const app = await open()
    const [a, b] = Array.from(app.pane(0).querySelectorAll<HTMLElement>('.order-card'))
    expect(b.querySelector('.order-card__price s')?.textContent).toBe('¥1999')
    expect(b.querySelector('.order-card__price')?.textContent).toBe('市场价¥1999')
    expect(b.querySelector('.order-card__time')?.textContent).toBe('2027-01-02 09:05:07')
    expect(b.querySelector('.order-card__start')?.textContent).toBe('01-02 08:00开抢')
    expect(a.querySelector('.order-card__time')?.textContent).toBe('')
  })

  // The two destinations take different keys: the confirmation is opened by period id, the details
  // by order number.
  it.each([
    ['an order to confirm opens the confirmation', '0', 'pages/order/affirm', { periodId: 'p1' }],
    ['a completed order opens the details', '3', 'pages/order/details', { orderNo: 'O1' }],
    ['an order awaiting receipt opens the details', 1, 'pages/order/details', { orderNo: 'O1' }],
  ])('a card tap: %s', async (_n, status, route, query) => {
    transport.on(LIST, answer([row(1, status)]))
    const app = await open()
    app.pane(0).querySelector<HTMLElement>('.order-card')!.click()
    await flushPromises()
    expect(app.top().dataset.route).toBe(route)
    expect(topPage()?.options).toEqual(query)
  })

  it('"去确认" opens the confirmation by itself, not also the card', async () => {
    transport.on(LIST, answer([row(1, 0)]))
    const app = await open()
    app.pane(0).querySelector<HTMLElement>('.order-card__btn')!.click()
    await flushPromises()
    expect(app.top().dataset.route).toBe('pages/order/affirm')
    // This step gives the test its force. Had the tap also reached the card, two confirmation
    // pages would be stacked, and going back once would still show a confirmation instead of the
    // list.
    await navigateBack(1)
    await flushPromises()
    expect(app.top().dataset.route).toBe('pages/order/order')
  })
})

describe('my orders: receipt confirmation', () => {
  async function openDialog(status: number | string = '2') {
    // A standing reply, since the reload after a confirmed receipt asks the same path again.
    transport.on(LIST, answer([row(1, status)]))
    const app = await open('/pages/order/order?state=2')
    const dialog = () => {
      const el = app.top().querySelector<HTMLElement>('.receipt')
      // An element that is absent and one hidden by its display style both count as closed.
      return { open: !!el && el.style.display !== 'none', text: el?.textContent ?? '' }
    }
    app.pane(2).querySelector<HTMLElement>('.order-card__btn')!.click()
    // Brackets DIALOG_OPEN_DELAY: still closed at 99 ms, open at 100 ms.
    await vi.advanceTimersByTimeAsync(99)
    expect(dialog().open).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(dialog().open).toBe(true)
    expect(dialog().text).toContain('是否确认收货？')
    expect(app.top().dataset.route).toBe('pages/order/order')
    const press = async (sel: string) => {
      app.top().querySelector<HTMLElement>(sel)!.click()
      await flushPromises()
    }
    return { app, dialog, press }
  }

  it('sends the order number and the period number under periodId, toasts "操作成功" and reloads 1200 ms later', async () => {
    transport.on(RECEIPT, ok(null))
    const { dialog, press } = await openDialog()
    await press('.receipt__confirm')
    // The value under periodId is the row's periodNo, 20271, and not its periodId, p1. Swapping
    // them would change the request without any type error, as both are text.
    expect(transport.calls(RECEIPT).map((c) => c.body)).toEqual([{ orderNo: 'O1', periodId: '20271', appInfo: {} }])
    expect(JSON.stringify(Object.keys(transport.calls(RECEIPT)[0].body))).toBe('["orderNo","periodId","appInfo"]')
    expect(dialog().open).toBe(false)
    expect(feedback.lastToast()).toEqual({ title: '操作成功', icon: 'none' })
    // Brackets REFRESH_AFTER_RECEIPT: at 1199 ms there is still just the opening request, and at
    // 1200 ms the second asks page 1 with the same filter.
    await vi.advanceTimersByTimeAsync(1199)
    expect(listCalls()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(listCalls().map((c) => [c.body.currentPage, filterOf(c)])).toEqual([[1, { status: 2 }], [1, { status: 2 }]])
  })

  it.each([
    ['a refusal', refuse(1, '订单状态已变更'), '订单状态已变更'],
    ['a transport failure', 'fail' as const, '网络错误'],
  ])('%s toasts, keeps the dialog open and reloads nothing', async (_n, reply, toast) => {
    transport.on(RECEIPT, reply)
    const { dialog, press } = await openDialog()
    await press('.receipt__confirm')
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    expect(dialog().open).toBe(true)
    // Well past the 1200 ms of a successful confirmation, so a reload scheduled by mistake would
    // have been counted.
    await vi.advanceTimersByTimeAsync(5000)
    expect(listCalls()).toHaveLength(1)
  })

  it('a second "确认" while the first is unanswered sends nothing more', async () => {
    let release: (r: Reply) => void = () => {}
    transport.once(RECEIPT, () => new Promise<Reply>((r) => (release = r)))
    const { press } = await openDialog()
    await press('.receipt__confirm')
    // The dialog stays open until the reply arrives, so the button can still be tapped; the
    // confirming flag drops this tap.
    await press('.receipt__confirm')
    expect(transport.calls(RECEIPT)).toHaveLength(1)
    release(ok(null))
    await flushPromises()
    expect(feedback.lastToast()?.title).toBe('操作成功')
  })

  // The mask is the .receipt element itself, the same one dialog() measures. Status 1 is used
  // here, which shows that both receiving statuses lead to the dialog.
  it.each([['取消', '.receipt__cancel'], ['the mask', '.receipt']])('%s closes the dialog without a request', async (_n, sel) => {
    const { dialog, press } = await openDialog(1)
    await press(sel)
    expect(dialog().open).toBe(false)
    expect(transport.calls(RECEIPT)).toHaveLength(0)
  })

  it('a tap inside the box does not close it', async () => {
    const { dialog, press } = await openDialog()
    // The text lies inside the mask element, so its click would close the dialog if it were
    // handled there like a tap on the mask.
    await press('.receipt__text')
    expect(dialog().open).toBe(true)
  })
})

describe('my orders: later shows', () => {
  it('the first show does not refresh; a return refreshes the shown tab from page 1 and the others when next selected', async () => {
    transport.once(LIST, answer(rows(10)))
    transport.once(LIST, answer(rows(2, 300)))
    // Takes over once the two queued pages are used up, and names the filter in the title: 商品900
    // for all orders, 商品903 for status 3.
    transport.on(LIST, (r) => answer(rows(1, 900 + (filterOf(r).status ?? 0))))
    const app = await open()
    await app.scroll(0) // page 2 of all orders
    tabLabels(app)[3].click()
    await flushPromises()
    expect(listCalls()).toHaveLength(3)
    app.pane(3).querySelector<HTMLElement>('.order-card')!.click()
    await flushPromises()
    await navigateBack(1)
    await flushPromises()
    expect(listCalls().slice(3).map((c) => [c.body.currentPage, filterOf(c)])).toEqual([[1, { status: 3 }]])
    expect(titles(app.pane(3))).toEqual(['商品903'])
    // A refresh replaces all four tabs, so the rows loaded earlier here, two pages of them, are
    // gone until the tab is selected again.
    expect(titles(app.pane(0))).toEqual([])
    tabLabels(app)[0].click()
    await flushPromises()
    expect(listCalls().slice(4).map((c) => [c.body.currentPage, filterOf(c)])).toEqual([[1, {}]])
    expect(titles(app.pane(0))).toEqual(['商品900'])
  })

  it('without any list reply so far, a return does not refresh', async () => {
    // A return refreshes once isFirstLoad has been cleared, which happens in onAnswer. A transport
    // failure doesn't get that far, so the one request counted is the opening one.
    transport.on(LIST, 'fail')
    await open()
    await navigateTo('/pages/order/details?orderNo=O1')
    await navigateBack(1)
    await flushPromises()
    expect(listCalls()).toHaveLength(1)
  })

  it('a late reply of a replaced tab changes nothing shown', async () => {
    let release: (r: Reply) => void = () => {}
    transport.once(LIST, answer(rows(10)))
    transport.once(LIST, () => new Promise<Reply>((r) => (release = r)))
    transport.on(LIST, answer(rows(1, 700)))
    const app = await open()
    await app.scroll(0) // page 2 out
    app.pane(0).querySelector<HTMLElement>('.order-card')!.click()
    await flushPromises()
    await navigateBack(1)
    await flushPromises()
    expect(titles(app.pane(0))).toEqual(['商品700'])
    // The reply belongs to a tab object that the refresh has replaced. Its ten rows must neither
    // be appended to 商品700 nor turn the footer back to "more".
    release(answer(rows(10, 11)))
    await flushPromises()
    expect(titles(app.pane(0))).toEqual(['商品700'])
    expect(footer(app.pane(0))).toBe('noMore')
  })
})
