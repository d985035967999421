/*
 * Drives the app in a browser and checks that its page stack, the address bar and the document
 * title still agree after backs, forwards, typed addresses and calls into the runtime. The tests
 * act through the handle on `window` or through real clicks, then compare the stack the app
 * reports with what the browser shows. Page ids tell a page that was kept from one opened anew.
 * The last test keeps its own model of the stack and holds the app to it through a random walk.
 */
import type { Page } from '@playwright/test'
import { expect, test, type SignIn } from './fixtures'
import { isTabRoute } from '../../src/common/config'

// The runtime as a test sees it: defined before the app loads, filled in by the app.
interface StackPage {
  id: number
  route: string
  options: Record<string, string>
  title: string
}
interface TestRuntime {
  /**
   * Bottom page first; the last entry is the page on top.
   */
  pages(): StackPage[]
  navigateTo(url: string): Promise<void>
  redirectTo(url: string): Promise<void>
  switchTab(url: string): Promise<void>
  navigateBack(delta?: number): Promise<boolean>
}
type Win = Window & { __tovarriRuntime: TestRuntime }

const MOBILE = '13912340009'
const url = (route: string, options: Record<string, string> = {}) => {
  // URLSearchParams writes a space as `+`, while a real plus is already `%2B`, so the replace
  // touches spaces only: `{ q: 'a +b' }` gives `?q=a%20%2Bb`.
  const query = new URLSearchParams(options).toString().replace(/\+/g, '%20')
  return '/' + route + (query ? '?' + query : '')
}
const host = (page: Page, route: string) => page.locator(`section.page-host[data-route="${route}"]:visible`)

/** Opens the app with the runtime handle asked for; `signIn` absent: a guest. */
async function open(page: Page, signIn?: SignIn) {
  // Init scripts run ahead of the page's own scripts, but only on loads that follow, so this and
  // the stored flags must be registered before `goto`.
  await page.addInitScript(() => ((window as unknown as { __tovarriRuntime: null }).__tovarriRuntime = null))
  if (signIn) await signIn(MOBILE, { stored: { isShowIndexRedPackage: true, isGuide: true } })
  else
    await page.addInitScript(() => {
      localStorage.setItem('isShowIndexRedPackage', 'true')
      localStorage.setItem('isGuide', 'true')
    })
  // Listening starts before `goto` to catch launch errors too. The returned array stays live, so a
  // test checks it at its end.
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  await page.goto('./')
  await expect(page.locator('nav.tab-bar')).toBeVisible()
  return errors
}

const stack = (page: Page) => page.evaluate(() => (window as unknown as Win).__tovarriRuntime.pages())
/**
 * `evaluate` waits for the promise the runtime returns. The cast only picks one signature, which
 * the three operations share.
 */
const run = (page: Page, op: 'navigateTo' | 'redirectTo' | 'switchTab', to: string) =>
  page.evaluate(([o, u]) => (window as unknown as Win).__tovarriRuntime[o as 'navigateTo'](u), [op, to] as const)

