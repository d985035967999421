/*
 * Exercises the home page, the scene tab, the round change, the offline recovery and the loading
 * of toast code against a running server. Server state is steered through the `__test/` routes:
 * the periods are reseeded once before the tests, and one test shifts the server's clock to bring
 * a round's end near. Tests that depend on a running countdown first wait for a round with enough
 * time left. Where a user action must cause a request, the wait for that request is registered
 * before the action.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'

/** A scene's periods run in step with a gap between rounds: wait for a round with time to spare. */
async function waitForRunningRound(request: APIRequestContext, sceneId: string, minLeftMs: number): Promise<void> {
  // Asks for a single running period of the scene every 500 ms and goes on until more than
  // `minLeftMs` remain. With 12000 ms left and a minimum of 20000 the poll carries on through the
  // end of that round and the gap, until a later round answers with enough time. It fails after 45
  // s, so callers need a longer test timeout.
  await expect
    .poll(
      async () => {
        const reply = (await (await request.post('api/period/queryPeriodList', { data: { currentPage: 1, pageSize: 1, data: { executeStatus: 1, sceneId } } })).json()) as {
          timestamp: number
          data: { data: Array<{ guessEndTime: number }> }
        }
        const first = reply.data.data[0]
        // Time left is measured against the reply's own timestamp, because the server's clock can
        // be shifted away from the local one. During a gap the list is empty and 0 keeps the poll
        // going.
        return first ? first.guessEndTime - reply.timestamp : 0
      },
      { timeout: 45_000, intervals: [500] },
    )
    .toBeGreaterThan(minLeftMs)
}

// The red packet is offered once per installation; these visits have seen it.
// Other specs add periods of their own; the lists here count the seeded rounds only.
test.beforeAll(async ({ request }) => {
  await request.post('__test/reseedPeriods')
})

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the flag is already there
  // when the app first reads storage.
  await page.addInitScript(() => localStorage.setItem('isShowIndexRedPackage', 'true'))
})

/**
 * Picks the first row countdown inside the page host that is on screen, since several hosts may be
 * in the document. A locator is looked up again on each use, so polling it reads the current text.
 */
const hiddenCountdown = (page: Page) => page.locator('section.page-host:visible .home-row__countdown').first()

test('the home page lists recommended running periods whose countdowns run', async ({ page }) => {
  await page.goto('./')
  const rows = page.locator('section.page-host:visible .period-row')
  await expect(rows.first()).toBeVisible()
  await expect(page.getByText('猜你喜欢-立即抢购')).toBeVisible()
  await expect(page.locator('[data-test=cover]')).toHaveCount(0)
  const first = await hiddenCountdown(page).textContent()
  // Passes as soon as the text differs from the first reading; it shows that the countdown moves,
  // not in which direction.
  await expect.poll(() => hiddenCountdown(page).textContent(), { timeout: 5000 }).not.toBe(first)
  await expect(page.locator('.home__banner .van-swipe-item').first()).toBeAttached()
  await page.screenshot({ path: 'test-results/home.png' })
})

test('the scene tab counts the scene down and pages down a scene', async ({ page, request }) => {
  // Waiting for a round may take 45 s by itself, before the page is even opened.
  test.setTimeout(90_000)
  await waitForRunningRound(request, '1', 20_000)
  await page.goto('./')
  await page.locator('nav.tab-bar').getByText('抢购中心').click()
  const pane = page.locator('section.page-host:visible .scene-pane').first()
  await expect(pane.locator('.period-row')).toHaveCount(10)
  const timer = pane.locator('.scene-strip [role=timer]')
  await expect(timer).toBeVisible()
  await expect(pane.locator('.scene-strip__tips')).toHaveText('距结束')
  const shown = await timer.textContent()
  await expect.poll(() => timer.textContent(), { timeout: 5000 }).not.toBe(shown)
  await page.screenshot({ path: 'test-results/scenes.png' })

  // Registered before the scroll: a request sent before the wait begins would be missed and the
  // test would hang. The body check tells page 2 from the first load of the same address.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/period/queryPeriodList') && r.postDataJSON().currentPage === 2)
  await pane.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await asked
  // The first page gave 10 rows and the second adds 2, which exhausts the scene and brings the
  // closing text.
  await expect(pane.locator('.period-row')).toHaveCount(12)
  await expect(pane.locator('.load-more')).toHaveText('没有更多数据了')

  await page.locator('section.page-host:visible .van-tab').nth(1).click()
  await expect(page.locator('section.page-host:visible .scene-pane').nth(1).locator('.period-row').first()).toBeVisible()
  await expect(page.locator('section.page-host:visible .van-tab.current')).toHaveText('中级场')
})

