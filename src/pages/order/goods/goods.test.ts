import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../../testing/mountApp'
import { feedback, ok, refuse, transport, type Reply } from '../../../testing/doubles'
import { stubPages } from '../../../testing/pageStubs'
import { getCurrentPages } from '../../../platform/runtime'
import CountdownTimer from '../../../platform/controls/CountdownTimer.vue'
import type { MyGuess } from '../../../common/types/snapBuy'

const LIST = 'guess/myGuessList'
const T0 = new Date(2027, 0, 1, 12, 0, 0).getTime()

function guess(over: Partial<MyGuess> = {}, k = 1): MyGuess {
  return {
    periodId: String(k), executeStatus: 3, guessStartTime: T0 - 600000, guessEndTime: T0 - 300000,
    img: 'x.png', title: '商品' + k, lastAvgPrice: 12.5, biddingTimes: 2, backPointNum: 0, isWin: '0', ...over,
  }
}
const many = (n: number, from = 1) => Array.from({ length: n }, (_, k) => guess({}, from + k))
const answer = (data: MyGuess[]) => ok({ data }, { timestamp: Date.now() })

let loads: Record<string, Array<Record<string, string>>>
beforeEach(() => {
  vi.useFakeTimers({ now: T0 })
  loads = stubPages('pages/product/detail', 'pages/session/primarys')
})

type Opened = MountedApp & { pane(i?: number): HTMLElement; scroll(): Promise<void>; cards(i?: number): HTMLElement[] }
async function open(query = ''): Promise<Opened> {
  const app = await mountApp('/pages/order/goods' + query)
  await flushPromises()
  const host = () => document.querySelector<HTMLElement>('section.page-host[data-route="pages/order/goods"]')!
  const pane = (i?: number) => host().querySelector<HTMLElement>(`.snap-pane[data-tab="${i ?? activeIndex(host())}"]`)!
  return {
    ...app,
    pane,
    cards: (i?: number) => Array.from(pane(i).querySelectorAll<HTMLElement>('.snap-card')),
    async scroll() {
      pane().dispatchEvent(new Event('scroll'))
      await flushPromises()
    },
  }
}
const activeIndex = (root: MountedApp | HTMLElement) => Array.from(('top' in root ? root.top() : root).querySelectorAll('.van-tab')).findIndex((t) => t.classList.contains('current'))
const footer = (pane: HTMLElement) => pane.querySelector<HTMLElement>('.load-more')?.dataset.status ?? null
const text = (el: Element | null | undefined, sel: string) => el?.querySelector(sel)?.textContent?.replace(/\s+/g, '') ?? null
const badge = (card: HTMLElement) => card.querySelector('.snap-card__badge')!.getAttribute('src')
const timers = (app: MountedApp) => app.wrapper.findAllComponents(CountdownTimer)

describe('opening a tab', () => {
  it.each([
    ['?state=2', 2, { status: 2 }],
    ['?state=1', 1, { status: 1 }],
    ['?state=3', 3, { status: 3 }],
    ['?state=0', 0, {}],
    ['', 0, {}],
    ['?state=7', 0, {}],
    ['?state=abc', 0, {}],
  ])('%s opens tab %i and sends %o', async (query, index, filter) => {
    transport.on(LIST, answer([]))
    const app = await open(query)
    expect(activeIndex(app)).toBe(index)
    const [call] = transport.calls(LIST)
    expect(call.body).toEqual({ currentPage: 1, data: filter, pageSize: 10, appInfo: {} })
    expect(Object.keys(call.body)).toEqual(['currentPage', 'data', 'pageSize', 'appInfo'])
  })

  it('an empty first page shows the picture and "立即抢购", which switches to the scene list', async () => {
    transport.on(LIST, answer([]))
    const app = await open()
    expect(app.pane().querySelector('img.empty-records__picture')?.getAttribute('src')).toBe('/static/img/error/pic-zanwujilu-n.png')
    app.pane().querySelector<HTMLElement>('.empty-records__btn')!.click()
    await flushPromises()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/session/primarys'])
  })

  it('a refusal toasts its text and counts as loaded: the empty state', async () => {
    transport.on(LIST, refuse(1, '请稍后再试'))
    const app = await open()
    expect(feedback.lastToast()).toEqual({ title: '请稍后再试', icon: 'none', duration: 3000 })
    expect(app.pane().querySelector('.empty-records__btn')).not.toBeNull()
  })

  it('a transport failure leaves only the footer, back at "more", and the next scroll asks again', async () => {
    transport.once(LIST, 'fail')
    transport.on(LIST, answer(many(2)))
    const app = await open()
    expect(feedback.lastToast()).toEqual({ title: '网络错误', icon: 'none', duration: 3000 })
    expect(footer(app.pane())).toBe('more')
    expect(app.cards()).toHaveLength(0)
    await app.scroll()
    expect(transport.calls(LIST).map((c) => c.body.currentPage)).toEqual([1, 1])
    expect(app.cards()).toHaveLength(2)
  })
})

