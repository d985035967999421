/*
 * Drives the live feed through a mounted app with fake timers and simulated sockets, checking when
 * it connects, gives up or stays closed, and how each message kind changes the page. Two pages are
 * registered, each with its own harness, because the socket is shared between pages and a newer
 * page must take it over. A test calls `toWebSocket`, advances the clock past the connect delay,
 * opens the newest socket by hand and then sends messages through it. Since time moves only when a
 * test advances it, the delays are checked to the millisecond.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mountApp } from '../../../testing/mountApp'
import { sockets } from '../../../testing/socket'
import { navigateTo, registerPageComponent, usePageTimers } from '../../../platform/runtime'
import { apiUrl } from '../../../common/apiUrl'
import type { Period } from '../../../common/types/period'
import type { AvgPricePoint } from '../../../common/types/history'
import { useLiveFeed, type LiveFeed } from './useLiveFeed'

/**
 * What a test can see of one page: the feed, the record it writes and the calls it made to the
 * chart.
 */
interface Harness {
  feed: LiveFeed
  page: { periodId: string; periodData: Partial<Period>; isUpdatePrice: boolean }
  appended: AvgPricePoint[]
  noPrice: boolean
}

function harness(periodId: string): Harness {
  // The cast hides that `feed` is still absent; the component's setup fills it in, so a harness is
  // usable only after its page is mounted.
  const made = { appended: [] as AvgPricePoint[], noPrice: true } as Harness
  made.page = reactive({ periodId, periodData: { lastAvgPrice: 70, watchNum: 1 }, isUpdatePrice: false })
  return made
}

let one: Harness
let two: Harness

/**
 * Takes a getter, called in setup, so each mount picks up the harness made for the current test.
 */
function component(which: () => Harness) {
  return defineComponent({
    setup() {
      const made = which()
      const timers = usePageTimers()
      // Marks the price as updating at once and puts the value in after `delay`, so tests can
      // check both moments.
      const flashPrice = (value: number, delay: number) => {
        made.page.isUpdatePrice = true
        timers.setTimeout(() => {
          made.page.periodData.lastAvgPrice = value
          made.page.isUpdatePrice = false
        }, delay)
      }
      made.feed = useLiveFeed(
        { page: made.page, timers, flashPrice },
        { clearNoPrice: () => (made.noPrice = false), updateZXChart: (p) => void made.appended.push(p) },
      )
      return () => h('div')
    },
  })
}

// The clock is faked before the app is mounted, so timers started during mounting are under the
// test's control too. The log is silenced because the feed prints every message.
beforeEach(async () => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  one = harness('7 & 8')
  two = harness('9')
  registerPageComponent('pages/product/detail', component(() => one))
  registerPageComponent('pages/product/newlist', component(() => two))
  await mountApp('/pages/product/detail?periodId=7')
})

/**
 * The 300 ms are the connect delay; before that no socket exists to open. The returned socket is
 * the newest one, so a test must keep it if another page connects later.
 */
async function connected(h: Harness) {
  h.feed.toWebSocket()
  await vi.advanceTimersByTimeAsync(300)
  sockets.last().open()
  return sockets.last()
}

describe('connecting', () => {
  it('connects 300 ms after the call with the period id encoded in the query', async () => {
    one.feed.toWebSocket()
    await vi.advanceTimersByTimeAsync(299)
    expect(sockets.all).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    // The id is '7 & 8' to prove the encoding: left raw, its ampersand would start a second query
    // parameter.
    expect(sockets.last().url).toBe(`${apiUrl.httpSocketBaseUrl}?periodId=7%20%26%208`)
    sockets.last().open()
    expect(one.feed.state.isOpenSocket).toBe(true)
  })

  it('makes four attempts in all against an unreachable server, 1800 ms apart, and none after', async () => {
    sockets.autoAnswer = 'fail'
    one.feed.toWebSocket()
    const started: number[] = []
    const t0 = Date.now()
    // Steps of 100 ms give each new socket its start time: the first at 300, then 300 + 1800 =
    // 2100, 3900 and 5700. The run goes on to 10000 to show that no fifth follows.
    for (let ms = 0; ms <= 10000; ms += 100) {
      const before = sockets.all.length
      await vi.advanceTimersByTimeAsync(ms === 0 ? 0 : 100)
      if (sockets.all.length > before) started.push(Date.now() - t0)
    }
    expect(started).toEqual([300, 2100, 3900, 5700])
    expect(one.feed.state.trySocketCount).toBe(4)
    // Another call does not restore the used-up attempts, so the count of sockets stays at four.
    one.feed.toWebSocket() // a later state-1 refresh
    await vi.advanceTimersByTimeAsync(5000)
    expect(sockets.all).toHaveLength(4)
    expect(one.feed.state.isOpenSocket).toBe(false)
  })

  it('a feed closed while a reconnect is due opens nothing more', async () => {
    sockets.autoAnswer = 'fail'
    one.feed.toWebSocket()
    await vi.advanceTimersByTimeAsync(1000) // failed at 300 ms, the reconnect is due at 1800
    one.feed.close()
    await vi.advanceTimersByTimeAsync(10000)
    // The one socket is the failed first attempt; closing has to cancel the waiting reconnect as
    // well.
    expect(sockets.all).toHaveLength(1)
    expect(one.feed.state.isOpenSocket).toBe(false)
  })

  // Retries are for connects that fail; a connection that was open and then ended stays down.
  it('does not reconnect after the server closes an open connection', async () => {
    const s = await connected(one)
    s.serverClose()
    expect(one.feed.state.isOpenSocket).toBe(false)
    await vi.advanceTimersByTimeAsync(10000)
    expect(sockets.all).toHaveLength(1)
  })

  it("a newer page's connect closes the old socket, whose late events reach nobody", async () => {
    const old = await connected(one)
    await navigateTo('/pages/product/newlist')
    const fresh = await connected(two)
    expect(old.closedByClient).toBe(true)
    expect(one.feed.state.isOpenSocket).toBe(false)
    expect(two.feed.state.isOpenSocket).toBe(true)
    // Events on the replaced socket must neither mark the new page's feed closed nor change a
    // counter, so both pages keep their initial 1 until the fresh socket sends 5.
    old.serverClose()
    old.send({ serviceId: 1004, data: { num: 99 } })
    expect(two.feed.state.isOpenSocket).toBe(true)
    expect(two.page.periodData.watchNum).toBe(1)
    fresh.send({ serviceId: 1004, data: { num: 5 } })
    expect(two.page.periodData.watchNum).toBe(5)
    expect(one.page.periodData.watchNum).toBe(1)
  })
})

