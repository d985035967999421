/*
 * Runs the period page through its states: bidding, waiting for the result, ended with a winner,
 * and won by the user who is watching. Tests that need a period create their own through a test
 * endpoint, 5 or 8 seconds long where the end must be reached and 60 seconds where it must stay
 * open. The guide flag is read from localStorage, so skipGuide comes before the first navigation
 * in every test but the one about the guide itself.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const shots = 'test-results/screens'

async function shortPeriod(page: Page, seconds: number): Promise<string> {
  // The three bids made here are the ones the ended period later counts in its records title.
  const res = await page.request.post('__test/shortPeriod', { data: { seconds, bids: 3 } })
  return ((await res.json()) as { periodId: string }).periodId
}

const strip = (page: Page) => page.locator('section.page-host:visible .strip')
const bottom = (page: Page) => page.locator('section.page-host:visible .bottom-bar')

/** The guide was finished on this device before. */
const skipGuide = (page: Page) => page.addInitScript(() => localStorage.setItem('isGuide', 'true'))

test('a short period runs out, is polled to its end with a winner, and leads to the next period', async ({ page }) => {
  await skipGuide(page)
  // The 8 seconds start at creation and include loading the app, because the running state has to
  // be seen before they are over.
  const id = await shortPeriod(page, 8)
  // Opening the home page first puts it in the history, which the step back at the end depends on.
  await page.goto('./')
  await page.goto(`./#/pages/product/detail?periodId=${id}`)
  await expect(strip(page)).toContainText('抢购中')
  await expect(strip(page)).toContainText('距结束')
  await expect(strip(page).locator('.countdown')).toBeVisible()
  await expect(page.locator('section.page-host:visible .bid-controls__bid')).toContainText('出价抢购')
  await page.screenshot({ path: `${shots}/period-running.png` })

  // The timeout has to outlast what is left of the 8 seconds. The states are then awaited in the
  // order they appear, so each must stay on screen long enough to be noticed.
  await expect(strip(page)).toContainText('获取中，请稍候…', { timeout: 15_000 })
  await expect(strip(page).locator('.countdown')).toHaveCount(0)
  await expect(strip(page)).toContainText('结果确认中', { timeout: 10_000 })
  await expect(strip(page).locator('.strip__state')).toHaveText('已结束', { timeout: 15_000 })
  const winner = page.locator('section.page-host:visible .winner')
  await expect(winner).toContainText('本期差价最小抢购成功')
  await expect(winner).toContainText('抢中价格')
  await expect(bottom(page)).toHaveText('抢购下期')
  await expect(page.locator('section.page-host:visible .records__title')).toHaveText('全部出价3条')
  await page.screenshot({ path: `${shots}/period-ended.png`, fullPage: true })

  await bottom(page).getByRole('button').click()
  // Waits for the old id to leave the address first; the \d+ pattern on its own would already
  // match the period that has just ended.
  await expect(page).not.toHaveURL(new RegExp(`periodId=${id}$`))
  await expect(page).toHaveURL(/#\/pages\/product\/detail\?periodId=\d+$/)
  // The next period may still be waiting for its start or already be open for bids, so either text
  // is accepted.
  await expect(strip(page).locator('.strip__state')).toHaveText(/限时抢购|抢购中/)
  await page.screenshot({ path: `${shots}/period-next.png` })
  // replaced, not pushed: one back returns to the home tab
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('an unknown period is refused with the server text and shows no state', async ({ page }) => {
  await skipGuide(page)
  await page.goto('./')
  await page.goto('./#/pages/product/detail?periodId=nope')
  await expect(page.getByText('该期商品不存在')).toBeVisible()
  // Checked after the refusal has appeared, since a page that is still loading has no bottom bar
  // either.
  await expect(bottom(page)).toHaveCount(0)
})

test('the guide shows on the first visit only', async ({ page }) => {
  const id = await shortPeriod(page, 60)
  await page.goto('./')
  await page.goto(`./#/pages/product/detail?periodId=${id}`)
  // Counts only pictures that are on screen, so it holds whether the other steps are hidden or
  // absent.
  const shown = page.locator('section.page-host:visible .guide__pic:visible')
  for (const n of [1, 2, 3]) {
    await expect(shown).toHaveCount(1)
    // The alt text ties each click to its own step: 引导1 must be showing before the first click,
    // 引导2 before the second, so no click lands on the previous picture.
    await expect(shown).toHaveAttribute('alt', '引导' + n)
    if (n === 1) await page.screenshot({ path: `${shots}/period-guide.png` })
    await shown.click()
  }
  await expect(page.locator('section.page-host:visible .guide')).toHaveCount(0)
  // The last click stores the same string that skipGuide writes in the other tests.
  expect(await page.evaluate(() => localStorage.getItem('isGuide'))).toBe('true')
  await page.reload()
  // Shows that the page has loaded again; without it the zero count below would pass on a blank
  // page.
  await expect(strip(page)).toContainText('抢购中')
  await expect(page.locator('section.page-host:visible .guide')).toHaveCount(0)
})

test('the rules and process pages open from the period page', async ({ page }) => {
  await skipGuide(page)
  const id = await shortPeriod(page, 60)
  await page.goto('./')
  await page.goto(`./#/pages/product/detail?periodId=${id}`)
  await expect(strip(page)).toContainText('抢购中')
  await expect(page.locator('section.page-host:visible .deals__item')).toHaveCount(3)
  // The page scrolls inside its own container, not the window, so the container's scrollTop is
  // set.
  await page.locator('section.page-host:visible .page-host__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
  await page.screenshot({ path: `${shots}/period-bottom.png` })
  await page.getByRole('button', { name: '详细规则' }).click()
  await expect(page.locator('section.page-host:visible .title-bar__text')).toHaveText('玩法规则')
  const title = page.locator('section.page-host:visible .rules__title').first()
  await expect(title).toHaveCSS('color', 'rgb(255, 88, 71)')
  await expect(title).toHaveCSS('font-weight', '700')
  await page.screenshot({ path: `${shots}/rules.png` })
  await page.goBack()
  await page.getByRole('button', { name: '详细流程' }).click()
  await expect(page.locator('section.page-host:visible .title-bar__text')).toHaveText('详细流程')
  await page.screenshot({ path: `${shots}/process.png` })
})

test('a logged-in user who wins sees the win popup and goes on to confirm the order', async ({ page, signIn }) => {
  await skipGuide(page)
  const mobile = '13800000002'
  // stored is a function here because the token and nickname exist only once the login has been
  // made.
  await signIn(mobile, { stored: (l) => ({ userInfo_token: { token: l.token }, userInfo: { nickName: l.nickName } }) })
  // With no other bids and userMobile set, this user is the one expected to win when the 5 seconds
  // are over.
  const res = await page.request.post('__test/shortPeriod', { data: { seconds: 5, bids: 0, userMobile: mobile } })
  const { periodId } = (await res.json()) as { periodId: string }
  await page.goto('./')
  await page.goto(`./#/pages/product/detail?periodId=${periodId}`)
  await expect(page.locator('section.page-host:visible .records__title')).toHaveText('我的出价')
  const popup = page.locator('section.page-host:visible .win')
  // Covers the rest of the 5 seconds and the time the result takes to arrive.
  await expect(popup).toBeVisible({ timeout: 20_000 })
  await expect(popup).toContainText('恭喜您抢购到无线蓝牙耳机 降噪版')
  await expect(bottom(page)).toHaveText('恭喜您抢购成功，去确认订单！')
  await expect(page.locator('section.page-host:visible .records').first().locator('.records__badge')).toHaveCount(1)
  await page.screenshot({ path: `${shots}/period-won.png` })
  await popup.getByRole('button', { name: '去确认订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/order\?state=1$/)
})

test('the winner notice leaves the carousel page dots visible', async ({ page }) => {
  await skipGuide(page)
  const id = await shortPeriod(page, 60)
  await page.goto('./')
  await page.goto(`./#/pages/product/detail?periodId=${id}`)
  const host = page.locator('section.page-host:visible')
  // boundingBox measures at the moment it is called, so the notice must have come in before its
  // position means anything.
  await expect(host.locator('.ticker--in')).toBeVisible({ timeout: 5_000 })
  const notice = (await host.locator('.ticker').boundingBox())!
  const dots = (await host.locator('.van-swipe__indicators').boundingBox())!
  // y grows downwards, so the notice's lower edge may at most touch the top of the dots: a notice
  // at y 60 with height 28 ends at 88, and dots starting at 88 or below pass.
  expect(notice.y + notice.height).toBeLessThanOrEqual(dots.y)
})
