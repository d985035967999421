// The live feed on its own port. Messages are added with the period page's feed.
import { WebSocketServer } from 'ws'
import type { World } from './world/world'

export interface Feed {
  port: number
  close(): Promise<void>
}

export function startFeed(_world: World, port: number, host: string): Promise<Feed> {
  return new Promise((resolveFeed) => {
    const wss = new WebSocketServer({ port, host }, () => {
      const address = wss.address()
      resolveFeed({
        port: typeof address === 'object' && address ? address.port : port,
        close: () => new Promise((done) => wss.close(() => done())),
      })
    })
  })
}
