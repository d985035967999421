/*
 * Opens the side pages by their hash routes and checks what the visible page host shows.
 * Screenshots are saved along the way but compared with nothing. Only the sign-in test logs in and
 * changes server state; it expects a total of 0天 at first, so its mobile number must not have
 * signed in before the test runs.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

// The activity pages and the fixed text pages: a guest is led from the register
// gift to the login page; a user signs in for the day; the FAQ opens in place;
// the category browser follows its scroll.

const shots = 'test-results/screens'
const top = (page: Page) => page.locator('section.page-host:visible')
/**
 * The src property is the full address, so the last path segment gives the file name, as in
 * day1_2.png. It reads once without retrying, so callers first wait for the picture to settle.
 */
const picture = (page: Page, sel: string) => top(page).locator(sel).evaluate((img) => (img as HTMLImageElement).src.split('/').pop())

test('a guest goes from the activity list through the register gift to the login page', async ({ page }) => {
  await page.goto('./#/pages/category/activity')
  await expect(top(page).locator('.activity-card')).toHaveCount(3)
  await page.screenshot({ path: `${shots}/activity.png` })
  await top(page).getByText('消费送').click()
  // This card leads nowhere: the address is expected to stay on the activity list.
  await expect(page).toHaveURL(/pages\/category\/activity$/)
  // exact keeps the match to this label alone; by default any text containing it would match too.
  await top(page).getByText('注册送', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/set\/send\?title=send$/)
  await top(page).locator('.register-send__rules-button').click()
  await expect(top(page).locator('.popup-layer .register-send__rules')).toBeVisible()
  await page.screenshot({ path: `${shots}/registerSend-rules.png` })
  await top(page).locator('.popup-layer__close').click()
  // A count of zero means the closed layer is taken out of the page, not merely hidden.
  await expect(top(page).locator('.popup-layer')).toHaveCount(0)
  await page.screenshot({ path: `${shots}/registerSend.png` })
  await top(page).getByRole('button', { name: '立即注册' }).click()
  await expect(page).toHaveURL(/pages\/login\/login$/)
})

test('a user signs in for the day once; the page shows it again on the next visit', async ({ page, signIn }) => {
  await signIn('13900000511')
  await page.goto('./#/pages/category/activity')
  await top(page).getByText('每日签到').click()
  await expect(page).toHaveURL(/pages\/activity\/sign\?title=sign$/)
  const button = top(page).locator('.sign__button')
  await expect(button).toHaveAttribute('src', /btnWaitGive\.png$/)
  await expect(top(page).locator('.sign__total')).toHaveText('0天')
  // The loading toast would otherwise cover the screenshot.
  await expect(page.getByText('加载中...')).toBeHidden()
  await page.screenshot({ path: `${shots}/sign.png` })
  await top(page).locator('.sign__rules-button').click()
  await page.screenshot({ path: `${shots}/sign-rules.png` })
  await top(page).locator('.popup-layer__close').click()

  // a picture, announced and pressed as a button
  await top(page).getByRole('button', { name: '签到', exact: true }).press('Enter')
  await expect(page.getByText('签到成功！')).toBeVisible()
  await expect(button).toHaveAttribute('src', /btnGive\.png$/)
  await expect(top(page).getByRole('button', { name: '今日已签到' })).toBeVisible()
  await expect(top(page).locator('.sign__total')).toHaveText('1天')
  // Both names are read once, which is sound only after the assertions above have waited for the
  // new total. The first two tiles must each show the picture for one day signed.
  expect([await picture(page, '.sign__tile >> nth=0'), await picture(page, '.sign__tile >> nth=1')]).toEqual(['day1_2.png', 'day2_3.png'])
  await page.screenshot({ path: `${shots}/sign-done.png` })

  // A reload drops what the page holds in memory, so the signed state and the total have to be
  // fetched again.
  await page.reload()
  await expect(top(page).locator('.sign__button')).toHaveAttribute('src', /btnGive\.png$/)
  await expect(top(page).locator('.sign__total')).toHaveText('1天')
})

test('the customer-service FAQ opens in place', async ({ page }) => {
  await page.goto('./#/pages/set/servicesInfo')
  await expect(top(page).locator('.faq__group-row')).toHaveCount(3)
  await page.screenshot({ path: `${shots}/servicesInfo.png` })
  // The group has to be opened before the question inside it can be clicked.
  await top(page).locator('.faq__group-row', { hasText: '抢购问题' }).click()
  await top(page).locator('.faq__question-row', { hasText: '三个场次有什么区别' }).click()
  await expect(top(page).locator('.faq__answer')).toContainText('初级场：每次出价100金豆，倒计时10分钟')
  await page.screenshot({ path: `${shots}/servicesInfo-open.png` })
})

test('the category browser scrolls to a tapped section and follows the user\'s scroll', async ({ page }) => {
  await page.goto('./#/pages/category/category')
  // Looked up afresh at each use, so it follows the cur class from item to item.
  const current = top(page).locator('.category__nav-item.cur')
  await expect(current).toHaveText('珠宝配饰')
  await page.screenshot({ path: `${shots}/category.png` })
  await top(page).locator('.category__nav-item', { hasText: '数码影音' }).click()
  await expect(current).toHaveText('数码影音')
  const main = top(page).locator('.category__main')
  // the animated scroll comes to rest at the section's top, or at the end of the list
  const rest = await main.evaluate((el) => {
    const section = [...el.querySelectorAll<HTMLElement>('.category__section')].find((s) => s.textContent?.includes('数码影音'))!
    // A section near the end cannot reach the top. With its top at 900, a content height of 1400
    // and a visible height of 600, scrolling ends at 800, so 800 is the resting place.
    return Math.min(section.offsetTop, el.scrollHeight - el.clientHeight)
  })
  // With a resting place of 0 the next check would pass without any scrolling.
  expect(rest).toBeGreaterThan(0)
  // Polled because the scroll is animated, and rounded on both sides because scrollTop can hold
  // fractions.
  await expect.poll(() => main.evaluate((el) => Math.round(el.scrollTop))).toBe(Math.round(rest))
  await page.screenshot({ path: `${shots}/category-tapped.png` })
  await main.evaluate((el) => el.scrollTo({ top: 0 }))
  // The list must be back at the top before the next scroll starts, so that the two movements do
  // not mix.
  await expect.poll(() => main.evaluate((el) => el.scrollTop)).toBe(0)
  // A small step that stays within the first section, enough to raise a scroll event and bring the
  // highlight back to it.
  await main.evaluate((el) => el.scrollTo({ top: 20 }))
  await expect(current).toHaveText('珠宝配饰')
})

test('the fixed pages show their content', async ({ page }) => {
  for (const [route, text] of [
    ['pages/set/protocol', '十六、其他事项'],
    ['pages/set/regard', 'All Rights Reserved'],
    ['pages/set/suggest', '星期六 : 9 : 30 - 18 : 00'],
    ['pages/set/message', '亲爱的抢购用户'],
    ['pages/activity/gift', '2019-06-16'],
    ['pages/activity/registerSend', '立即注册'],
  ]) {
    await page.goto('./#/' + route)
    // The text may occur more than once on a page, and a locator with several matches would fail
    // the assertion without first().
    await expect(top(page).getByText(text).first()).toBeVisible()
    await page.screenshot({ path: `${shots}/${route.split('/').pop()}.png` })
    // Leaving the app makes the next goto load a new document; from one hash to another the
    // browser would keep the old one with its state.
    await page.goto('about:blank')
  }
})
