// End-to-end tests: the built app and the stand-in server in the system's Chromium.
import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/chromium'

/**
 * The page address, the readiness check and the server's PORT all use this value, so they cannot
 * drift apart.
 */
const httpPort = Number(process.env.E2E_PORT ?? 8181)
const wsPort = Number(process.env.E2E_WS_PORT ?? 9191)

/**
 * The command does not build the app, so dist must be there beforehand. One worker runs the tests
 * in turn against one shared server. A run lasts 120 s, longer than the 60 s test timeout, so no
 * test can sit through a whole one.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${httpPort}/`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    command: 'npx tsx devserver/bin.ts',
    url: `http://127.0.0.1:${httpPort}/`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      PORT: String(httpPort),
      WS_PORT: String(wsPort),
      STATIC_DIR: 'dist',
      TEST_CONTROLS: '1',
      NO_REST: '1',
      BOT_EVERY_SECONDS: '0',
      PERIOD_SECONDS: '120',
      CONFIRM_SECONDS: '3',
      GAP_SECONDS: '5',
    },
  },
})
