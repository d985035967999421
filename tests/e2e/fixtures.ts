// The specs' shared fixtures: `signIn` puts a user's session where the app keeps
// it without going through the login page, `routeFeed` points the app's feed at
// this run's port. Import `test` and `expect` from here to use them.
import { expect, test as base, type Page } from '@playwright/test'
import { WebSocket } from 'ws'

export { expect }

/** What `/__test/token` hands out for a number. */
export interface Login {
  token: string
  userId: string
  nickName: string
  mobile: string
}

export interface SignInOptions {
  /** Further stored values, each kept as JSON as the app keeps it (flags, the user record). */
  stored?: Record<string, unknown> | ((login: Login) => Record<string, unknown>)
  /**
   * Store once on a first load of the app rather than before every load, so a
   * logout or a cleared cache holds when the app reloads.
   */
  once?: boolean
}

/** The `signIn` fixture, for helpers that take it. */
export type SignIn = (mobile: string, options?: SignInOptions) => Promise<Login>

const FEED_PORT = Number(process.env.E2E_WS_PORT ?? 9191)

async function signIn(page: Page, mobile: string, options: SignInOptions): Promise<Login> {
  const res = await page.request.post('__test/token', { data: { mobile } })
  expect(res.ok()).toBe(true)
  const login = { ...((await res.json()) as Omit<Login, 'mobile'>), mobile }
  const extra = typeof options.stored === 'function' ? options.stored(login) : (options.stored ?? {})
  const values = Object.entries({ token: login.token, ...extra }).map(([key, value]) => [key, JSON.stringify(value)])
  const store = (pairs: string[][]) => pairs.forEach(([key, value]) => localStorage.setItem(key, value))
  if (options.once) {
    await page.goto('./')
    await page.evaluate(store, values)
  } else {
    await page.addInitScript(store, values)
  }
  return login
}

/** The built app names the feed's default port; this run's feed listens on its own. */
async function routeFeed(page: Page): Promise<void> {
  await page.routeWebSocket(/:9000\//, (route) => {
    const server = new WebSocket(route.url().replace(/:9000\//, `:${FEED_PORT}/`))
    server.on('message', (data) => route.send(String(data)))
    server.on('close', () => route.close())
    route.onClose(() => server.close())
  })
}

export const test = base.extend<{
  /** Signs a user in (a seeded or new number) before the app loads; resolves to the login. */
  signIn: SignIn
  routeFeed: () => Promise<void>
}>({
  signIn: async ({ page }, use) => {
    await use((mobile, options = {}) => signIn(page, mobile, options))
  },
  routeFeed: async ({ page }, use) => {
    await use(() => routeFeed(page))
  },
})

/** Logs in through the login page with the code the stand-in sent; resolves once "登录成功" shows. */
export async function loginByCode(page: Page, mobile: string): Promise<void> {
  const login = page.locator('section.page-host:visible')
  await page.goto('./#/pages/login/login')
  await login.getByPlaceholder('请输入手机号').fill(mobile)
  await login.getByText('获取验证码').click()
  await expect(login.locator('.acc__get-code')).toHaveText(/重新获取/)
  const { code } = (await (await page.request.get(`__test/veriCode?mobile=${mobile}&purpose=1`)).json()) as { code: string }
  await login.getByPlaceholder('请输入验证码').fill(code)
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
}