/** The address bar, read the way a browser reads a query (not the way the app writes one). */
async function address(page: Page): Promise<{ route: string; options: Record<string, string> }> {
  const hash = await page.evaluate(() => location.hash)
  // The capture group keeps everything after the first `?`, so `r?q=a?b` gives `r` and `q=a?b`; a
  // plain split on `?` would cut the value short.
  const [path, query = ''] = hash.replace(/^#\/?/, '').split(/\?(.*)/s)
  return { route: path, options: Object.fromEntries(new URLSearchParams(query)) }
}

/** The address bar and the title name the top page. */
async function expectAddressOfTop(page: Page) {
  const top = (await stack(page)).at(-1)!
  expect(await address(page)).toEqual({ route: top.route, options: top.options })
  expect(await page.title()).toBe(top.title)
  // The locator is strict, so two page hosts visible at once fail here as well.
  await expect(page.locator('section.page-host:visible')).toHaveAttribute('data-page-id', String(top.id))
}

/**
 * Each value trips a careless encoder: separators that split a query, a `#`, a lone `%`, spaces,
 * plus signs, and text that already looks percent-encoded and must not be decoded twice.
 */
const awkward = ['{"id":1,"name":"张 三"}', 'a&b=c', 'x#y', '100%', '中文 空格', '+plus+', '%E4%B8%AD']

test.describe('a back that a page refuses opens nothing', () => {
  // The name and address hold reserved characters, so the JSON in `data` has to survive encoding
  // before the editor can read it.
  const record = { id: 7, name: '张 三&=#%', moblie: '13912345678', address: '长安街 1号#2', isDefault: 0, provinceId: 110000, cityId: 110100, areaId: 110101 }
  const editors: Array<{ mode: string; options: Record<string, string>; title: string }> = [
    { mode: 'add', options: { type: 'add' }, title: '新增地址' },
    { mode: 'edit', options: { type: 'edit', data: JSON.stringify(record) }, title: '修改收货地址' },
  ]
  for (const { mode, options, title } of editors) {
    for (const how of ['browser back', 'header arrow'] as const) {
      test(`the address editor in ${mode} mode closes its picker on the ${how}`, async ({ page, signIn }) => {
        const errors = await open(page, signIn)
        await run(page, 'navigateTo', url('pages/address/addres'))
        await run(page, 'navigateTo', url('pages/address/addressManage', options))
        const editor = host(page, 'pages/address/addressManage')
        await expect(editor.locator('.fixed-header .title-bar__text')).toHaveText(title)
        if (mode === 'edit') await expect(editor.locator('.manage__region')).toHaveText('北京市-北京市-东城区')
        // Compared whole after the back: ids, options and titles must all be unchanged.
        const before = await stack(page)
        // Text that exists only in the open form; a page that was rebuilt would have lost it.
        await editor.getByPlaceholder('请填写收件人姓名').fill('王五 typed')
        await editor.locator('.manage__region').click()
        await expect(page.locator('.van-picker__title')).toBeVisible()
        if (how === 'browser back') await page.goBack()
        else await editor.locator('.fixed-header .title-bar__back').dispatchEvent('click') // the sheet's mask covers the arrow
        await expect(page.locator('.van-picker__title')).toBeHidden()
        expect(await stack(page)).toEqual(before)
        await expect(editor.getByPlaceholder('请填写收件人姓名')).toHaveValue('王五 typed')
        await expectAddressOfTop(page)
        expect(await address(page)).toEqual({ route: 'pages/address/addressManage', options })
        // The document title is the same in both modes, although the edit header reads 修改收货地址.
        expect(await page.title()).toBe('新增地址')
        // the picker is not asked for its provinces again by a second copy
        await page.goBack()
        await expect(host(page, 'pages/address/addres')).toBeVisible()
        // With the picker closed, the next back does close the editor, and the pages below must be
        // the same instances as before.
        expect((await stack(page)).map((p) => p.id)).toEqual(before.slice(0, -1).map((p) => p.id))
        await expectAddressOfTop(page)
        expect(errors).toEqual([])
      })
    }
  }

  for (const how of ['browser back', 'title-bar arrow'] as const) {
    test(`the login page opened by the user centre goes to the home tab on the ${how}`, async ({ page }) => {
      const errors = await open(page)
      await run(page, 'switchTab', url('pages/session/primarys'))
      await run(page, 'navigateTo', url('pages/login/login', { url: 'user' }))
      await expect(host(page, 'pages/login/login')).toBeVisible()
      expect(await page.title()).toBe('短信登录')
      if (how === 'browser back') await page.goBack()
      else await host(page, 'pages/login/login').locator('.title-bar__back').click()
      // A plain back would uncover pages/session/primarys; here the whole stack must become the
      // home tab alone.
      await expect.poll(async () => (await stack(page)).map((p) => p.route)).toEqual(['pages/index/index'])
      await expect(page.locator('nav.tab-bar .is-selected')).toHaveText('首页')
      await expectAddressOfTop(page)
      expect(errors).toEqual([])
    })
  }

  test('the period page closes its socket and goes back', async ({ page, request, signIn }) => {
    const { periodId } = (await (await request.post('__test/shortPeriod', { data: { seconds: 60, bids: 1 } })).json()) as { periodId: string }
    const errors = await open(page, signIn)
    // A page with an awkward query lies underneath, so closing the period page also has to bring
    // that query back to the address bar.
    await run(page, 'navigateTo', url('pages/set/regard', { q: awkward[0] }))
    const below = await stack(page)
    // the feed stands in here: only whether the page opens and closes it counts
    const feed = { open: 0 }
    // Only sockets created after this call are routed, so it must come before the period page
    // opens. The count is opens minus closes: a socket left open would keep it at 1 after the
    // back.
    await page.routeWebSocket(/:9000\//, (ws) => {
      feed.open++
      ws.onClose(() => feed.open--)
    })
    await run(page, 'navigateTo', url('pages/product/detail', { periodId }))
    await expect(host(page, 'pages/product/detail').locator('.strip')).toContainText('抢购中')
    await expect.poll(() => feed.open).toBe(1)
    await page.goBack()
    await expect.poll(() => feed.open).toBe(0)
    expect(await stack(page)).toEqual(below)
    await expectAddressOfTop(page)
    expect(errors).toEqual([])
  })
})

