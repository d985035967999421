/*
 * Drives the period page through scripted replies and a fake clock, then reads the result from the
 * DOM, the page stack and the recorded requests. It covers how a win is decided and what the
 * bottom button says, the bid lists and latest deals, and the move to the next period. Replies
 * must be scripted before openDetail, because the load already sends requests. A reply given with
 * once answers the first request, and the one given with on answers those after it, which is how a
 * poll brings a new state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { feedback, ok, refuse, transport } from '../../../testing/doubles'
import { getCurrentPages, navigateBack, reloadTopPage } from '../../../platform/runtime'
import type { Guess } from '../../../common/types/guess'
import { isWinner } from './useRecords'
import { NOW, SEC, bid, click, settle, logIn, openDetail, period, periodReply, scriptQuiet, text } from '../../../testing/periodFixture'

// Tests here advance a fake clock, so the real one is put back before the next test starts.
afterEach(() => vi.useRealTimers())

/**
 * Writes the page stack as route plus the bare periodId, for example 'pages/product/detail?7'; a
 * page opened without a periodId is its route alone.
 */
const routes = () => getCurrentPages().map((p) => p.route + (p.options.periodId ? '?' + p.options.periodId : ''))

describe('isWinner', () => {
  // An empty winner must not match an empty or absent nickname, or a period with no winner yet
  // would count as won. A bid marked with 1 wins without any name match, and the number 123
  // matches the stored '123', so names are compared across types.
  it.each([
    ['the period names the stored nickname', 'A', 'A', [bid(1)], true],
    ['no winner yet and no nickname stored', '', '', [bid(1)], false],
    ['no winner yet and a nickname absent', '', undefined, [bid(1)], false],
    ['another winner', 'B', 'A', [bid(1)], false],
    ['one of my bids is marked as the winning one', '', undefined, [bid(1), bid(2, 1)], true],
    ['a nickname sent as a number', 123, '123', [bid(1)], true],
  ] as Array<[string, string | number, string | undefined, Guess[], boolean]>)('%s', (_, winner, nick, rows, won) => {
    expect(isWinner(winner, nick, rows)).toBe(won)
  })
})

