// The live feed on its own port. A client names its period in the query
// (?periodId=...) and only listens: the server pushes each published average
// (1000), each bid (1001) to all but the bidder's own browser when it is known
// (feedClient.ts), the onlooker count (1004) and the bid count (1005).
import { WebSocketServer, WebSocket } from 'ws'
import type { IncomingMessage } from 'node:http'
import type { FeedMessage } from '../src/common/types/feed'
import type { World, WorldEvent } from './world/world'
import { clientOf } from './feedClient'

export interface Feed {
  port: number
  /** Pushes a message to every watcher of a period. */
  send(periodId: string, message: FeedMessage): void
  /** Watchers of a period now connected. */
  watchers(periodId: string): number
  close(): Promise<void>
}

/** How often the onlooker count is compared with what was last pushed, ms. */
export const WATCH_CHECK_MS = 1000

function periodOf(req: IncomingMessage): string {
  try {
    return new URL(req.url ?? '/', 'ws://feed').searchParams.get('periodId') ?? ''
  } catch {
    return ''
  }
}

export function startFeed(world: World, port: number, host: string): Promise<Feed> {
  const rooms = new Map<string, Set<WebSocket>>()
  const lastWatch = new Map<string, number>()
  const clients = new WeakMap<WebSocket, string>()

  /** Pushes to every watcher of the period, except those of the client `skip`. */
  const send = (periodId: string, message: FeedMessage, skip?: string) => {
    const room = rooms.get(periodId)
    if (!room?.size) return
    const text = JSON.stringify(message)
    for (const ws of room) if (ws.readyState === WebSocket.OPEN && (skip === undefined || clients.get(ws) !== skip)) ws.send(text)
  }

  const pushWatch = (periodId: string) => {
    const p = world.periods.get(periodId)
    if (!p) return
    lastWatch.set(periodId, p.watchNum)
    send(periodId, { serviceId: 1004, data: { num: p.watchNum } })
  }

  const onWorld = (e: WorldEvent) => {
    const id = e.period.periodId
    if (!rooms.get(id)?.size) return
    if (e.kind === 'average') send(id, { serviceId: 1000, data: { curAvgPrice: e.avg, createTime: e.time } })
    if (e.kind === 'bid') {
      const name = world.users.get(e.bid.userId)?.nickName ?? ''
      send(id, { serviceId: 1001, data: { userName: name, guessPrices: e.bid.price } }, e.client)
      send(id, { serviceId: 1005, data: { num: e.period.bids.length } })
    }
  }

  return new Promise((resolveFeed, reject) => {
    const wss = new WebSocketServer({ port, host }, () => {
      const address = wss.address()
      const unsubscribe = world.on(onWorld)
      const watchTimer = setInterval(() => {
        for (const id of rooms.keys()) if (world.periods.get(id)?.watchNum !== lastWatch.get(id)) pushWatch(id)
      }, WATCH_CHECK_MS)
      resolveFeed({
        port: typeof address === 'object' && address ? address.port : port,
        send,
        watchers: (periodId) => rooms.get(periodId)?.size ?? 0,
        close: () =>
          new Promise((done) => {
            unsubscribe()
            clearInterval(watchTimer)
            for (const ws of wss.clients) ws.terminate()
            wss.close(() => done())
          }),
      })
    })
    wss.on('error', reject)
    wss.on('connection', (ws, req) => {
      const periodId = periodOf(req)
      // clients only listen; whatever they send is ignored
      ws.on('message', () => {})
      ws.on('error', () => ws.terminate())
      if (!periodId) return
      const client = clientOf(req.headers)
      if (client) clients.set(ws, client)
      const room = rooms.get(periodId) ?? new Set<WebSocket>()
      rooms.set(periodId, room)
      room.add(ws)
      ws.on('close', () => {
        room.delete(ws)
        if (!room.size) rooms.delete(periodId)
      })
      const p = world.periods.get(periodId)
      if (p) {
        ws.send(JSON.stringify({ serviceId: 1004, data: { num: p.watchNum } } satisfies FeedMessage))
        ws.send(JSON.stringify({ serviceId: 1005, data: { num: p.bids.length } } satisfies FeedMessage))
      }
    })
  })
}
