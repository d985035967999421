// Stand-in server settings, from environment variables with working defaults.

export interface Settings {
  host: string
  httpPort: number
  wsPort: number
  /** Folder of the built app served at "/"; empty: none. */
  staticDir: string
  /** Length of a period, seconds. */
  periodSeconds: number
  /** State 2 (result being confirmed) lasts this long, seconds. */
  confirmSeconds: number
  /** Gap between a period's end and the next period's start, seconds. */
  gapSeconds: number
  restStartHour: number
  restEndHour: number
  /** Turns the nightly rest off. */
  noRest: boolean
  /** Added to the machine's clock, ms. */
  clockOffsetMs: number
  /** Seconds between bot bids; 0: no bots. */
  botEverySeconds: number
  /** Test-only controls under /__test/. */
  testControls: boolean
  /** Offer a full app update (its package is served by this server). */
  offerAppUpdate: boolean
  /** Offer a resource package. */
  offerResUpdate: boolean
  /** Signs the made-up payment parameters; never a real key. */
  paySignSecret: string
  /** The code the register page's second server accepts besides a live SMS code; empty: none. */
  registerVeriCode: string
}

function num(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

const flag = (value: string | undefined) => value === '1' || value === 'true'

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    host: env.HOST || '127.0.0.1',
    httpPort: num(env.PORT, 8080),
    wsPort: num(env.WS_PORT, 9000),
    staticDir: env.STATIC_DIR ?? 'dist',
    periodSeconds: num(env.PERIOD_SECONDS, 300),
    confirmSeconds: num(env.CONFIRM_SECONDS, 5),
    gapSeconds: num(env.GAP_SECONDS, 10),
    restStartHour: num(env.REST_START_HOUR, 2),
    restEndHour: num(env.REST_END_HOUR, 7),
    noRest: flag(env.NO_REST),
    clockOffsetMs: num(env.CLOCK_OFFSET_MS, 0),
    botEverySeconds: num(env.BOT_EVERY_SECONDS, 3),
    testControls: flag(env.TEST_CONTROLS),
    offerAppUpdate: flag(env.OFFER_APP_UPDATE),
    offerResUpdate: flag(env.OFFER_RES_UPDATE),
    paySignSecret: env.PAY_SIGN_SECRET || 'devserver-demo-secret',
    registerVeriCode: env.REGISTER_VERI_CODE ?? '1234',
  }
}

/** Settings for tests: no bots, no rest, short periods. */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    ...readSettings({}),
    httpPort: 0,
    wsPort: 0,
    staticDir: '',
    periodSeconds: 60,
    noRest: true,
    botEverySeconds: 0,
    testControls: true,
    ...overrides,
  }
}