describe('my bids and the result button', () => {
  it('sends no request without a login and offers the next period', async () => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    const app = await openDetail()
    // State 3 would otherwise need my bids for the button text, so zero calls shows that the
    // missing login is what holds the request back.
    expect(transport.calls('guess/queryMyPeriodGuess')).toHaveLength(0)
    expect(text(app, '.bottom-bar')).toBe('抢购下期')
  })

  // The columns are the stored nickname, the period's winner, my bids and the expected label. An
  // undefined nickname is not the same as an empty one: with bids and no mark, undefined falls
  // back to the plain next-period label, while '' reads as a lost purchase. In the last row the
  // mark on the bid decides the win although no nickname is stored.
  it.each([
    ['no bids', undefined, 'A', [], '抢购下期'],
    ['bids and no stored user', undefined, '', [bid(10)], '抢购下期'],
    ['bids, no winner yet and no nickname', '', '', [bid(10)], '抢购失败，抢购下期'],
    ['the stored nickname won', 'A', 'A', [bid(10)], '恭喜您抢购成功，去确认订单！'],
    ['someone else won', 'A', 'B', [bid(10)], '抢购失败，抢购下期'],
    ['a just-logged-in user whose bid is marked', undefined, 'A', [bid(10, 1)], '恭喜您抢购成功，去确认订单！'],
  ] as Array<[string, string | undefined, string, Guess[], string]>)('with %s the button reads its result', async (_, nick, winner, rows, label) => {
    logIn(nick)
    scriptQuiet()
    transport.on('guess/queryMyPeriodGuess', ok({ data: rows, totalCount: rows.length }))
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3, userName: winner }))
    const app = await openDetail()
    expect(transport.calls('guess/queryMyPeriodGuess')[0].body).toMatchObject({ currentPage: 1, data: { id: '7' }, pageSize: 10 })
    expect(text(app, '.bottom-bar')).toBe(label)
    // A page that opens in state 3 shows no popup even for a win; the popup needs a poll that
    // brings the win, as tested further down.
    expect(app.top().querySelector('.win')).toBeNull()
  })

  it('shows four of seven bids with the count and the winning badge', async () => {
    logIn('A')
    scriptQuiet()
    // The first argument of bid is its price and a second argument of 1 marks the winning bid, so
    // a single badge is expected among the four rows on show.
    const rows = [bid(11, 1), bid(12), bid(13), bid(14), bid(15), bid(16), bid(17)]
    transport.on('guess/queryMyPeriodGuess', ok({ data: rows, totalCount: 7 }))
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 1 }))
    const app = await openDetail()
    // The count is 7 although four rows are drawn, so it must not be taken from the visible rows.
    expect(text(app, '.records__more')).toBe('已出价7次')
    expect(Array.from(app.top().querySelectorAll('.records__price')).map((e) => e.textContent)).toEqual(['¥11', '¥12', '¥13', '¥14'])
    expect(app.top().querySelectorAll('.records__badge')).toHaveLength(1)
    await click(app, '.records__head')
    expect(routes().at(-1)).toBe('pages/product/wdyc?7')
  })

  it('keeps the result text when my bids are refused', async () => {
    logIn('A')
    scriptQuiet()
    transport.on('guess/queryMyPeriodGuess', refuse(1, '查询失败'))
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    const app = await openDetail()
    // Without my bids the result can't be told, so the button keeps its waiting text instead of
    // claiming a loss.
    expect(text(app, '.bottom-bar')).toBe('抢购结果获取中...')
    expect(feedback.lastToast()).toEqual({ title: '查询失败', icon: 'none', duration: 3000 })
  })

  it('opens the win popup when a poll brings the win, and my orders from it and from the button', async () => {
    logIn('A')
    scriptQuiet()
    transport.on('guess/queryMyPeriodGuess', ok({ data: [bid(10)], totalCount: 1 }))
    // The load gets state 2, in which stripFor returns the fixed countdown [0, 0, 1]; when that
    // runs out the page polls and receives state 3 with the win.
    transport.once('period/queryPeriodDetail', periodReply({ executeStatus: 2 }))
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3, userName: 'A', userGuessPrice: 10, subPrice: 0 }))
    const app = await openDetail()
    expect(app.top().querySelector('.win')).toBeNull()
    // Two seconds are enough for the short countdown of state 2 to end and the poll's reply to be
    // applied.
    await vi.advanceTimersByTimeAsync(2 * SEC)
    expect(text(app, '.win__text')).toBe('恭喜您抢购到无线蓝牙耳机')
    await click(app, '.win__confirm')
    expect(routes().at(-1)).toBe('pages/order/order')
    // Page options arrive as strings, hence '1' and not 1.
    expect(getCurrentPages().at(-1)!.options).toEqual({ state: '1' })
    await navigateBack()
    await flushPromises()
    expect(app.top().querySelector('.win')).not.toBeNull() // the button navigates without closing
    await click(app, '.win__close')
    expect(app.top().querySelector('.win')).toBeNull()
    // With the popup closed, the bottom button still leads a winner to the orders page.
    await click(app, '.bottom-bar__full')
    expect(routes().at(-1)).toBe('pages/order/order')
    // For a winner neither button may ask for the next period.
    expect(transport.calls('period/nextNewPeroid')).toHaveLength(0)
  })
})

describe('all bids and latest deals', () => {
  it('shows all bids only in state 3, at most four, with the total', async () => {
    scriptQuiet()
    // Five rows against a page size of 4 prove that the page cuts the list itself, and the total
    // of 31 must come from totalCount.
    const rows = [bid(1, 0, '小鱼儿'), bid(2, 1, '阿发'), bid(3, 0, '幸运草'), bid(4, 0, '追风少年'), bid(5, 0, 'x')]
    transport.on('period/panicBuyingRecord', ok({ data: rows, totalCount: 31 }))
    transport.once('period/queryPeriodDetail', periodReply({ executeStatus: 2 }))
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    const app = await openDetail()
    // In state 2 the list is neither requested nor drawn; text gives null because no .records
    // element exists.
    expect(transport.calls('period/panicBuyingRecord')).toHaveLength(0)
    expect(text(app, '.records')).toBeNull()
    await vi.advanceTimersByTimeAsync(2 * SEC)
    // The request goes out only after the poll has brought state 3.
    expect(transport.calls('period/panicBuyingRecord')[0].body).toMatchObject({ currentPage: 1, data: { id: '7' }, pageSize: 4 })
    expect(text(app, '.records__title')).toBe('全部出价31条')
    expect(Array.from(app.top().querySelectorAll('.records__name')).map((e) => e.textContent)).toEqual(['小鱼儿', '阿发', '幸运草', '追风少年'])
    await click(app, '.records__head')
    expect(routes().at(-1)).toBe('pages/product/allyc?7')
  })

  it('asks for the latest deals 1200 ms after the load and opens a deal over this page', async () => {
    scriptQuiet()
    transport.on('guess/newGuessResult', ok({ data: [
      { periodId: '3', img: 'a.png', title: 'a', periodLastPrice: 48.5, nickName: 'n', userGuessPrice: 48, subPrice: 0.5, biddingTimes: 9, endTime: NOW },
      { img: 'b.png', title: 'b', periodLastPrice: 12 } as never,
    ] }))
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    const app = await openDetail()
    // One millisecond short of the delay there must be no request, and the next millisecond sends
    // it, which pins the delay to exactly 1200 ms.
    await vi.advanceTimersByTimeAsync(1199)
    expect(transport.calls('guess/newGuessResult')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(transport.calls('guess/newGuessResult')[0].body).toEqual({ currentPage: 1, pageSize: 3, appInfo: {} })
    expect(Array.from(app.top().querySelectorAll('.deals__price')).map((e) => e.textContent)).toEqual(['¥48.5', '¥12'])
    const depth = getCurrentPages().length
    await click(app, '.deals__item')
    // One more page on the stack means the deal was opened on top, so going back returns here. The
    // next-period button behaves differently and replaces the page.
    expect(getCurrentPages()).toHaveLength(depth + 1)
    expect(routes().at(-1)).toBe('pages/product/detail?3')
    await navigateBack()
    await flushPromises()
    // This clicks the deal without a periodId, which leads to the list of deals instead of a
    // detail page.
    app.top().querySelectorAll<HTMLElement>('.deals__item')[1].click()
    await settle()
    expect(routes().at(-1)).toBe('pages/product/newlist')
  })

  // Both rule links share one class and are told apart by their order in the page, so swapping the
  // blocks breaks the first two rows.
  it.each([
    ['"详细规则"', (el: HTMLElement) => el.querySelectorAll<HTMLElement>('.block__link')[0], 'pages/product/playerRule', {}],
    ['"详细流程"', (el: HTMLElement) => el.querySelectorAll<HTMLElement>('.block__link')[1], 'pages/product/playerinfo', { type: 'playerinfo' }],
    ['the arrow of "最新成交"', (el: HTMLElement) => el.querySelector<HTMLElement>('.deals__head'), 'pages/product/newlist', { title: 'newlist' }],
  ])('%s opens its page', async (_, pick, route, options) => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    const app = await openDetail()
    pick(app.top())!.click()
    await settle()
    expect(getCurrentPages().at(-1)).toMatchObject({ route, options })
  })
})

