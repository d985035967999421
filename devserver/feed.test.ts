import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { World } from './world/world'
import { testSettings } from './settings'
import { startFeed, type Feed } from './feed'
import type { PeriodRecord } from './world/records'
import { createApp } from './app'
import { CLIENT_COOKIE } from './feedClient'

let world: World
let feed: Feed
let running: PeriodRecord[]
const open: WebSocket[] = []

beforeEach(async () => {
  world = new World(testSettings())
  feed = await startFeed(world, 0, '127.0.0.1')
  running = [...world.periods.values()].filter((p) => world.statusAt(p) === 1)
})
afterEach(async () => {
  open.forEach((ws) => ws.close())
  open.length = 0
  await feed.close()
})

/** Connects to a period and records every message it receives. */
async function watch(periodId: string, headers: Record<string, string> = {}) {
  const ws = new WebSocket(`ws://127.0.0.1:${feed.port}/?periodId=${encodeURIComponent(periodId)}`, { headers })
  open.push(ws)
  const got: Array<{ serviceId: number; data: Record<string, unknown> }> = []
  ws.on('message', (m) => got.push(JSON.parse(String(m))))
  await new Promise((r) => ws.once('open', r))
  await until(() => feed.watchers(periodId) > 0 && got.length >= 2)
  return got
}

async function until(ok: () => boolean) {
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 5))
  expect(ok()).toBe(true)
}

describe('the feed', () => {
  it('greets a watcher with the counters and pushes bids and averages of its period only', async () => {
    const [p, other] = running
    p.watchNum = 4
    const mine = await watch(p.periodId)
    const theirs = await watch(other.periodId)
    expect(mine.slice(0, 2)).toEqual([
      { serviceId: 1004, data: { num: 4 } },
      { serviceId: 1005, data: { num: p.bids.length } },
    ])
    const bot = [...world.users.values()].find((u) => u.isBot)!
    world.recordBid(p, bot, 12.5, world.now(), 'x')
    world.clockOffsetMs = p.endTime - Date.now() + 1
    world.tick()
    await until(() => mine.some((m) => m.serviceId === 1000))
    expect(mine).toContainEqual({ serviceId: 1001, data: { userName: bot.nickName, guessPrices: 12.5 } })
    expect(mine).toContainEqual({ serviceId: 1005, data: { num: p.bids.length } })
    const averages = mine.filter((m) => m.serviceId === 1000).map((m) => m.data.createTime)
    expect(averages).toEqual(world.publishTimes(p))
    expect(theirs.filter((m) => m.serviceId === 1001)).toEqual([])
  })

  it('pushes a changed onlooker count', async () => {
    const p = running[0]
    const got = await watch(p.periodId)
    p.watchNum += 1
    await until(() => got.some((m) => m.serviceId === 1004 && m.data.num === p.watchNum), )
  })

  it("leaves the bidder's own browser out of its bids, and only that browser", async () => {
    const p = running[0]
    const app = await createApp(world, testSettings())
    const user = world.createUser('13900000601', '自己', { paid: 1000 })
    const token = world.issueToken(user)
    const page = 'http://127.0.0.1:8080'
    const cookie = (id: string) => `${CLIENT_COOKIE}=${id.repeat(32)}`
    const own = await watch(p.periodId, { Cookie: cookie('a'), Origin: page })
    const others = [
      await watch(p.periodId, { Cookie: cookie('b'), Origin: page }),
      await watch(p.periodId, { Cookie: cookie('a'), Origin: 'http://127.0.0.1:5173' }), // another origin: another login
      await watch(p.periodId), // a browser it cannot tell
    ]
    const body = { periodId: p.periodId, guessPrices: String(world.scene(p.sceneId).config.priceMin), outOrderNo: 'abcd-abcd-abcd-abcd-abcd' }
    const res = await app.inject({ method: 'POST', url: '/api/guess/guessPrice', payload: JSON.stringify(body), headers: { token, cookie: cookie('a'), origin: page } })
    expect(res.json()).toMatchObject({ code: 0 })
    const bids = (got: typeof own) => got.filter((m) => m.serviceId === 1001).map((m) => m.data.userName)
    await until(() => [own, ...others].every((got) => got.some((m) => m.serviceId === 1005 && m.data.num === p.bids.length)))
    expect(bids(own)).toEqual([])
    expect(others.map(bids)).toEqual([['自己'], ['自己'], ['自己']])
    await app.close()
  })

  it('hands a browser without the cookie one, once', async () => {
    const app = await createApp(world, testSettings())
    const first = await app.inject({ method: 'POST', url: '/api/scene/querySceneList', payload: '{}' })
    const set = String(first.headers['set-cookie'])
    expect(set).toMatch(new RegExp(`^${CLIENT_COOKIE}=[0-9a-f]{32}; Path=/; HttpOnly; SameSite=Lax$`))
    const again = await app.inject({ method: 'POST', url: '/api/scene/querySceneList', payload: '{}', headers: { cookie: set.split(';')[0] } })
    expect(again.headers['set-cookie']).toBeUndefined()
    await app.close()
  })
})
