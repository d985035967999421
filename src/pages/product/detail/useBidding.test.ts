/*
 * Runs useBidding inside a minimal page and checks the path of a bid from typed text to posted
 * request. The text is checked first, then the login, then the bean balance, and only then is the
 * bid sent; a stop at one stage must leave the later ones untouched. Expectations read the
 * recorded requests, the toasts, the top route and the shared state. The batch sheet's text
 * filter, delayed opening and random prices are tested at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../../testing/doubles'
import { registerPageComponent, topPage, usePageTimers } from '../../../platform/runtime'
import { setStorage } from '../../../common/storage'
import { useBidding, type Bidding } from './useBidding'

let bidding: Bidding
let reloads = 0
/**
 * Ten beans per price make costs easy to follow: two prices cost 20. The random range starts at 20
 * so that it can be told apart from the quick fill, which starts at 1.
 */
const page = reactive({ periodId: '7', periodData: { sceneConfig: { pointsNum: 10 } } as never, minRandomPrice: 20, maxRandomPrice: 30 })

/**
 * usePageTimers is called during a component's setup, so the composable is mounted in an empty
 * page and its result is handed out through the outer variable.
 */
const Harness = defineComponent({
  setup() {
    bidding = useBidding({ page, timers: usePageTimers(), reloadMyBids: () => void reloads++ })
    return () => h('div')
  },
})

async function open() {
  // The harness takes the route of the real detail page, so the flow can open the login or store
  // page over it.
  registerPageComponent('pages/product/detail', Harness)
  await mountApp('/pages/product/detail?periodId=7')
}

const bids = () => transport.calls('guess/guessPrice')
const route = () => topPage()?.route

beforeEach(async () => {
  // Fake time must be in place before the page opens, so that the delays under test run on the
  // fake clock.
  vi.useFakeTimers()
  reloads = 0
  setStorage('token', 'tok')
  // The default balance of 20 covers exactly two prices; tests that need another balance script
  // their own reply over it.
  transport.on('points/detail', ok({ points: 20, giftPoints: 0 }))
  transport.on('guess/guessPrice', ok(null))
  await open()
})

describe('the bid flow', () => {
  it('posts a single price unrounded with a fresh order number, then empties the input and reloads my bids 1500 ms later', async () => {
    bidding.state.numberPrice = '12.346'
    await bidding.userToPrice()
    bidding.state.numberPrice = ' 5abc'
    await bidding.userToPrice()
    // The balance is asked for again before the second bid, not remembered from the first.
    expect(transport.sent.map((r) => r.path)).toEqual(['points/detail', 'guess/guessPrice', 'points/detail', 'guess/guessPrice'])
    const [a, b] = bids().map((r) => r.body)
    expect(Object.keys(a).filter((k) => k !== 'appInfo')).toEqual(['guessPrices', 'outOrderNo', 'periodId'])
    expect(a).toMatchObject({ guessPrices: 12.346, periodId: '7' })
    // Leading space and trailing letters are dropped, so ' 5abc' is posted as the number 5.
    expect(b.guessPrices).toBe(5)
    for (const body of [a, b]) expect(body.outOrderNo).toMatch(/^[0-9a-f]{4}(-[0-9a-f]{4}){4}$/)
    // Two bids must not share an order number, even when they are sent at the same clock time.
    expect(a.outOrderNo).not.toBe(b.outOrderNo)
    expect(bids()[0].header.token).toBe('tok')
    expect(feedback.lastToast()).toEqual({ title: '出价成功', icon: 'success', duration: 1000 })
    expect(bidding.state.numberPrice).toBe('')
    await vi.advanceTimersByTimeAsync(1499)
    expect(reloads).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    // The clock stood still between the two bids, so both reloads fall due at the same 1500 ms.
    expect(reloads).toBe(2)
  })

  // Empty text, letters, zero and a negative number are all stopped before the balance request, so
  // nothing at all is sent.
  it.each([
    ['', 3000],
    ['abc', 3000],
    ['0', 3000],
    ['-3', 3000],
  ])('a single price %j sends nothing and asks for a positive number', async (text, duration) => {
    bidding.state.numberPrice = text
    await bidding.userToPrice()
    expect(transport.sent).toEqual([])
    expect(feedback.lastToast()).toEqual({ title: '请输入大于0的数字', icon: 'none', duration })
  })

  it('without a token sends nothing and opens the login page, the sheet staying open', async () => {
    setStorage('token', '')
    bidding.state.showPay = true
    bidding.state.textBatchPrice = '1,2'
    await bidding.batchToPrice()
    await flushPromises()
    // The token check comes before the balance request, so not even points/detail is called.
    expect(transport.sent).toEqual([])
    expect(route()).toBe('pages/login/login')
    expect(bidding.state.showPay).toBe(true)
  })

  // '1,,2' holds two prices, as the empty entry is skipped, and costs 2 × 10 = 20 beans. A balance
  // of 20 is just enough; 19 opens the store.
  it.each([
    ['a balance equal to the cost bids', 20, 'pages/product/detail', 1],
    ['one bean less opens the store', 19, 'pages/product/store', 0],
  ])('%s', async (_what, points, top, posted) => {
    transport.on('points/detail', ok({ points, giftPoints: 0 }))
    bidding.state.showPay = true
    bidding.state.textBatchPrice = '1,,2'
    await bidding.batchToPrice()
    await flushPromises()
    expect(route()).toBe(top)
    expect(bids()).toHaveLength(posted)
    // The sheet closes on both paths, before the store as well as after a bid.
    expect(bidding.state.showPay).toBe(false)
    if (posted) expect(bids()[0].body.guessPrices).toBe('1,2')
    else {
      expect(feedback.toasts()).toEqual([])
      // The typed prices survive the trip to the store, so the user need not enter them again.
      expect(bidding.state.textBatchPrice).toBe('1,,2')
    }
  })

  it('a balance refusal shows its text and counts as no beans', async () => {
    transport.on('points/detail', refuse(1, '余额查询失败'))
    bidding.state.numberPrice = '8'
    await bidding.userToPrice()
    await flushPromises()
    // Exactly one toast: the refusal text is shown and the move to the store adds none of its own.
    expect(feedback.toasts()).toEqual([{ title: '余额查询失败', icon: 'none', duration: 3000 }])
    expect(route()).toBe('pages/product/store')
    expect(bids()).toHaveLength(0)
  })

  it('a balance transport failure ends the flow silently', async () => {
    // Unlike a refusal, a failed transport is not read as zero beans, so the store must not open.
    transport.on('points/detail', 'fail')
    bidding.state.numberPrice = '8'
    await bidding.userToPrice()
    expect(feedback.toasts()).toEqual([])
    expect(bids()).toHaveLength(0)
    expect(route()).toBe('pages/product/detail')
  })

  it('a bid refusal closes the sheet and keeps the text', async () => {
    transport.on('guess/guessPrice', refuse(1, '出价不在范围内'))
    bidding.state.showPay = true
    bidding.state.textBatchPrice = '88.8'
    await bidding.batchToPrice()
    expect(feedback.lastToast()).toEqual({ title: '出价不在范围内', icon: 'none', duration: 3000 })
    expect(bidding.state).toMatchObject({ showPay: false, textBatchPrice: '88.8' })
    // Two seconds are past the 1500 ms reload delay, so a refused bid schedules no reload.
    await vi.advanceTimersByTimeAsync(2000)
    expect(reloads).toBe(0)
  })

  it('a bid transport failure keeps the sheet and both texts', async () => {
    transport.on('guess/guessPrice', 'fail')
    bidding.state.showPay = true
    bidding.state.numberPrice = '3'
    bidding.state.textBatchPrice = '88.8'
    await bidding.batchToPrice()
    // The loading mask is hidden before the toast is shown, which makes the toast the last event.
    expect(feedback.events.at(-2)).toEqual({ kind: 'hideLoading' })
    expect(feedback.lastToast()).toEqual({ title: '网络错误', icon: 'none', duration: 3000 })
    // The outcome of a failed transport is unknown to the page, so the sheet stays open with its
    // input, whereas a refusal closes it.
    expect(bidding.state).toMatchObject({ showPay: true, numberPrice: '3', textBatchPrice: '88.8' })
  })
})

