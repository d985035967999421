import type { Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { pages } from '../../src/common/config'

const IDENTITY = ['applicationNo', 'appVersion', 'resVersion', 'channelNo', 'sysType', 'deviceId']

/** Every address this document's history and address bar take, seen from before the app's script. */
function watchAddresses(page: Page) {
  return page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __seen: seen, __lengthAtStart: history.length })
    const note = () => seen.push(location.href)
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history)
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url)
        note()
      }
    }
    addEventListener('hashchange', note)
    addEventListener('popstate', note)
  })
}

const topRoute = (page: Page) => page.locator('section.page-host:visible').last().getAttribute('data-route')

test('a start on any route keeps its address: reloads land on it and history holds one entry', async ({ page, signIn }) => {
  test.setTimeout(240_000)
  // logged in, so no page moves on to the login page
  await signIn('13800000001', { stored: { isShowIndexRedPackage: true, userInfo: { nickName: '快乐星球', img: '', mobile: '13800000001' } } })
  await watchAddresses(page)
  for (const { route } of pages) {
    for (const after of [0, 30, 100]) {
      const address = new URL('./#/' + route, test.info().project.use.baseURL).href
      await page.goto(address)
      if (after) await page.waitForTimeout(after)
      await page.reload()
      const host = page.locator(`section.page-host[data-route="${route}"]`)
      await expect(host, `${route} after ${after} ms`).toBeVisible()
      const state = await page.evaluate(() => {
        const w = window as unknown as { __seen: string[]; __lengthAtStart: number }
        return { href: location.href, added: history.length - w.__lengthAtStart, seen: w.__seen }
      })
      expect(state.href, route).toBe(address)
      expect(state.added, route).toBe(0)
      expect(state.seen.filter((href) => href !== address), route).toEqual([])
      expect(await topRoute(page), route).toBe(route)
      await page.goto('about:blank')
    }
  }
})

/** The bodies of the API requests the page sends, in order. */
function recordBodies(page: Page): Array<{ path: string; body: Record<string, unknown> }> {
  const bodies: Array<{ path: string; body: Record<string, unknown> }> = []
  page.on('request', (r: Request) => {
    const path = new URL(r.url()).pathname
    if (path.startsWith('/api/')) bodies.push({ path: path.slice(5), body: r.postDataJSON() as Record<string, unknown> })
  })
  return bodies
}

function expectOneIdentity(bodies: Array<{ path: string; body: Record<string, unknown> }>) {
  const report = bodies.find((b) => b.path === 'update/queryUpdateConfig')!
  expect(report, 'the version report').toBeTruthy()
  const identity = Object.fromEntries(IDENTITY.map((k) => [k, report.body[k]]))
  expect(identity.appVersion).toBe('1.0.0')
  for (const { path, body } of bodies) {
    expect(Object.keys(body).at(-1), path).toBe('appInfo')
    expect(body.appInfo, path).toEqual(identity)
  }
}

test('every body of a cold start, the first included, ends with the identity block', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('isShowIndexRedPackage', 'true'))
  const bodies = recordBodies(page)
  await page.goto('./')
  await expect(page.locator('section.page-host:visible .period-row').first()).toBeVisible()
  await page.locator('section.page-host:visible .period-row').first().click()
  await expect(page.locator('section.page-host[data-route="pages/product/detail"]')).toBeVisible()
  await expect.poll(() => bodies.some((b) => b.path === 'period/queryPeriodDetail')).toBe(true)
  expect(bodies[0].path).toBe('update/queryUpdateConfig')
  expect(bodies.slice(1, 4).map((b) => b.path)).toEqual(['scene/querySceneList', 'period/queryPeriodList', 'common/queryLunbo'])
  expectOneIdentity(bodies)
})

test('code refused once with a 503 while online: the report goes out and every request carries the identity', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('isShowIndexRedPackage', 'true'))
  const entry = (await (await page.request.get('./')).text()).match(/\/assets\/[^"]+\.js/)![0]
  const refused = new Set<string>()
  // every chunk but the entry, the first time it is asked for
  await page.route(/\/assets\/[^/]+\.js$/, (route) => {
    const url = route.request().url()
    if (url.endsWith(entry) || refused.has(url)) return route.continue()
    refused.add(url)
    return route.fulfill({ status: 503, body: '' })
  })
  const bodies = recordBodies(page)
  const report = page.waitForRequest((r) => r.url().endsWith('/api/update/queryUpdateConfig'))
  await page.goto('./')
  await report
  await expect(page.locator('section.page-host:visible .period-row').first()).toBeVisible()
  await page.locator('nav.tab-bar').getByText('抢购中心').click()
  await expect(page.locator('section.page-host:visible .scene-pane').first()).toBeAttached()
  await expect.poll(() => bodies.length).toBeGreaterThan(4)
  expect(refused.size).toBeGreaterThan(0)
  expectOneIdentity(bodies)
})

test('an update offer answered in 600 ms while the home list takes 2000 ms shows at the first launch', async ({ page }) => {
  await page.route(/\/api\/update\/queryUpdateConfig$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600))
    await route.fulfill({ json: { code: 0, msg: '', timestamp: Date.now(), data: { appVersion: { downloadUrl: 'http://127.0.0.1:1/app.apk' }, resVersion: null } } })
  })
  await page.route(/\/api\/period\/queryPeriodList$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000))
    await route.continue()
  })
  await page.goto('./')
  await expect(page.getByText('有新版本啦！')).toBeVisible()
  await expect(page.getByText('稍后再说')).toBeVisible()
})
