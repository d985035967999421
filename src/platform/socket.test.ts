/*
 * Drives the shared socket and the reconnecting feed through recorded fake sockets, mostly on fake
 * timers. A recorder logs the events an owner hears, while `sockets` lists the connections made
 * and plays the server's side. The first group checks the connect time-out and closing; the second
 * checks when the feed connects, when it stops for good, and that it leaves other owners'
 * connections alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { sockets } from '../testing/socket'
import { usePageTimers } from './runtime/timers'
import { FEED_RECONNECT, closeSocket, connectSocket, reconnectingSocket } from './socket'

const recorder = () => {
  const heard: string[] = []
  return {
    heard,
    handlers: {
      onOpen: () => heard.push('open'),
      onError: () => heard.push('error'),
      onClose: () => heard.push('close'),
      onMessage: (t: string) => heard.push('msg ' + t),
    },
  }
}

describe('the shared socket', () => {
  it('gives up a connect that does not open within 60 s', async () => {
    vi.useFakeTimers()
    const r = recorder()
    connectSocket('ws://x', r.handlers)
    await vi.advanceTimersByTimeAsync(59999)
    expect(r.heard).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(r.heard).toEqual(['error', 'close'])
    expect(sockets.last().closedByClient).toBe(true)
    // The time-out has detached the socket's handlers, so an open arriving this late is not heard.
    sockets.last().open()
    expect(r.heard).toEqual(['error', 'close'])
  })

  it('closing tells the owner once and drops the connection', () => {
    const r = recorder()
    const c = connectSocket('ws://x', r.handlers)
    sockets.last().open()
    sockets.last().send('hi')
    closeSocket()
    // The second close finds no current connection, so onClose is heard once.
    closeSocket()
    sockets.last().send('late')
    expect(r.heard).toEqual(['open', 'msg hi', 'close'])
    expect(c.isCurrent()).toBe(false)
  })
})

describe('the reconnecting feed', () => {
  beforeEach(() => void vi.useFakeTimers())

  /** When each socket was created, in ms from the start, over `ms`. */
  async function connectTimes(ms: number): Promise<number[]> {
    const t0 = Date.now()
    const times: number[] = []
    // Time moves in steps of 100 ms, so each creation is recorded at the end of its step. Sockets
    // made before the call are not counted.
    for (let t = 0; t < ms; t += 100) {
      const before = sockets.all.length
      await vi.advanceTimersByTimeAsync(100)
      for (let i = before; i < sockets.all.length; i++) times.push(Date.now() - t0)
    }
    return times
  }

  it('connects after the delay and reconnects 3 times after errors, then never again', async () => {
    sockets.autoAnswer = 'fail'
    const feed = reconnectingSocket(FEED_RECONNECT)
    const r = recorder()
    feed.open('ws://x', r.handlers)
    // The first connect waits 300 ms; each later one comes 1500 + 300 = 1800 ms after the failure
    // before it. The fourth error raises the count to 4, above the limit of 3, so no fifth socket
    // follows.
    expect(await connectTimes(10000)).toEqual([300, 2100, 3900, 5700])
    expect(r.heard.filter((h) => h === 'error')).toHaveLength(4)
    expect(feed.failedConnects).toBe(4)
    feed.open('ws://x', r.handlers)
    expect(await connectTimes(5000)).toEqual([])
  })

  it('a successful open does not give the reconnects back', async () => {
    const feed = reconnectingSocket({ connectDelay: 10, reconnectDelay: 100, maxReconnects: 1 })
    const r = recorder()
    feed.open('ws://x', r.handlers)
    await vi.advanceTimersByTimeAsync(10)
    sockets.last().fail()
    // 100 ms until the reconnect is due plus 10 ms of connect delay makes the second socket.
    await vi.advanceTimersByTimeAsync(110)
    expect(sockets.all).toHaveLength(2)
    sockets.last().open()
    sockets.last().fail() // an error on the open connection spends the last reconnect
    await vi.advanceTimersByTimeAsync(1000)
    expect(sockets.all).toHaveLength(2)
    expect(feed.failedConnects).toBe(2)
  })

  // With a connect at 300 ms and a reconnect due at 1800 ms, closing at 100 ms finds no socket
  // yet, and closing at 1000 ms finds one.
  it.each([
    ['while waiting to connect', 100, 'none', 0],
    ['while waiting to reconnect after an error', 1000, 'fail', 1],
    ['while open', 1000, 'open', 1],
  ] as const)('close() %s ends the feed for good', async (_when, closeAt, answer, made) => {
    sockets.autoAnswer = answer
    const feed = reconnectingSocket(FEED_RECONNECT)
    const r = recorder()
    feed.open('ws://x', r.handlers)
    await vi.advanceTimersByTimeAsync(closeAt)
    expect(sockets.all).toHaveLength(made)
    feed.close()
    expect(await connectTimes(10000)).toEqual([])
    expect(sockets.all).toHaveLength(made)
    // the connection still up is closed by us; the failed one was closed by the server
    if (answer === 'open') expect(sockets.last().closedByClient).toBe(true)
  })

  it('close() leaves a connection that another feed made since', async () => {
    const mine = reconnectingSocket(FEED_RECONNECT)
    const theirs = reconnectingSocket(FEED_RECONNECT)
    mine.open('ws://mine', recorder().handlers)
    await vi.advanceTimersByTimeAsync(300)
    const r = recorder()
    theirs.open('ws://theirs', r.handlers)
    await vi.advanceTimersByTimeAsync(300)
    sockets.last().open()
    // The connect made by `theirs` replaced the connection of `mine`, whose isCurrent() is now
    // false, so this close must not touch the shared socket.
    mine.close()
    expect(sockets.last().url).toBe('ws://theirs')
    expect(sockets.last().closedByClient).toBe(false)
    expect(r.heard).toEqual(['open'])
  })

  it('runs on the timers it is given: clearing them cancels a pending reconnect', async () => {
    const timers = usePageTimers()
    sockets.autoAnswer = 'fail'
    reconnectingSocket(FEED_RECONNECT, timers).open('ws://x', recorder().handlers)
    await vi.advanceTimersByTimeAsync(1000)
    // At 1000 ms the error's reconnect is still waiting for 1800 ms. No Vue scope surrounds the
    // test, so clearAll has to be called by hand.
    timers.clearAll()
    expect(await connectTimes(10000)).toEqual([])
    expect(sockets.all).toHaveLength(1)
  })
})
