/*
 * Mounts the two bid tables of one period, the user's own bids and those of all users, and
 * compares their cells and requests with scripted replies. The own list loads once with a large
 * page size, while the full list grows at each reach-bottom until an empty page arrives. Replies
 * are either queued one by one, so their order decides which request gets which page, or fixed for
 * a whole test. The last group covers the tip that explains the price difference, whose opening
 * and closing depend on the fake clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../../testing/mountApp'
import { feedback, ok, refuse, transport, type Reply } from '../../../testing/doubles'
import { topPage } from '../../../platform/runtime'
import { runReachBottom } from '../../../platform/runtime/instance'
import type { Guess } from '../../../common/types/guess'

const MINE = 'guess/queryMyPeriodGuess'
const ALL = 'period/panicBuyingRecord'
/**
 * Built from local date parts (month index 2 is March), so the expected text 03-05 09:07:03 holds
 * in whatever time zone the tests run.
 */
const AT = new Date(2027, 2, 5, 9, 7, 3).getTime()

/**
 * A complete losing bid; a test overrides just the fields it is about.
 */
const bid = (over: Partial<Guess> = {}): Guess => ({ guessPrices: 88.5, isWin: 0, subPrice: 1.25, createTime: AT, userName: '小鱼儿', ...over })
/**
 * Prices run from 1 to n, which makes the first row of a page recognisable as ¥1.
 */
const bids = (n: number) => Array.from({ length: n }, (_, k) => bid({ guessPrices: k + 1 }))
/**
 * The total of 99 is larger than the number of rows sent in these tests, so a list can't reach it
 * and the paging has to end for another reason.
 */
const page = (rows: Guess[]) => ok({ data: rows, totalCount: 99 })

beforeEach(() => {
  vi.useFakeTimers({ now: AT })
})

async function open(route: 'wdyc' | 'allyc') {
  const app = await mountApp(`/pages/product/${route}?periodId=42`)
  // Lets the first reply arrive and render before a test reads the table.
  await flushPromises()
  // Selects the page by its route, so the cells of another mounted page can't slip in.
  const host = () => document.querySelector<HTMLElement>(`section.page-host[data-route="pages/product/${route}"]`)!
  // Includes the header row at index 0, which is why the expected lengths below are written as 1
  // plus the number of bids.
  const cells = () => Array.from(host().querySelectorAll('tr')).map((tr) => Array.from(tr.children).map((td) => td.textContent?.trim() ?? ''))
  return { ...app, host, cells }
}
async function reachBottom() {
  // Calls the runtime's reach-bottom entry directly, as no real scrolling takes place in the test
  // document.
  runReachBottom(topPage()!)
  await flushPromises()
}

describe('my bids', () => {
  it('asks once for up to 1000 bids of the period and shows each row', async () => {
    // Three rows for three display cases: a winner, a numeric difference of 0 without a time, and
    // a difference that comes as the text 0.00. The number 0 is shown as two dashes, whereas the
    // text is shown as it came.
    transport.on(MINE, page([bid({ isWin: 1 }), bid({ subPrice: 0, createTime: undefined as unknown as number }), bid({ subPrice: '0.00' })]))
    const app = await open('wdyc')
    expect(transport.calls(MINE).map((c) => c.body)).toEqual([{ currentPage: 1, data: { id: '42' }, pageSize: 1000, appInfo: {} }])
    // The deep comparison above ignores key order, so the order of the body's keys is checked
    // separately.
    expect(Object.keys(transport.calls(MINE)[0].body)).toEqual(['currentPage', 'data', 'pageSize', 'appInfo'])
    expect(app.cells()).toEqual([
      ['', '出价', '差价', '时间'],
      ['', '¥88.5', '1.25', '03-05 09:07:03'],
      ['', '¥88.5', '--', ''],
      ['', '¥88.5', '0.00', '03-05 09:07:03'],
    ])
    const rows = app.host().querySelectorAll('tbody tr')
    expect(rows[0].classList.contains('isWin')).toBe(true)
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('/static/img/temp/dianzan.png')
    expect(rows[1].classList.contains('isWin')).toBe(false)
    expect(rows[1].querySelector('img')).toBeNull()
    // The own list doesn't page: reaching the bottom must not send a second request.
    await reachBottom()
    expect(transport.calls(MINE)).toHaveLength(1)
  })

  // Here the reply has no data field at all, which counts as an empty list and not as an error,
  // hence no toast.
  it('a success without a page record shows the rows found, none', async () => {
    transport.on(MINE, { code: 0, msg: '', timestamp: 1 })
    const app = await open('wdyc')
    expect(app.cells()).toEqual([['', '出价', '差价', '时间']])
    expect(feedback.toasts()).toEqual([])
  })

  it('rows that are no records are dropped; true is no winner, only 1 and "1" are', async () => {
    // Five entries go in and two rows come out: null, a text and a number are dropped. A winner
    // flag of true keeps its row but isn't highlighted.
    transport.on(MINE, ok({ data: [null, 'x', 7, bid({ isWin: true as unknown as number }), bid({ isWin: 1 })] }))
    const app = await open('wdyc')
    const rows = app.host().querySelectorAll('tbody tr')
    expect(Array.from(rows).map((r) => r.classList.contains('isWin'))).toEqual([false, true])
  })

  it('a user without bids sees only the header row', async () => {
    transport.on(MINE, page([]))
    const app = await open('wdyc')
    expect(app.cells()).toEqual([['', '出价', '差价', '时间']])
  })

  it.each([
    ['refused', refuse(1, '期号不存在') as Reply, '期号不存在'],
    ['failed', 'fail' as Reply, '网络错误'],
  ])('%s: a toast and an empty list', async (_n, reply, toast) => {
    transport.on(MINE, reply)
    const app = await open('wdyc')
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    // The header row alone remains.
    expect(app.cells()).toHaveLength(1)
  })
})

