/*
 * Tests placing bids and reading price history against an app and a world built anew for each
 * test. The world is handed to the app, so a test can call the API and also read balances and
 * bids, or set them, on the same objects. Bids go to a running period of 初级场, whose range is 1 to
 * 100 and whose fee is 10 beans per price. The history tests use the same period and move the
 * world's clock to reach a chosen moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { createApp } from '../app'
import { World } from '../world/world'
import { testSettings } from '../settings'
import type { PeriodRecord, UserRecord } from '../world/records'

let app: FastifyInstance
let world: World
let user: UserRecord
let token: string
let running: PeriodRecord

beforeEach(async () => {
  // long enough runs for a few publications at the 初级场's 2-minute step
  const settings = testSettings({ periodSeconds: 600 })
  world = new World(settings)
  app = await createApp(world, settings)
  user = world.userByMobile('13800000001')!
  token = world.issueToken(user)
  // Picks by status as well as by scene, since the world also holds periods that have ended, and
  // bids on those are refused.
  running = [...world.periods.values()].find((p) => world.statusAt(p) === 1 && world.scene(p.sceneId).config.sceneName === '初级场')!
})
afterEach(async () => {
  await app.close()
})

/**
 * Not reset between tests, so the numbers stay unique over the whole run. The counter fills the
 * last group in hex: 10 becomes 000a.
 */
let orderSeq = 0
const orderNo = () => `0000-0000-0000-0000-${(orderSeq++).toString(16).padStart(4, '0')}`

const post = async (path: string, body: Record<string, unknown>, withToken = true) => {
  const res = await app.inject({ method: 'POST', url: '/api/' + path, payload: JSON.stringify(body), headers: withToken ? { token } : {} })
  return res.json() as { code: number; msg: string; data: unknown }
}

/**
 * Extra fields are spread last, so a test can replace the order number or the period and keep the
 * rest valid.
 */
const bid = (guessPrices: unknown, extra: Record<string, unknown> = {}) =>
  post('guess/guessPrice', { guessPrices, outOrderNo: orderNo(), periodId: running.periodId, ...extra })

describe('guess/guessPrice', () => {
  it('charges the fee per price, gift beans first, and keeps every bid', async () => {
    const before = world.balance(user)
    // The period may already hold bids, so only those after this position are compared.
    const bidsBefore = running.bids.length
    expect(await bid('12.5,30,99.99')).toMatchObject({ code: 0 })
    expect(await bid(12.346)).toMatchObject({ code: 0 })
    // Three prices plus one make four, at 10 beans each 40. The total and the gift beans both drop
    // by 40, so the paid beans were not touched.
    expect(world.balance(user).points).toBe(before.points - 40)
    expect(world.balance(user).giftPoints).toBe(before.giftPoints - 40)
    expect(running.bids.slice(bidsBefore).map((b) => b.price)).toEqual([12.5, 30, 99.99, 12.346])
  })

  // In '50,100.01' the first price is fine, yet one bad price refuses the whole batch. The 71
  // prices are all valid on their own, so only the limit of 70 can turn them down.
  it.each([
    ['a price under the range', '0.5', /不在出价范围1~100内/],
    ['a price over the range', '50,100.01', /100.01不在出价范围/],
    ['a malformed list', '5,,6', /出价格式错误/],
    ['text that is no number', 'abc', /出价格式错误/],
    ['a zero', 0, /出价格式错误/],
    ['a list', [5], /出价格式错误/],
    ['71 prices', Array.from({ length: 71 }, () => '5').join(','), /最多70个/],
  ])('refuses %s and charges nothing', async (_what, prices, msg) => {
    const before = world.balance(user).points
    const r = await bid(prices)
    expect(r.code).not.toBe(0)
    expect(r.msg).toMatch(msg)
    expect(world.balance(user).points).toBe(before)
  })

  it('refuses a repeated or malformed order number, a short balance, an ended period and a missing login', async () => {
    const no = orderNo()
    expect((await bid('5', { outOrderNo: no })).code).toBe(0)
    expect((await bid('5', { outOrderNo: no })).msg).toMatch(/重复提交/)
    expect((await bid('5', { outOrderNo: 'not-an-order' })).msg).toMatch(/订单号格式错误/)
    // With no paid beans the gift beans decide: two prices cost 20, so 19 is one short and 20 is
    // exactly enough.
    user.paidPoints = 0
    user.giftPoints = 19
    expect((await bid('5,6')).msg).toMatch(/金豆不足/)
    user.giftPoints = 20
    expect((await bid('5,6')).code).toBe(0)
    const ended = [...world.periods.values()].find((p) => world.statusAt(p) === 3)!
    expect((await bid('5', { periodId: ended.periodId })).msg).toMatch(/已结束/)
    expect((await bid('5', { periodId: 'nope' })).msg).toMatch(/不存在/)
    // Every field is valid here and only the token header is left out, so the 10009 comes from the
    // login check.
    expect((await post('guess/guessPrice', { guessPrices: '5', outOrderNo: orderNo(), periodId: running.periodId }, false)).code).toBe(10009)
  })
})

describe('price history', () => {
  it('lists finished rounds oldest first with their bounds and the latest one', async () => {
    const r = (await post('period/historyList', { id: running.periodId })) as { code: number; data: { list: Array<{ periodNo: string; lastAvgPrice: number }>; minmax: { minPrice: number; maxPrice: number }; newPeriodLotteryInfo: unknown } }
    expect(r.code).toBe(0)
    expect(r.data.list.map((row) => row.periodNo)).toEqual(['20270101', '20270102', '20270103'])
    const prices = r.data.list.map((row) => row.lastAvgPrice)
    expect(r.data.minmax).toEqual({ minPrice: Math.min(...prices), maxPrice: Math.max(...prices) })
    // The list runs oldest first, so its third and last row is the latest finished round.
    expect(r.data.newPeriodLotteryInfo).toEqual(r.data.list[2])
  })

  it('lists the averages published so far', async () => {
    // The clock is then set by an offset from the real time, so that three averages are out and
    // the fourth is not; a midpoint leaves room for the time the call takes.
    const times = world.publishTimes(running)
    // halfway between the third and the fourth publication
    world.clockOffsetMs = (times[2] + times[3]) / 2 - Date.now()
    const r = (await post('period/periodHistoryList', { id: running.periodId })) as { data: Array<{ curAvgPrice: number; createTime: number }> }
    expect(r.data.map((p) => p.createTime)).toEqual(times.slice(0, 3))
    expect(r.data.every((p) => typeof p.curAvgPrice === 'number')).toBe(true)
    expect((await post('period/historyList', { id: 'x' })).code).not.toBe(0)
  })
})
