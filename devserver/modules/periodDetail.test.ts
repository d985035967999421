// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { World } from '../world/world'
import { testSettings } from '../settings'
import { createApp } from '../app'
import { createShortPeriod } from '../periodControls'
import type { ApiData, ApiPath, ApiReply } from '../../src/common/types'

let world: World
let app: FastifyInstance

beforeEach(async () => {
  // The clock steps in the tests are built on these values: a period stays in confirmation for 3
  // seconds after its end.
  const settings = testSettings({ confirmSeconds: 3, gapSeconds: 5 })
  world = new World(settings)
  app = await createApp(world, settings)
})
afterEach(async () => {
  await app.close()
})

/**
 * Sends the request into the app by inject, without a network port. The token header is left out
 * entirely when no token is given, which is how the anonymous case is tested.
 */
async function call<P extends ApiPath>(path: P, body: unknown = {}, token?: string) {
  const res = await app.inject({ method: 'POST', url: '/api/' + path, payload: JSON.stringify(body), headers: token ? { token } : {} })
  return res.json() as ApiReply<ApiData<P>> & { data: ApiData<P> }
}

/**
 * Moves the world clock and then ticks. The order matters: a tick before the shift would still
 * work at the old time.
 */
const later = (ms: number) => {
  world.clockOffsetMs += ms
  world.tick()
}

describe('period detail endpoints', () => {
  it.each([
    ['an unknown id', { id: 'nope' }],
    ['no id', {}],
    ['an id that is no text', { id: { $gt: '' } }],
  ])('refuses %s with a clear message', async (_, body) => {
    // These three paths look the period up by body.id, so each of them has to refuse a missing,
    // unknown or non-text id with the same message.
    for (const path of ['period/queryPeriodDetail', 'period/watchNumber', 'period/nextNewPeroid'] as const) {
      const reply = await call(path, body)
      expect(reply.code).not.toBe(0)
      expect(reply.msg).toBe('该期商品不存在')
    }
  })

  it('runs a period through its states to a winner and names the next round', async () => {
    const p = createShortPeriod(world, { seconds: 10, bids: 3 })
    const running = await call('period/queryPeriodDetail', { id: p.periodId })
    expect(running).toMatchObject({ code: 0, data: { executeStatus: 1, userName: '', userGuessPrice: '' } })
    // The remaining time is measured against the timestamp of the reply, not the test's own clock,
    // as the client sees both values from the server.
    expect(Number(running.data.guessEndTime) - Number(running.timestamp)).toBeLessThanOrEqual(10000)

    // One onlooker report must raise the count that the detail shows to 1.
    await call('period/watchNumber', { id: p.periodId })
    expect((await call('period/queryPeriodDetail', { id: p.periodId })).data.watchNum).toBe(1)

    // 10.5 seconds is past the end at 10 but short of 13, when the 3 seconds of confirmation are
    // over, so the status is 2 and no row may be marked as winner yet.
    later(10500)
    expect((await call('period/queryPeriodDetail', { id: p.periodId })).data.executeStatus).toBe(2)
    expect((await call('period/panicBuyingRecord', { currentPage: 1, pageSize: 4, data: { id: p.periodId } })).data.data.every((r) => r.isWin === 0)).toBe(true)

    // Now 13.5 seconds have passed, and the period is settled as status 3 with a winner's name.
    later(3000)
    const ended = (await call('period/queryPeriodDetail', { id: p.periodId })).data
    expect(ended.executeStatus).toBe(3)
    expect(ended.userName).not.toBe('')
    const all = (await call('period/panicBuyingRecord', { currentPage: 1, pageSize: 4, data: { id: p.periodId } })).data
    expect(all.totalCount).toBe(3)
    const winners = all.data.filter((r) => r.isWin === 1)
    // Exactly one of the three bids wins, and its name and price must agree with what the period
    // detail publishes.
    expect(winners).toHaveLength(1)
    expect(winners[0]).toMatchObject({ userName: ended.userName, guessPrices: ended.userGuessPrice })

    const next = await call('period/nextNewPeroid', { id: p.periodId })
    expect(next.code).toBe(0)
    expect(next.data.id).not.toBe(p.periodId)
    // Below 2 accepts a round that is running as well as one that has not reached that state,
    // since at this point the 5 second gap may not be over.
    expect((await call('period/queryPeriodDetail', { id: next.data.id })).data.executeStatus).toBeLessThan(2)

    const ticker = (await call('period/queryWinInfoLunbo')).data
    // The period just settled must head both the ticker and the deals, which shows that the latest
    // result comes first.
    expect(ticker[0]).toEqual({ nickName: ended.userName, title: ended.title })
    const deals = (await call('guess/newGuessResult', { currentPage: 1, pageSize: 3 })).data.data
    expect(deals).toHaveLength(3)
    expect(deals[0]).toMatchObject({ periodId: p.periodId, periodLastPrice: ended.lastAvgPrice, nickName: ended.userName })
  })

  it("keeps others' prices private while a period runs", async () => {
    const p = createShortPeriod(world, { seconds: 10, bids: 2 })
    const all = (await call('period/panicBuyingRecord', { currentPage: 1, pageSize: 4, data: { id: p.periodId } })).data
    // The total is 0 as well, although two bids exist, so even their number stays hidden until the
    // period ends.
    expect(all).toEqual({ data: [], totalCount: 0 })
  })
})

describe('my bids of a period', () => {
  it('answers 10009 without a valid token', async () => {
    const p = createShortPeriod(world, { seconds: 10 })
    // A missing token and an invented one must be treated alike.
    for (const token of [undefined, 'forged']) {
      const reply = await call('guess/queryMyPeriodGuess', { currentPage: 1, pageSize: 10, data: { id: p.periodId } }, token)
      expect(reply.code).toBe(10009)
    }
  })

  it("lists only the user's bids, newest first, with the total", async () => {
    const p = createShortPeriod(world, { seconds: 10, bids: 2 })
    // This user is not created here; the test relies on the world already containing the mobile
    // number.
    const user = world.userByMobile('13800000001')!
    const token = world.issueToken(user)
    // Prices run from 10 to 14 and times rise by one millisecond, so the order is unambiguous. A
    // page of four shows 14, 13, 12, 11 and leaves 10 for page two. The total is 5, not 7, because
    // the period's two other bids are left out.
    for (let i = 0; i < 5; i++) world.recordBid(p, user, 10 + i, world.now() + i, 'o' + i)
    const reply = await call('guess/queryMyPeriodGuess', { currentPage: 1, pageSize: 4, data: { id: p.periodId } }, token)
    expect(reply.data.totalCount).toBe(5)
    expect(reply.data.data.map((r) => r.guessPrices)).toEqual([14, 13, 12, 11])
    expect(reply.data.data[0]).toMatchObject({ isWin: 0, subPrice: '', userName: user.nickName })
  })
})