test('going offline warns, and coming back loads the page on top again', async ({ page, context }) => {
  await page.goto('./')
  await expect(page.locator('section.page-host:visible .period-row').first()).toBeVisible()
  // the toast's own code comes after the first frame: a warning needs it loaded
  await page.waitForLoadState('networkidle')
  await context.setOffline(true)
  await expect(page.getByText('您的网络已断开，请检查网络链接!')).toBeVisible()
  // Both waits start while still offline, so the requests fired at the moment of reconnection are
  // caught.
  const reload = page.waitForRequest((r) => r.url().endsWith('/api/period/queryPeriodList'))
  const banners = page.waitForRequest((r) => r.url().endsWith('/api/common/queryLunbo'))
  await context.setOffline(false)
  await Promise.all([reload, banners])
  await expect(page.locator('section.page-host:visible .period-row').first()).toBeVisible()
})

test('when the scene countdown ends the page polls through the gap and shows the next round', async ({ page, request }) => {
  test.setTimeout(90_000)
  await waitForRunningRound(request, '1', 20_000)
  // bring the round's end to 6 seconds from now
  const list = (await (await request.post('api/period/queryPeriodList', { data: { currentPage: 1, pageSize: 1, data: { executeStatus: 1, sceneId: '1' } } })).json()) as {
    data: { data: Array<{ guessEndTime: number; periodId: string }> }
  }
  const { guessEndTime, periodId } = list.data.data[0]
  const clock = (await (await request.post('__test/clock', { data: {} })).json()) as { now: number; offsetMs: number }
  // The empty post above is used to read the clock. With an end at 1000000, now at 970000 and an
  // offset of 0, the new offset is 0 + (1000000 - 6000 - 970000) = 24000, so the server reads
  // 994000, 6 s before the end. Adding to the present offset keeps any shift already in force.
  await request.post('__test/clock', { data: { offsetMs: clock.offsetMs + (guessEndTime - 6000 - clock.now) } })

  await page.goto('./#/pages/session/primarys')
  const pane = page.locator('section.page-host:visible .scene-pane').first()
  await expect(pane.locator('.scene-strip__tips')).toHaveText('距结束')
  await expect(pane.locator('.scene-strip__tips')).toHaveText('获取期号中...', { timeout: 10_000 })
  await expect(pane.locator('.scene-card__btn').first()).toHaveText('抢购下期')
  const polls: string[] = []
  // Attached once the gap text is showing, so the requests that loaded the page are not counted.
  // More than one request means the page asked again after at least one answer.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/period/queryPeriodList')) polls.push(r.url())
  })
  // the gap is 5 seconds: empty answers, then the next round
  await expect(pane.locator('.scene-strip__tips')).toHaveText('距结束', { timeout: 20_000 })
  expect(polls.length).toBeGreaterThan(1)
  await expect(pane.locator('.period-row')).toHaveCount(10)
  await expect(pane.locator('.scene-card__btn').first()).toHaveText('立即抢购')
  // the rows are the next round's periods
  await pane.locator('.period-row').first().click()
  await expect(page).toHaveURL(/#\/pages\/product\/detail\?periodId=\d+$/)
  // The id noted before the round ended must not be the one opened, which proves that the rows
  // were replaced and not just relabelled.
  expect(page.url()).not.toContain('periodId=' + periodId)
})

test('code lost to a network blip at the start is asked for again: toasts work after it', async ({ page, context }) => {
  const lost = new Set<string>()
  await page.route(/\/assets\/feedbackKit-[^/]+\.js$/, (route) => {
    // Dropping the hash makes `/assets/feedbackKit-ab12.js` count as `/assets/feedbackKit`. The
    // first request for that name is aborted and later ones go through, even if the hash differs.
    const name = new URL(route.request().url()).pathname.replace(/-[^/]+$/, '')
    if (lost.has(name)) return route.continue()
    lost.add(name)
    return route.abort('internetdisconnected')
  })
  await page.goto('./')
  await expect(page.locator('section.page-host:visible .period-row').first()).toBeVisible()
  // The loss must have happened before the test goes on, otherwise the toast at the end would
  // prove nothing about recovery.
  await expect.poll(() => lost.size).toBe(1)

  await context.setOffline(true)
  await context.setOffline(false)

  await page.evaluate(() => (location.hash = '#/pages/login/login')) // the same document: no code loads afresh
  const login = page.locator('section.page-host[data-route="pages/login/login"]')
  await login.getByPlaceholder('请输入手机号').fill('13912340002')
  await login.getByText('获取验证码').click()
  await expect(login.locator('.acc__get-code')).toHaveClass(/gray/)
  await login.getByPlaceholder('请输入验证码').fill('00000')
  await login.getByRole('button', { name: '登录' }).click()
  // This refusal is shown as a toast, so seeing it means the code that was lost at first has been
  // loaded since.
  await expect(page.getByText('验证码错误或已失效，请重新获取')).toBeVisible()
})
