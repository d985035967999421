import { expect, test, type Page, type WebSocketRoute } from '@playwright/test'
import { pages } from '../../src/common/config'
import type { StorageKey } from '../../src/common/storageKeys'
import { loginByCode } from './fixtures'

// A hostile or broken server: every route of the registry, every call it makes
// answered with one kind of bad value at a time; then feed frames and stored
// values. No page may break, show a broken value, or keep the app from going on.

type Json = unknown
type Mutate = (data: Json) => Json

const isRecord = (v: Json): v is Record<string, Json> => !!v && typeof v === 'object' && !Array.isArray(v)

/** Applies `leaf` to every value below `data` (not to `data` itself), lists and records alike. */
function deep(data: Json, leaf: (v: Json) => Json): Json {
  if (Array.isArray(data)) return leaf(data.map((v) => deep(v, leaf)))
  if (isRecord(data)) return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, leaf(deep(v, leaf))]))
  return data
}
const lists = (f: (rows: Json[]) => Json): Mutate => (data) => (Array.isArray(data) ? f(data) : deep(data, (v) => (Array.isArray(v) ? f(v) : v)))
const leaves = (kind: 'number' | 'string', to: Json): Mutate => (data) => deep(data, (v) => (typeof v === kind ? to : v))

/** The outermost lists of records grown to 10,000 rows (their rows' own lists stay as they are). */
function longLists(data: Json): Json {
  if (Array.isArray(data)) return data.length && isRecord(data[0]) ? Array.from({ length: 10_000 }, () => data[0]) : data
  return isRecord(data) ? Object.fromEntries(Object.entries(data).map(([k, v]) => [k, longLists(v)])) : data
}

// One row per kind of bad value, applied to `data` of every reply.
const badReplies: Array<[string, Mutate]> = [
  ['a null row', lists((rows) => [null, ...rows])],
  ['rows that are text or a number', lists((rows) => ['row', 7, ...rows])],
  ['a list that is text', lists(() => 'rows')],
  ['a list that is a record', lists(() => ({ a: 1 }))],
  ['data as text', () => 'data'],
  ['data as a number', () => 12],
  ['number fields as "abc"', leaves('number', 'abc')],
  ['number fields as null', leaves('number', null)],
  ['number fields as NaN-making text', leaves('number', '12px')],
  ['number fields negative', leaves('number', -5)],
  ['text fields as a number', leaves('string', 123)],
  ['text fields as a record', leaves('string', { a: 1 })],
  ['lists of 10,000 rows', longLists],
]

const BROKEN = /NaN|undefined|null|\[object Object\]/
const top = (page: Page) => page.locator('section.page-host:visible')

interface Watch {
  errors: string[]
  /** Replies in flight through the route handler. */
  inFlight: () => number
}