test('queries that need encoding survive every kind of back', async ({ page, signIn }) => {
  const errors = await open(page, signIn)
  for (const value of awkward) {
    // The value serves as a parameter name too, since names need the same encoding.
    const options = { q: value, [value]: 'key' }
    // opened by the app, then by a typed address
    await run(page, 'navigateTo', url('pages/set/regard', options))
    const mine = (await stack(page)).at(-1)!
    expect(mine.options).toEqual(options)
    await expectAddressOfTop(page)
    await page.evaluate((u) => (location.hash = '#' + u), url('pages/set/protocol', options))
    await expect(host(page, 'pages/set/protocol')).toBeVisible()
    expect((await stack(page)).at(-1)!.options).toEqual(options)
    await expectAddressOfTop(page)
    await page.goBack()
    await expect(host(page, 'pages/set/regard')).toBeVisible()
    // The same id shows that the back uncovered the existing page rather than opening a copy from
    // its address.
    expect((await stack(page)).at(-1)!.id).toBe(mine.id)
    await expectAddressOfTop(page)
    await page.goForward()
    // Forward leads to the entry of the closed protocol page, yet that page must not reopen: the
    // address has to end on the page still on top.
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('pages/set/regard')
    await expectAddressOfTop(page)
    // Closes the remaining page, so the next value does not start on top of this one.
    await host(page, 'pages/set/regard').locator('.title-bar__back').click()
    await expect(page.locator('nav.tab-bar')).toBeVisible()
    await expectAddressOfTop(page)
  }
  expect(errors).toEqual([])
})