describe('all bids', () => {
  // The short page of 12 doesn't end the paging; the empty third page does. Opening sends request
  // 1, the first two reach-bottoms send 2 and 3, and the last one sends nothing, leaving 30 + 12 =
  // 42 rows.
  it('show the bidder and page 30 at a time until an empty page: 30, 12, 0 make three requests', async () => {
    transport.once(ALL, page(bids(30)))
    transport.once(ALL, page(bids(12)))
    transport.once(ALL, page([]))
    const app = await open('allyc')
    expect(app.cells()[0]).toEqual(['', '用户', '出价', '差价', '时间'])
    expect(app.cells()[1]).toEqual(['', '小鱼儿', '¥1', '1.25', '03-05 09:07:03'])
    await reachBottom()
    await reachBottom()
    await reachBottom()
    expect(transport.calls(ALL).map((c) => c.body)).toEqual([1, 2, 3].map((currentPage) => ({ currentPage, data: { id: '42' }, pageSize: 30, appInfo: {} })))
    expect(app.cells()).toHaveLength(1 + 42)
  })

  it('a success without a page record is an empty page: it ends the paging', async () => {
    transport.once(ALL, page(bids(30)))
    // Success without data at page 2: the next reach-bottom must not ask for page 3, and the 30
    // rows already loaded stay.
    transport.once(ALL, { code: 0, msg: '', timestamp: 1 })
    const app = await open('allyc')
    await reachBottom()
    await reachBottom()
    expect(transport.calls(ALL).map((c) => c.body.currentPage)).toEqual([1, 2])
    expect(app.cells()).toHaveLength(1 + 30)
  })

  // The page number moves on only after a success. Page 2 is refused and asked for again, giving
  // the sequence 1, 2, 2 and 30 + 1 rows; advancing early would skip a page of bids.
  it('a refused page is asked for again at the next reach-bottom', async () => {
    transport.once(ALL, page(bids(30)))
    transport.once(ALL, refuse(1, '稍后再试'))
    transport.once(ALL, page(bids(1)))
    const app = await open('allyc')
    await reachBottom()
    expect(feedback.lastToast()).toEqual({ title: '稍后再试', icon: 'none', duration: 3000 })
    await reachBottom()
    expect(transport.calls(ALL).map((c) => c.body.currentPage)).toEqual([1, 2, 2])
    expect(app.cells()).toHaveLength(1 + 31)
  })
})

describe('the difference tip', () => {
  it('opens 100 ms after a tap on the warning icon and closes by its button or the mask', async () => {
    transport.on(ALL, page(bids(1)))
    const app = await open('allyc')
    // Read afresh each time, since the tip's element is created on opening and removed on closing.
    const tip = () => app.host().querySelector<HTMLElement>('.tip')
    // a tap in the middle of the page with the tip closed does nothing
    app.host().querySelector<HTMLElement>('.bid-list')!.click()
    await vi.advanceTimersByTimeAsync(500)
    expect(tip()).toBeNull()
    app.host().querySelector<HTMLElement>('.bids__warn')!.click()
    // Still closed at 99 ms and open at 100 ms, which fixes the opening delay.
    await vi.advanceTimersByTimeAsync(99)
    expect(tip()).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(tip()?.textContent?.replace(/\s+/g, '')).toBe('什么是差价？差价=|我的出价-当前均价|例如我的出价为80，当前均价为100，则差价=|80-100|=20，差价越小，则抢购成功机率越大。我知道了')
    // A tap inside the box must not count as a tap on the mask around it.
    tip()!.querySelector<HTMLElement>('.tip__box')!.click()
    await flushPromises()
    expect(tip()).not.toBeNull()
    tip()!.querySelector<HTMLElement>('.tip__ok')!.click()
    // Gives the closing time to finish before the element is expected to be gone.
    await vi.advanceTimersByTimeAsync(400)
    expect(tip()).toBeNull()
    app.host().querySelector<HTMLElement>('.bids__warn')!.click()
    await vi.advanceTimersByTimeAsync(100)
    // The outer tip element is itself the mask, so clicking it directly closes the tip.
    tip()!.click()
    await vi.advanceTimersByTimeAsync(400)
    expect(tip()).toBeNull()
  })
})
