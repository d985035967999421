// Reads the settings and listens; prints the one address to open.
import { readSettings } from './settings'
import { startServer } from './server'

const settings = readSettings()
startServer(settings).then(
  (server) => {
    console.log(`Tovarri stand-in server: open ${server.httpUrl}/  (API ${server.httpUrl}/api/, feed ws://${settings.host}:${server.feed.port})`)
    // Exits only after close has resolved, so connections are shut down first and the exit code is
    // 0.
    const stop = () => void server.close().then(() => process.exit(0))
    process.on('SIGINT', stop)
    process.on('SIGTERM', stop)
  },
  (err: unknown) => {
    console.error('cannot start the stand-in server:', err)
    // A failed start gives exit code 1, which a calling script can test.
    process.exit(1)
  },
)