/** A small seeded generator (mulberry32), so a failing walk can be played again. */
function seeded(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    // `>>> 0` makes the result unsigned and the division by 2^32 keeps it below 1, so an index
    // made by `pick` never reaches the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

test('a seeded walk of 200 steps keeps the address bar, the title and the stack in agreement', async ({ page, signIn }) => {
  test.setTimeout(180_000)
  const errors = await open(page, signIn)
  // All choices draw from this one sequence. Adding, removing or reordering a draw changes every
  // later step of the walk.
  const rnd = seeded(20240611)
  const pick = <T,>(list: readonly T[]) => list[Math.floor(rnd() * list.length)]
  const plain = ['pages/set/regard', 'pages/set/protocol', 'pages/product/playerRule', 'pages/product/playerinfo', 'pages/find/index']
  const tabs = ['pages/index/index', 'pages/session/primarys', 'pages/user/user']
  // A draw of 0.2 gives no options; 0.5 goes on to pick `q`, and a last draw of 0.425 gives `n:
  // '42'`. It is text because options read from an address are text.
  const someOptions = (): Record<string, string> => (rnd() < 0.3 ? {} : { q: pick(awkward), n: String(Math.floor(rnd() * 100)) })
  // what the stack must be: routes with options, and each page's instance once seen
  let model: Array<{ route: string; options: Record<string, string>; id?: number }> = [{ route: 'pages/index/index', options: {} }]
  const log: string[] = []

  for (let step = 0; step < 200; step++) {
    const depth = model.length
    // Repeats act as weights: push and browserBack come up 2 times in 9, the others once in 9.
    const kind = pick(['push', 'push', 'redirect', 'tab', 'appBack', 'browserBack', 'browserBack', 'forward', 'typed'] as const)
    const route = pick(plain)
    const options = someOptions()
    if (kind === 'push') {
      await run(page, 'navigateTo', url(route, options))
      model.push({ route, options })
    } else if (kind === 'redirect') {
      await run(page, 'redirectTo', url(route, options))
      // The bottom page is not replaced: a redirect from a lone tab gives two pages, while one
      // from three pages leaves three.
      if (depth > 1) model.pop()
      model.push({ route, options })
    } else if (kind === 'tab') {
      const tab = pick(tabs)
      await run(page, 'switchTab', url(tab))
      // A tab switch empties the stack down to one page. The bottom tab keeps its id if it is the
      // target; otherwise the id is unknown until seen.
      model = [{ route: tab, options: {}, id: model[0].route === tab ? model[0].id : undefined }]
    } else if (kind === 'appBack') {
      if (depth === 1) continue
      await page.locator('section.page-host:visible .title-bar__back').click()
      model.pop()
    } else if (kind === 'browserBack') {
      // at the bottom entry a back leaves the app
      const behind = await page.evaluate(() => (history.state as { tovarri?: { pos: number } } | null)?.tovarri?.pos ?? 0)
      // Both conditions matter: with a lone page but older history entries behind it, the back is
      // still made and the model stays as it is.
      if (depth === 1 && behind === 0) continue
      await page.goBack()
      if (depth > 1) model.pop()
    } else if (kind === 'forward') {
      // The model is left alone: a forward neither opens nor closes a page.
      await page.goForward()
    } else {
      const typed = rnd() < 0.2 ? pick(tabs) : route
      const typedOptions = isTabRoute(typed) ? {} : options
      await page.evaluate((u) => (location.hash = '#' + u), url(typed, typedOptions))
      // Typing the address already on top changes nothing. Comparing as JSON depends on key order,
      // which holds because `someOptions` writes `q` before `n`.
      const top = model.at(-1)!
      if (isTabRoute(typed)) {
        if (!(depth === 1 && top.route === typed)) model = [{ route: typed, options: {}, id: model[0].route === typed ? model[0].id : undefined }]
      } else if (!(top.route === typed && JSON.stringify(top.options) === JSON.stringify(typedOptions))) {
        model.push({ route: typed, options: typedOptions })
      }
    }
    log.push(`${step}:${kind}`)
    // Ids are left out here, as a new page's id is not known beforehand; they are checked once the
    // routes agree.
    const want = model.map(({ route, options }) => ({ route, options }))
    await expect
      .poll(async () => (await stack(page)).map(({ route, options }) => ({ route, options })), { message: log.slice(-8).join(' ') })
      .toEqual(want)
    const now = await stack(page)
    now.forEach((p, i) => {
      // A page seen for the first time is compared with itself and its id recorded below; from
      // then on the id must not change.
      expect(p.id, `instance of ${p.route} after ${log.slice(-8).join(' ')}`).toBe(model[i].id ?? p.id)
      model[i].id = p.id
    })
    await expect.poll(async () => address(page), { message: log.slice(-8).join(' ') }).toEqual(want.at(-1))
    await expect.poll(() => page.title()).toBe(now.at(-1)!.title)
    await expect(page.locator('section.page-host:visible')).toHaveAttribute('data-page-id', String(now.at(-1)!.id))
  }
  expect(errors).toEqual([])
})