/** Collects page errors and policy violations; counts API replies on their way. */
function watch(page: Page): Watch {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`))
  page.on('console', (m) => {
    // the icon font is built in; only its fallback on a CDN is refused, which is harmless
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text()) && !/Loading the font/.test(m.text())) errors.push(`csp: ${m.text()}`)
  })
  let flying = 0
  ;(page as Page & { __flying?: (d: number) => void }).__flying = (d) => (flying += d)
  return { errors, inFlight: () => flying }
}

async function settle(page: Page, w: Watch): Promise<void> {
  await expect.poll(() => w.inFlight(), { timeout: 20_000 }).toBe(0)
  // what the replies start (a second call, a render) has its moment too
  await page.waitForTimeout(250)
  await expect.poll(() => w.inFlight(), { timeout: 20_000 }).toBe(0)
}

async function expectSound(page: Page, w: Watch, what: string): Promise<void> {
  expect(w.errors, what).toEqual([])
  const text = await page.locator('#app').innerText()
  expect(text.match(BROKEN)?.[0], `${what}: ${text.slice(0, 300)}`).toBeUndefined()
}

async function logIn(page: Page): Promise<{ token: string; periodId: string }> {
  const { token } = (await (await page.request.post('__test/token', { data: { mobile: '13900000911' } })).json()) as { token: string }
  await page.addInitScript((t) => {
    if (location.protocol === 'about:') return
    localStorage.setItem('token', JSON.stringify(t))
    localStorage.setItem('userInfo', JSON.stringify({ nickName: '抗压用户', img: '', mobile: '13900000911' }))
    localStorage.setItem('isGuide', 'true')
    localStorage.setItem('isShowIndexRedPackage', 'true')
  }, token)
  const { rows } = await runningPeriods(page, 1)
  return { token, periodId: rows[0].periodId }
}

/** The stand-in's running periods now, and its time. */
async function runningPeriods(page: Page, pageSize: number): Promise<{ now: number; rows: Array<{ periodId: string; guessEndTime: number }> }> {
  const reply = (await (await page.request.post('api/period/queryPeriodList', { data: { currentPage: 1, data: { executeStatus: 1 }, pageSize } })).json()) as {
    timestamp: number
    data: { data: Array<{ periodId: string; guessEndTime: number }> }
  }
  return { now: reply.timestamp, rows: reply.data.data }
}

/** A running period with at least `ms` left, waiting for the next one to start when none has. */
async function periodWithTimeLeft(page: Page, ms: number): Promise<string> {
  for (let tries = 0; ; tries++) {
    const { now, rows } = await runningPeriods(page, 20)
    const found = rows.find((p) => Number(p.guessEndTime) - now >= ms)
    if (found) return found.periodId
    expect(tries, `a running period with ${ms} ms left`).toBeLessThan(150)
    await page.waitForTimeout(1000)
  }
}

/** The feed is answered by the test: no frames unless a test sends them. */
async function quietFeed(page: Page): Promise<{ socket: () => WebSocketRoute | undefined }> {
  let socket: WebSocketRoute | undefined
  await page.routeWebSocket(/:9000\//, (ws) => {
    socket = ws
  })
  return { socket: () => socket }
}

const queryOf = (route: string, periodId: string) =>
  /product\/(detail|wdyc|allyc)|order\/affirm/.test(route) ? `?periodId=${periodId}` : route === 'pages/order/details' ? '?orderNo=O1' : ''

test.describe('every route holds against bad replies', () => {
  test.describe.configure({ timeout: 600_000 })
  for (const [kind, mutate] of badReplies) {
    test(kind, async ({ page }) => {
      const w = watch(page)
      const { periodId } = await logIn(page)
      await quietFeed(page)
      let bad = true
      await page.route(/\/api\//, async (route) => {
        const flying = (page as Page & { __flying: (d: number) => void }).__flying
        flying(1)
        try {
          const response = await route.fetch()
          const body = (await response.json().catch(() => undefined)) as Json
          if (!bad || !isRecord(body) || body.data === undefined || body.data === null) return await route.fulfill({ response })
          await route.fulfill({ response, json: { ...body, data: mutate(body.data) } })
        } catch {
          // the page went away before the reply: nothing to answer
        } finally {
          flying(-1)
        }
      })
      await page.goto('./')
      await expect(page.locator('nav.tab-bar')).toBeVisible()
      await settle(page, w)
      await expectSound(page, w, `home at launch, ${kind}`)
      for (const { route, window } of pages) {
        if (route === 'pages/index/index') continue
        const url = `./#/${route}${queryOf(route, periodId)}`
        bad = true
        await page.goto(url)
        await settle(page, w)
        await expectSound(page, w, `${route}, ${kind}`)
        bad = false
        // the next good reply renders
        await page.goto('./#/pages/index/index')
        await page.goto(url)
        await expect(top(page)).toBeVisible()
        await settle(page, w)
        await expectSound(page, w, `${route} after good replies`)
        // the back arrow and the tab bar still work
        const back = top(page).locator('.title-bar__back')
        if (window.titleBar && (await back.count())) await back.click()
        else await page.goBack()
        await page.goto('./#/pages/index/index')
        await page.locator('nav.tab-bar .tab-bar__item', { hasText: '我的' }).click()
        await expect(page.locator('section.page-host[data-route="pages/user/user"]')).toBeVisible()
        await page.locator('nav.tab-bar .tab-bar__item', { hasText: '首页' }).click()
        await expect(page.locator('section.page-host[data-route="pages/index/index"]')).toBeVisible()
        await settle(page, w)
        await expectSound(page, w, `home after ${route}`)
      }
    })
  }
})