describe('the next period', () => {
  it('replaces this page with the next period, keeping the stack depth', async () => {
    scriptQuiet()
    // The reply depends on the requested id: period 7 is over and offers the next one, while
    // period 8 is running. With one fixed reply the two pages could not be told apart.
    transport.on('period/queryPeriodDetail', (req) => ok(period({ executeStatus: req.body.id === '8' ? 1 : 3 }), { timestamp: Date.now() }))
    transport.on('period/nextNewPeroid', ok({ id: '8' }))
    const app = await openDetail()
    const depth = getCurrentPages().length
    await click(app, '.bottom-bar__full')
    await flushPromises()
    expect(transport.calls('period/nextNewPeroid')[0].body).toMatchObject({ id: '7' })
    // An unchanged depth together with the new route shows a replacement, so going back does not
    // land on the finished period.
    expect(getCurrentPages()).toHaveLength(depth)
    expect(routes().at(-1)).toBe('pages/product/detail?8')
    expect(transport.calls('period/queryPeriodDetail').at(-1)!.body).toMatchObject({ id: '8' })
    // the replaced page's timers ended with it: one watch report, for the new page
    await vi.advanceTimersByTimeAsync(5 * SEC)
    // Period 7 is missing from the reports because its page was replaced before its report fell
    // due.
    expect(transport.calls('period/watchNumber').map((c) => c.body.id)).toEqual(['8'])
  })

  // A refusal shows the server's own text. A success is not enough by itself: without a usable id,
  // whether the data is null or the id is empty, a fixed text is shown and the page stays where it
  // is.
  it.each([
    ['a refusal', refuse(1, '下一期即将开始'), '下一期即将开始'],
    ['a success without an id', ok(null), '下一期还未开始，请稍后再试'],
    ['a success with an empty id', ok({ id: '' }), '下一期还未开始，请稍后再试'],
  ])('stays after %s', async (_, reply, toast) => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    transport.on('period/nextNewPeroid', reply)
    const app = await openDetail()
    await click(app, '.bottom-bar__full')
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    expect(routes().at(-1)).toBe('pages/product/detail?7')
  })

  it('loads everything again when the load hook runs again', async () => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    await openDetail()
    // Three seconds cover the latest deals at 1200 ms and the winner list at 2000 ms, so the first
    // round is complete before the reload.
    await vi.advanceTimersByTimeAsync(3 * SEC)
    reloadTopPage()
    await vi.advanceTimersByTimeAsync(3 * SEC)
    // State 3 runs no countdown and so no poll, which makes the count exact: one request from each
    // load.
    expect(transport.calls('period/queryPeriodDetail')).toHaveLength(2)
    expect(transport.calls('guess/newGuessResult')).toHaveLength(2)
    expect(transport.calls('period/queryWinInfoLunbo')).toHaveLength(2)
  })
})
