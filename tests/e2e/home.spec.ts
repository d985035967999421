import { expect, test, type Page } from '@playwright/test'

// The red packet is offered once per installation; these visits have seen it.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('isShowIndexRedPackage', 'true'))
})

const hiddenCountdown = (page: Page) => page.locator('section.page-host:visible .home-row__countdown').first()

test('the home page lists recommended running periods whose countdowns run', async ({ page }) => {
  await page.goto('./')
  const rows = page.locator('section.page-host:visible .period-row')
  await expect(rows.first()).toBeVisible()
  await expect(page.getByText('猜你喜欢-立即抢购')).toBeVisible()
  await expect(page.locator('[data-test=cover]')).toHaveCount(0)
  const first = await hiddenCountdown(page).textContent()
  await expect.poll(() => hiddenCountdown(page).textContent(), { timeout: 5000 }).not.toBe(first)
  await expect(page.locator('.home__banner .van-swipe-item').first()).toBeAttached()
  await page.screenshot({ path: 'test-results/home.png' })
})

test('the scene tab counts the scene down and pages down a scene', async ({ page }) => {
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

  const asked = page.waitForRequest((r) => r.url().endsWith('/api/period/queryPeriodList') && r.postDataJSON().currentPage === 2)
  await pane.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await asked
  await expect.poll(() => pane.locator('.period-row').count()).toBeGreaterThan(10)
  await expect(pane.locator('.load-more')).toHaveText('没有更多数据了')

  await page.locator('section.page-host:visible .van-tab').nth(1).click()
  await expect(page.locator('section.page-host:visible .scene-pane').nth(1).locator('.period-row').first()).toBeVisible()
  await expect(page.locator('section.page-host:visible .van-tab.current')).toHaveText('中级场')
})

test('going offline warns, and coming back loads the page on top again', async ({ page, context }) => {
  await page.goto('./')
  await expect(page.locator('section.page-host:visible .period-row').first()).toBeVisible()
  await context.setOffline(true)
  await expect(page.getByText('您的网络已断开，请检查网络链接!')).toBeVisible()
  const reload = page.waitForRequest((r) => r.url().endsWith('/api/period/queryPeriodList'))
  const banners = page.waitForRequest((r) => r.url().endsWith('/api/common/queryLunbo'))
  await context.setOffline(false)
  await Promise.all([reload, banners])
  await expect(page.locator('section.page-host:visible .period-row').first()).toBeVisible()
})