describe('paging and tabs', () => {
  it('10 rows leave "more" and a scroll appends page 2; fewer end in "noMore"', async () => {
    transport.once(LIST, answer(many(10)))
    transport.once(LIST, answer(many(3, 11)))
    const app = await open()
    expect(footer(app.pane())).toBe('more')
    await app.scroll()
    expect(transport.calls(LIST).map((c) => c.body.currentPage)).toEqual([1, 2])
    expect(app.cards()).toHaveLength(13)
    expect(footer(app.pane())).toBe('noMore')
    await app.scroll()
    expect(transport.calls(LIST)).toHaveLength(2)
  })

  it('a tab loads the first time it is shown; back on a loaded tab nothing is asked', async () => {
    transport.on(LIST, (r) => answer(many(1, Number((r.body.data as { status?: number }).status ?? 0) * 100)))
    const app = await open()
    const tabs = () => app.top().querySelectorAll<HTMLElement>('.van-tab')
    tabs()[0].click()
    await flushPromises()
    expect(transport.calls(LIST)).toHaveLength(1)
    tabs()[2].click()
    await flushPromises()
    expect(app.pane(2).textContent).toContain('商品200')
    tabs()[0].click()
    await flushPromises()
    tabs()[2].click()
    await flushPromises()
    expect(transport.calls(LIST).map((c) => c.body.data)).toEqual([{}, { status: 2 }])
  })
})

describe('a card', () => {
  it.each([
    ['won', { isWin: '1' }, '已抢中', '最终均价¥12.5', '已出价2次', 'pic-over.png', '抢购下期'],
    ['a win given as the number 1 is no win', { isWin: 1 as unknown as string, backPointNum: 6 }, '未抢中', '最终均价¥12.5', '已出价2次返还6豆', 'pic-over.png', '抢购下期'],
    ['no bid count, no returned beans', { biddingTimes: undefined, backPointNum: undefined }, '未抢中', '最终均价¥12.5', '已出价0次', 'pic-over.png', '抢购下期'],
    ['an unknown state reads as ended, with the current label', { executeStatus: 0 }, '未抢中', '当前均价¥12.5', '已出价2次', 'pic-over.png', '抢购下期'],
    ['running', { executeStatus: 1, guessEndTime: T0 + 3723000 }, '距结束', '当前均价¥12.5', '已出价2次', 'pic-qianggouzhong.png', '出价抢购'],
    ['confirming', { executeStatus: 2 }, '结果确认中，请稍候…', '当前均价¥12.5', '已出价2次', 'pic-daiqueren.png', '抢购下期'],
  ])('%s', async (_n, over, status, price, count, pic, button) => {
    transport.on(LIST, answer([guess(over)]))
    const app = await open()
    const [card] = app.cards()
    expect(text(card, '.snap-card__tips') ?? text(card, '.snap-card__outcome')).toBe(status)
    expect(text(card, '.snap-card__price')).toBe(price)
    expect(text(card, '.snap-card__count')).toBe(count)
    expect(badge(card)).toBe('/static/img/footer/' + pic)
    expect(text(card, '.snap-card__btn')).toBe(button)
    expect(text(card, '.snap-card__time')).toBe('2027-01-0111:50:00')
  })

  it('a running card counts down to its end by the reply\'s time', async () => {
    transport.on(LIST, ok({ data: [guess({ executeStatus: 1, guessEndTime: T0 + 3723000 })] }, { timestamp: T0 - 2000 }))
    const app = await open()
    expect(timers(app)[0].props()).toMatchObject({ hour: 1, minute: 2, second: 5, showDay: false })
  })

  it('the card and "出价抢购" open the period; "抢购下期" opens the next period', async () => {
    transport.on(LIST, answer([guess({ executeStatus: 1, guessEndTime: T0 + 60000, periodId: '7' }, 7), guess({ periodId: '8' }, 8)]))
    transport.on('period/nextNewPeroid', ok({ id: '81' }))
    const app = await open()
    app.cards()[0].querySelector<HTMLElement>('.snap-card__btn')!.click()
    await flushPromises()
    app.cards()[0].click()
    await flushPromises()
    app.cards()[1].querySelector<HTMLElement>('.snap-card__btn')!.click()
    await flushPromises()
    expect(transport.calls('period/nextNewPeroid').map((c) => c.body)).toEqual([{ id: '8', appInfo: {} }])
    expect(loads['pages/product/detail']).toEqual([{ periodId: '7' }, { periodId: '7' }, { periodId: '81' }])
  })

  it.each([
    ['refused', refuse(1, '暂无下期') as Reply, '暂无下期'],
    ['failed', 'fail' as Reply, '网络错误'],
  ])('"抢购下期" %s: a toast and no navigation', async (_n, reply, toast) => {
    transport.on(LIST, answer([guess()]))
    transport.on('period/nextNewPeroid', reply)
    const app = await open()
    app.cards()[0].querySelector<HTMLElement>('.snap-card__btn')!.click()
    await flushPromises()
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    expect(loads['pages/product/detail']).toEqual([])
  })
})

