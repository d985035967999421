/*
 * Tests the live feed over real WebSocket connections to a feed started for each test. The watch
 * helper connects to a period, records what arrives and returns once the greeting is complete, so
 * later events cannot be missed. Tests then change the shared world, directly or through an HTTP
 * app on the same world, and wait for a message that marks the end of what they look for before
 * they compare the recorded streams.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { WebSocket } from 'ws'
import { World } from './world/world'
import { testSettings } from './settings'
import { startFeed, WATCH_CHECK_MS, type Feed } from './feed'
import type { PeriodRecord } from './world/records'
import { createApp } from './app'
import { CLIENT_COOKIE } from './feedClient'

let world: World
let feed: Feed
let running: PeriodRecord[]
const open: WebSocket[] = []

beforeEach(async () => {
  // the onlooker check runs on a fake clock; the sockets stay real
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  world = new World(testSettings())
  // The fake clock must be in place by now, since startFeed sets its interval when it begins to
  // listen. Port 0 lets the system pick a free port, which feed.port then reports.
  feed = await startFeed(world, 0, '127.0.0.1')
  running = [...world.periods.values()].filter((p) => world.statusAt(p) === 1)
})
afterEach(async () => {
  open.forEach((ws) => ws.close())
  open.length = 0
  await feed.close()
  vi.useRealTimers()
})

type Message = { serviceId: number; data: Record<string, unknown> }

/** Connects to a period, records every message and waits for its greeting. */
async function watch(periodId: string, headers: Record<string, string> = {}) {
  const ws = new WebSocket(`ws://127.0.0.1:${feed.port}/?periodId=${encodeURIComponent(periodId)}`, { headers })
  open.push(ws)
  // The whole stream is kept, so a test can also show that a message did not come.
  const got: Message[] = []
  const waiting = new Set<{ ok: (m: Message) => boolean; done: (m: Message) => void }>()
  ws.on('message', (raw) => {
    const m = JSON.parse(String(raw)) as Message
    got.push(m)
    // A waiter is removed as it is served, so each one resolves for its first fitting message
    // only.
    for (const w of waiting) if (w.ok(m)) (waiting.delete(w), w.done(m))
  })
  /** The first message that fits, as soon as it has arrived. */
  const next = (ok: (m: Message) => boolean) =>
    new Promise<Message>((done) => {
      // Looks at past messages first: one that came before the call would otherwise be waited for
      // in vain.
      const seen = got.find(ok)
      if (seen) done(seen)
      else waiting.add({ ok, done })
    })
  // the greeting ends with the bid count, sent once the watcher is in its room
  await next((m) => m.serviceId === 1005)
  return { got, next }
}

const bidsOf = (got: Message[]) => got.filter((m) => m.serviceId === 1001).map((m) => m.data)