// One row per kind of bad frame; each is followed by good frames that must apply.
const badFrames: Array<[string, Array<string | Buffer>]> = [
  ['an average that is no number', [{ curAvgPrice: 'abc', createTime: 1 }, { curAvgPrice: '12px', createTime: 1 }, { curAvgPrice: {}, createTime: 1 }].map((d) => JSON.stringify({ serviceId: 1000, data: d }))],
  ['an average that is missing or null', [{ createTime: 1 }, { curAvgPrice: null, createTime: 1 }, { curAvgPrice: 5 }].map((d) => JSON.stringify({ serviceId: 1000, data: d }))],
  ['a count that is no number', [1004, 1005].flatMap((id) => ['x', null, {}, '12px'].map((num) => JSON.stringify({ serviceId: id, data: { num } })))],
  ['a count that is missing', [1004, 1005].map((id) => JSON.stringify({ serviceId: id, data: {} }))],
  ['a bid with broken fields', [{ userName: {}, guessPrices: 'abc' }, { userName: 5, guessPrices: null }, {}].map((d) => JSON.stringify({ serviceId: 1001, data: d }))],
  ['payloads that are no records', [1000, 1001, 1004, 1005].flatMap((id) => [null, 'x', 3, [1]].map((data) => JSON.stringify({ serviceId: id, data })))],
  ['binary frames', [Buffer.from([0, 1, 2, 255]), Buffer.from('{"serviceId":1004,"data":{"num":3}}')]],
  ['truncated JSON', ['{"serviceId":1004,"data":{"num":', '{"serviceId":1000', '']],
  ['a 2 MB frame', [JSON.stringify({ serviceId: 1001, data: { userName: 'x'.repeat(2 * 1024 * 1024), guessPrices: 1 } }), 'y'.repeat(2 * 1024 * 1024)]],
]

test('the period page holds against bad feed frames, and good frames after them apply', async ({ page }) => {
  test.setTimeout(180_000)
  const w = watch(page)
  await logIn(page)
  // the frames take a while: the period must still run when the last one comes
  const periodId = await periodWithTimeLeft(page, 60_000)
  const feed = await quietFeed(page)
  ;(page as Page & { __flying?: (d: number) => void }).__flying = () => undefined
  await page.goto(`./#/pages/product/detail?periodId=${periodId}`)
  await expect.poll(() => feed.socket()).toBeTruthy()
  let n = 20
  for (const [kind, frames] of badFrames) {
    for (const frame of frames) feed.socket()!.send(frame)
    await page.waitForTimeout(700)
    await expectSound(page, w, kind)
    n += 1
    feed.socket()!.send(JSON.stringify({ serviceId: 1004, data: { num: n } }))
    await expect(top(page).getByText(`${n}人围观`), kind).toBeVisible()
    feed.socket()!.send(JSON.stringify({ serviceId: 1000, data: { curAvgPrice: n + 0.5, createTime: Date.now() } }))
    await expect(top(page).getByText(`¥${n + 0.5}`).first(), kind).toBeVisible()
  }
})

// Stored values that are no JSON or of the wrong kind, at launch.
const keys: StorageKey[] = ['token', 'userInfo_token', 'userInfo', 'isAppUpdate', 'isShowIndexRedPackage', 'isGuide', 'selectAddress', 'storage_key']
const badStored: Array<[string, string]> = [
  ['text that is no JSON', '{not json'],
  ['a number', '12'],
  ['a text', '"text"'],
  ['a list', '[1,{"a":2}]'],
  ['a record of wrong fields', '{"token":{},"time":"x","nickName":5,"id":{},"isShowUpdate":"yes"}'],
  ['true', 'true'],
]

test.describe('the app starts over stored values of the wrong kind', () => {
  for (const [i, [kind, text]] of badStored.entries()) {
    const mobile = `1390000092${i}`
    test(kind, async ({ page }) => {
      const w = watch(page)
      ;(page as Page & { __flying?: (d: number) => void }).__flying = () => undefined
      await quietFeed(page)
      await page.addInitScript(
        ({ keys, text }) => {
          if (sessionStorage.getItem('seeded')) return
          sessionStorage.setItem('seeded', '1')
          for (const k of keys) localStorage.setItem(k, text)
        },
        { keys, text },
      )
      await page.goto('./')
      await expect(page.locator('nav.tab-bar')).toBeVisible()
      await page.waitForTimeout(800)
      await expectSound(page, w, `launch over ${kind}`)
      for (const route of ['pages/user/user', 'pages/order/affirm?periodId=1', 'pages/product/detail?periodId=1']) {
        await page.goto(`./#/${route}`)
        await page.waitForTimeout(500)
        await expectSound(page, w, `${route} over ${kind}`)
      }
      // a login still works
      await loginByCode(page, mobile)
      await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null'))).toEqual(expect.any(String))
      expect(w.errors).toEqual([])
    })
  }
})