describe('the result confirmation of a card', () => {
  it('running → closing at the end → confirming 1000 ms later → ended one second later → tabs reset and reload 3000 ms later', async () => {
    transport.once(LIST, answer([guess({ executeStatus: 1, guessEndTime: T0 + 5000 })]))
    transport.on(LIST, answer([guess({ isWin: '1' })]))
    const app = await open('?state=1')
    const card = () => app.cards()[0]
    await vi.advanceTimersByTimeAsync(4999)
    expect(text(card(), '.snap-card__tips')).toBe('距结束')
    await vi.advanceTimersByTimeAsync(1)
    // closing
    expect(text(card(), '.snap-card__tips')).toBe('结果确认中，请稍候…')
    expect(timers(app)).toHaveLength(0)
    expect(badge(card())).toBe('/static/img/footer/pic-qianggouzhong.png')
    expect(text(card(), '.snap-card__btn')).toBe('出价抢购')
    await vi.advanceTimersByTimeAsync(1000)
    // confirming: a hidden one-second countdown
    expect(badge(card())).toBe('/static/img/footer/pic-daiqueren.png')
    expect(text(card(), '.snap-card__btn')).toBe('抢购下期')
    expect(timers(app)).toHaveLength(1)
    expect(timers(app)[0].props()).toMatchObject({ hour: 0, minute: 0, second: 1 })
    expect((card().querySelector('.snap-card__timer') as HTMLElement).style.display).toBe('none')
    await vi.advanceTimersByTimeAsync(1000)
    // ended here, still awaiting the server's result
    expect(badge(card())).toBe('/static/img/footer/pic-over.png')
    expect(text(card(), '.snap-card__price')).toBe('最终均价¥12.5')
    expect(text(card(), '.snap-card__status')).toBe('结果确认中，请稍候…')
    expect(timers(app)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(2999)
    expect(transport.calls(LIST)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(transport.calls(LIST).map((c) => [c.body.currentPage, c.body.data])).toEqual([[1, { status: 1 }], [1, { status: 1 }]])
    expect(activeIndex(app)).toBe(1)
    expect(text(card(), '.snap-card__status')).toBe('已抢中')
  })

  it('a running row already past its end starts from one second', async () => {
    transport.once(LIST, answer([guess({ executeStatus: 1, guessEndTime: T0 - 5000 })]))
    const app = await open()
    expect(timers(app)[0].props()).toMatchObject({ hour: 0, minute: 0, second: 1 })
    await vi.advanceTimersByTimeAsync(999)
    expect(text(app.cards()[0], '.snap-card__tips')).toBe('距结束')
    await vi.advanceTimersByTimeAsync(1)
    expect(text(app.cards()[0], '.snap-card__tips')).toBe('结果确认中，请稍候…')
  })

  it('a row the server still reports as confirming reloads 4000 ms after every load; the reset forgets the other tabs', async () => {
    const times: number[] = []
    transport.on(LIST, (r) => {
      times.push(Date.now() - T0)
      return answer((r.body.data as { status?: number }).status ? [] : [guess({ executeStatus: 2 })])
    })
    const app = await open('?state=2')
    await vi.advanceTimersByTimeAsync(100) // the tab strip settles on its first tab
    app.top().querySelectorAll<HTMLElement>('.van-tab')[0].click()
    await flushPromises()
    expect(times).toEqual([0, 100])
    await vi.advanceTimersByTimeAsync(8000)
    expect(times).toEqual([0, 100, 4100, 8100])
    expect(transport.calls(LIST).map((c) => c.body.data)).toEqual([{ status: 2 }, {}, {}, {}])
    // the reset dropped the loaded "已抢中" tab: showing it asks again
    app.top().querySelectorAll<HTMLElement>('.van-tab')[2].click()
    await flushPromises()
    expect(transport.calls(LIST).at(-1)!.body.data).toEqual({ status: 2 })
  })
})