describe('the feed', () => {
  it('greets a watcher with the counters and pushes bids and averages of its period only', async () => {
    const [p, other] = running
    // Set before connecting, so the greeting has a known count to show.
    p.watchNum = 4
    const mine = await watch(p.periodId)
    const theirs = await watch(other.periodId)
    expect(mine.got).toEqual([
      { serviceId: 1004, data: { num: 4 } },
      { serviceId: 1005, data: { num: p.bids.length } },
    ])
    const bot = [...world.users.values()].find((u) => u.isBot)!
    world.recordBid(p, bot, 12.5, world.now(), 'x')
    // The offset puts the world's clock 1 ms past the end of the period, so the tick publishes its
    // averages and the last publish time can serve as the end marker.
    world.clockOffsetMs = p.endTime - Date.now() + 1
    world.tick()
    const last = world.publishTimes(p).at(-1)
    await mine.next((m) => m.serviceId === 1000 && m.data.createTime === last)
    expect(bidsOf(mine.got)).toEqual([{ userName: bot.nickName, guessPrices: 12.5 }])
    expect(mine.got).toContainEqual({ serviceId: 1005, data: { num: p.bids.length } })
    // Compares the full list, so a missing, repeated or misplaced average fails.
    expect(mine.got.filter((m) => m.serviceId === 1000).map((m) => m.data.createTime)).toEqual(world.publishTimes(p))
    // a bid of their own period comes after any of p's in their stream: once it is
    // there, a leaked bid of p would be there too
    world.recordBid(other, bot, 13.25, world.now(), 'y')
    await theirs.next((m) => m.serviceId === 1001)
    expect(bidsOf(theirs.got)).toEqual([{ userName: bot.nickName, guessPrices: 13.25 }])
  })

  it('pushes a changed onlooker count', async () => {
    const p = running[0]
    const { next } = await watch(p.periodId)
    const before = p.watchNum
    p.watchNum += 1
    // Moves the fake clock by exactly one check, which finds the count changed and pushes it.
    await vi.advanceTimersByTimeAsync(WATCH_CHECK_MS)
    // The greeting already holds a 1004 with the old count, so the condition has to skip it.
    expect((await next((m) => m.serviceId === 1004 && m.data.num !== before)).data).toEqual({ num: before + 1 })
  })

  it("leaves the bidder's own browser out of its bids, and only that browser", async () => {
    const p = running[0]
    // Built on the same world as the feed, so a bid posted here reaches the feed's watchers.
    const app = await createApp(world, testSettings())
    onTestFinished(() => app.close())
    const user = world.createUser('13900000601', '自己', { paid: 1000 })
    const token = world.issueToken(user)
    const page = 'http://127.0.0.1:8080'
    // Repeating one hex digit 32 times gives an id of the same form as the cookies the server
    // hands out.
    const cookie = (id: string) => `${CLIENT_COOKIE}=${id.repeat(32)}`
    const own = await watch(p.periodId, { Cookie: cookie('a'), Origin: page })
    const others = [
      await watch(p.periodId, { Cookie: cookie('b'), Origin: page }),
      await watch(p.periodId, { Cookie: cookie('a'), Origin: 'http://127.0.0.1:5173' }), // another origin: another login
      await watch(p.periodId), // a browser it cannot tell
    ]
    const body = { periodId: p.periodId, guessPrices: String(world.scene(p.sceneId).config.priceMin), outOrderNo: 'abcd-abcd-abcd-abcd-abcd' }
    // Carries the same cookie and origin as the first watcher; both have to match for its stream
    // to be left out.
    const res = await app.inject({ method: 'POST', url: '/api/guess/guessPrice', payload: JSON.stringify(body), headers: { token, cookie: cookie('a'), origin: page } })
    expect(res.json()).toMatchObject({ code: 0 })
    // the bid count follows the bid in every stream: once it is there, so is any bid
    await Promise.all([own, ...others].map((w) => w.next((m) => m.serviceId === 1005 && m.data.num === p.bids.length)))
    const names = (w: typeof own) => bidsOf(w.got).map((b) => b.userName)
    expect(names(own)).toEqual([])
    // Each of the others gets the bid once: another cookie, another origin, or no cookie at all.
    expect(others.map(names)).toEqual([['自己'], ['自己'], ['自己']])
  })

  it('hands a browser without the cookie one, once', async () => {
    const app = await createApp(world, testSettings())
    onTestFinished(() => app.close())
    const first = await app.inject({ method: 'POST', url: '/api/scene/querySceneList', payload: '{}' })
    const set = String(first.headers['set-cookie'])
    expect(set).toMatch(new RegExp(`^${CLIENT_COOKIE}=[0-9a-f]{32}; Path=/; HttpOnly; SameSite=Lax$`))
    // Sends back only the name=value part, as a browser does, without the attributes.
    const again = await app.inject({ method: 'POST', url: '/api/scene/querySceneList', payload: '{}', headers: { cookie: set.split(';')[0] } })
    expect(again.headers['set-cookie']).toBeUndefined()
  })
})