describe('messages', () => {
  it('1000 clears the waiting picture, appends the point and shows 88.5 500 ms later', async () => {
    const s = await connected(one)
    s.send({ serviceId: 1000, data: { curAvgPrice: 88.5, createTime: 5 } })
    expect(one.noPrice).toBe(false)
    expect(one.appended).toEqual([{ curAvgPrice: 88.5, createTime: 5 }])
    expect(one.page.isUpdatePrice).toBe(true)
    // Just short of the 500 ms the old average of 70 must still stand; one more millisecond brings
    // 88.5.
    await vi.advanceTimersByTimeAsync(499)
    expect(one.page.periodData.lastAvgPrice).toBe(70)
    await vi.advanceTimersByTimeAsync(1)
    expect(one.page.periodData.lastAvgPrice).toBe(88.5)
    expect(one.page.isUpdatePrice).toBe(false)
  })

  it('1004 and 1005 set the counters at once; other kinds and non-JSON change nothing', async () => {
    const s = await connected(one)
    // The kind arrives once as a string and once as a number; both must be recognised.
    s.send({ serviceId: '1004', data: { num: 12 } })
    s.send({ serviceId: 1005, data: { num: 30 } })
    expect(one.page.periodData).toMatchObject({ watchNum: 12, biddingTimes: 30 })
    s.send('not json')
    s.send({ serviceId: 1003, data: { num: 1 } })
    expect(one.page.periodData).toMatchObject({ watchNum: 12, biddingTimes: 30 })
    expect(one.feed.state.priceMsgArr).toEqual([])
  })

  it('two bids 100 ms apart each start moving 300 ms after arriving, the earlier first', async () => {
    const s = await connected(one)
    s.send({ serviceId: 1001, data: { userName: '阿发', guessPrices: '12.5' } })
    await vi.advanceTimersByTimeAsync(100)
    s.send({ serviceId: 1001, data: { userName: '小鱼儿', guessPrices: 30 } })
    // The second bid arrives at 100, so the bubbles start at 300 and 400; the checks fall at 299,
    // 300 and 400.
    const shown = () => one.feed.state.priceMsgArr.map((b) => b.isShow)
    expect(one.feed.state.priceMsgArr.map((b) => [b.userName, b.guessPrices])).toEqual([['阿发', '12.5'], ['小鱼儿', 30]])
    await vi.advanceTimersByTimeAsync(199)
    expect(shown()).toEqual([false, false])
    await vi.advanceTimersByTimeAsync(1)
    expect(shown()).toEqual([true, false])
    await vi.advanceTimersByTimeAsync(100)
    expect(shown()).toEqual([true, true])
    for (const b of one.feed.state.priceMsgArr) expect(b.top >= 0 && b.top < 360 && Number.isInteger(b.top)).toBe(true)
  })

  it('keeps every bubble for its whole glide, however many bids come, and reuses the slots of finished ones', async () => {
    const s = await connected(one)
    // 45 bids 20 ms apart: all glide at once, none is taken early
    for (let i = 0; i < 45; i++) {
      // Bid i arrives at i × 20 ms, so the loop ends at 900 with the last bid, u44, sent at 880.
      s.send({ serviceId: 1001, data: { userName: 'u' + i, guessPrices: i } })
      await vi.advanceTimersByTimeAsync(20)
    }
    const names = () => one.feed.state.priceMsgArr.map((b) => b.userName)
    expect(names()).toHaveLength(45)
    // the first arrived at 0 and glides from 300 to 9300; the last arrived at 880
    await vi.advanceTimersByTimeAsync(9300 - 900 - 1)
    expect(names()).toHaveLength(45)
    await vi.advanceTimersByTimeAsync(1)
    expect(names()[0]).toBe('u1')
    // The finished bubble leaves its slot empty instead of shifting the others; the list skips it,
    // but the array keeps its length.
    expect(one.feed.bubbleSlots).toHaveLength(45)
    s.send({ serviceId: 1001, data: { userName: 'next', guessPrices: 1 } })
    expect(one.feed.bubbleSlots[0]?.userName).toBe('next')
    expect(one.feed.bubbleSlots).toHaveLength(45)
    // The clock goes from 9300 to 10480. The last of the 45 finished at 880 + 9300 = 10180, while
    // 'next', which arrived at 9300, is still gliding.
    await vi.advanceTimersByTimeAsync(880 + 300)
    expect(names()).toEqual(['next'])
    expect(one.feed.bubbleSlots.filter(Boolean)).toHaveLength(1)
  })
})