describe('the batch sheet', () => {
  // The 71 numbers are one over the limit of 70. 0.001 is above zero as typed but is refused all
  // the same, in line with prices being rounded to two decimals.
  it.each([
    ['', '请至少填写一个价格'],
    ['abc', '请至少填写一个价格'],
    [Array.from({ length: 71 }, (_, i) => i + 1).join(','), '出价的数字最多70个'],
    ['5,0.001', '请输入大于0的数字'],
  ])('%#: refuses %j before any request', async (text, message) => {
    bidding.state.textBatchPrice = text
    await bidding.batchToPrice()
    expect(transport.sent).toEqual([])
    expect(feedback.lastToast()).toEqual({ title: message, icon: 'none' })
  })

  it('posts 12.346 rounded to 12.35 and 88.80 as 88.8', async () => {
    transport.on('points/detail', ok({ points: 1000, giftPoints: 0 }))
    bidding.state.textBatchPrice = '12.346,88.80'
    await bidding.batchToPrice()
    expect(bids()[0].body.guessPrices).toBe('12.35,88.8')
    // The state keeps two decimals for both prices, while the posted text drops the trailing zero
    // of 88.80.
    expect(bidding.state.batchPrice).toEqual([{ price: '12.35' }, { price: '88.80' }])
  })

  it('filters the typed text 10 ms after the first input, one rewrite at a time', async () => {
    bidding.batchPriceChange('88.8a,66 ')
    // This second input arrives while a rewrite is pending and is ignored: the result comes from
    // the first text, without the 7.
    bidding.batchPriceChange('88.8a,66 7')
    await vi.advanceTimersByTimeAsync(9)
    expect(bidding.state.textBatchPrice).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(bidding.state.textBatchPrice).toBe('88.8,66')
    // The full-width comma of a Chinese keyboard is turned into a plain one.
    bidding.batchPriceChange('88.8，66')
    await vi.advanceTimersByTimeAsync(10)
    expect(bidding.state.textBatchPrice).toBe('88.8,66')
  })

  it('opens 100 ms after the tap; random prices use the period range, quick fill draws from 1', async () => {
    bidding.toPopPrice()
    await vi.advanceTimersByTimeAsync(99)
    expect(bidding.state.showPay).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(bidding.state.showPay).toBe(true)
    // A random value of 0 makes each draw return its lower bound, so 20.00 shows the period's
    // minimum and 1.00 the quick fill's own.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    bidding.toRandPrice()
    expect(bidding.state.numberPrice).toBe('20.00')
    bidding.btnBatchPrice(5)
    expect(bidding.state.textBatchPrice).toBe('1.00,1.00,1.00,1.00,1.00')
  })
})
