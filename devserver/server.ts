// Starts the stand-in server: HTTP (API + built app) and the live feed.
import type { Settings } from './settings'
import { World } from './world/world'
import { createApp } from './app'
import { startFeed, type Feed } from './feed'

export interface RunningServer {
  world: World
  httpUrl: string
  feed: Feed
  close(): Promise<void>
}

export async function startServer(settings: Settings): Promise<RunningServer> {
  const world = new World(settings)
  const app = await createApp(world, settings)
  await app.listen({ port: settings.httpPort, host: settings.host })
  const address = app.server.address()
  // With httpPort 0 the system picks a free port, so the real one is read back from the socket.
  // address() can also return a string or null, in which case the configured port is used.
  const port = typeof address === 'object' && address ? address.port : settings.httpPort
  // Stored back for handlers that build links from settings.httpPort, such as the update report.
  settings.httpPort = port
  const feed = await startFeed(world, settings.wsPort, settings.host)
  const ticker = setInterval(() => world.tick(), 250)
  // Zero or less means no bot timer; a setting of 3 gives one bot bid every 3000 ms.
  const bots = settings.botEverySeconds > 0 ? setInterval(() => world.botBid(), settings.botEverySeconds * 1000) : undefined
  return {
    world,
    httpUrl: `http://${settings.host}:${port}`,
    feed,
    // The timers stop first, so the world no longer ticks while the feed and then the app are
    // closing.
    async close() {
      clearInterval(ticker)
      if (bots) clearInterval(bots)
      await feed.close()
      await app.close()
    },
  }
}
