// The web build talks to its own origin, the API and the feed only: no page
// trips the content policy or asks another host (fonts, icons, favicon). A
// package offered on another host is refused by the policy and takes the
// download's failure path: three retries 1000 ms apart, then nothing.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

interface Watch {
  /**
   * Asks the page at the moment of the call, while the two arrays are filled by listeners as
   * events arrive, so all three are meant to be read at the end.
   */
  violations: () => Promise<string[]>
  outside: string[]
  missing: string[]
}

/**
 * Must be called before the navigation it is to observe: the init script acts only on documents
 * created later, and the listeners miss earlier traffic.
 */
async function watch(page: Page): Promise<Watch> {
  await page.addInitScript(() => {
    // Each new document starts an empty list. Hash-only navigation keeps the document, so
    // violations from several routes add up in one list.
    const seen: string[] = []
    ;(window as unknown as { __violations: string[] }).__violations = seen
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`))
  })
  const own = new URL(test.info().project.use.baseURL!).origin
  const outside: string[] = []
  const missing: string[] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    // data: and blob: URLs carry their content with them and contact no host; their origin would
    // otherwise differ from the app's and be counted.
    if (url.protocol === 'data:' || url.protocol === 'blob:') return
    if (url.origin !== own) outside.push(req.url())
  })
  page.on('response', (res) => {
    if (res.status() === 404) missing.push(res.url())
  })
  return {
    violations: () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
    outside,
    missing,
  }
}

async function runningPeriod(page: Page): Promise<string> {
  // 60 seconds keep the period open while the detail route is visited. Calls through page.request
  // do not raise the page's request events, so they never enter the watch.
  const res = await page.request.post('__test/shortPeriod', { data: { seconds: 60, bids: 2 } })
  return ((await res.json()) as { periodId: string }).periodId
}

test('every main page loads with no policy violation and no request to another host', async ({ page, signIn, routeFeed }) => {
  await signIn('13800000001', { stored: { isShowIndexRedPackage: true, isGuide: true } })
  await routeFeed()
  const w = await watch(page)
  const periodId = await runningPeriod(page)
  const routes = [
    'pages/index/index',
    'pages/session/primarys',
    'pages/user/user',
    `pages/product/detail?periodId=${periodId}`,
    'pages/product/store',
    'pages/order/order',
    'pages/order/goods',
    'pages/activity/sign',
    'pages/address/addres',
    'pages/set/set',
    'pages/set/servicesInfo',
  ]
  await page.goto('./')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  for (const route of routes) {
    await page.goto(`./#/${route}`)
    await expect(page.locator('section.page-host:visible')).toBeVisible()
    // Late requests of a route have to finish before the next one opens, or they could be missed
    // by the checks at the end.
    await page.waitForLoadState('networkidle')
  }
  // the icon font the app ships loads (the settings rows draw its arrows)
  await page.goto('./#/pages/set/set')
  // load() resolves to the faces that cover the given character, and to an empty array when no
  // face has that family, so a missing font fails the comparison too.
  const faces = await page.evaluate(async () => (await document.fonts.load('16px vant-icon', '\ue660')).map((f) => f.status))
  expect(faces).toEqual(['loaded'])
  await page.screenshot({ path: 'test-results/screens/set-icons.png' })
  expect(await w.violations()).toEqual([])
  expect(w.outside).toEqual([])
  expect(w.missing).toEqual([])
})

test('the app names its own favicon', async ({ page }) => {
  await page.goto('./')
  const href = await page.locator('link[rel="icon"]').getAttribute('href')
  expect(href).toBeTruthy()
  // The href may be relative, so it is resolved against the page's address before being fetched.
  const res = await page.request.get(new URL(href!, page.url()).href)
  expect(res.status()).toBe(200)
  expect(res.headers()['content-type']).toContain('svg')
})

test('a resource package on another host is refused on the web and retried three times, 1000 ms apart', async ({ page }) => {
  const pkg = 'https://packages.example.invalid/res/app-101.wgt'
  // Set before the page loads, so that its update query gets this answer: no app version, only a
  // resource package on the other host.
  await page.route('**/api/update/queryUpdateConfig', (route) =>
    route.fulfill({ json: { code: 0, msg: 'ok', timestamp: Date.now(), data: { appVersion: null, resVersion: { downloadUrl: pkg } } } }),
  )
  let reached = 0
  // A request refused by the content policy never gets as far as routing, so this counter stays at
  // 0 unless one slips past; abort() then still keeps it off the network.
  await page.route('https://packages.example.invalid/**', (route) => {
    reached += 1
    return route.abort()
  })
  const lines: Array<{ text: string; at: number }> = []
  // Date.now() runs in the test process here, so the gaps are real time and unaffected by the
  // page's fake clock.
  page.on('console', (m) => lines.push({ text: m.text(), at: Date.now() }))
  const w = await watch(page)
  // Installed before the page loads so that the app's timers are the controllable ones. They run
  // at normal speed until runFor moves them on.
  await page.clock.install()
  await page.goto('./')
  const blocked = async () => (await w.violations()).filter((v) => v.includes('packages.example.invalid'))
  // the first try and three retries, each refused by the policy before it leaves the page
  await expect.poll(async () => (await blocked()).length, { timeout: 10_000 }).toBe(4)
  // Fires at once whatever timers fall due in the next 10 seconds of page time; a fourth retry,
  // 1000 ms after the third, would show up as a fifth violation.
  await page.clock.runFor(10_000)
  expect(await blocked()).toHaveLength(4)
  const failed = lines.filter((l) => l.text.startsWith('下载资源包失败:'))
  expect(failed.map((l) => l.text)).toEqual(Array(3).fill('下载资源包失败:' + pkg))
  // 900 instead of 1000 leaves 100 ms for uneven delivery of console messages: arrivals at 0, 960
  // and 2010 ms give gaps of 960 and 1050 and pass.
  for (let i = 1; i < failed.length; i++) expect(failed[i].at - failed[i - 1].at).toBeGreaterThanOrEqual(900)
  expect(lines.some((l) => l.text.startsWith('install'))).toBe(false)
  expect(reached).toBe(0)
})
