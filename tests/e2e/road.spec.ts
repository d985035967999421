import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

// The main road of a new user: log in by SMS code from the user centre, buy
// beans through the demo provider, read them in the ledger, bid with them.

const MOBILE = '13900000303'
const top = (page: Page) => page.locator('section.page-host:visible')

test('a new user logs in, buys beans, finds them in the ledger and bids with them', async ({ page, request, routeFeed }) => {
  test.setTimeout(90_000)
  await page.addInitScript(() => {
    localStorage.setItem('isShowIndexRedPackage', 'true')
    localStorage.setItem('isGuide', 'true')
  })
  await routeFeed()

  // the user centre sends a guest to the login page
  await page.goto('./')
  await page.locator('nav.tab-bar').getByText('我的').click()
  const login = page.locator('section.page-host[data-route="pages/login/login"]')
  await expect(login.locator('.title-bar__text')).toHaveText('短信登录')
  await login.getByPlaceholder('请输入手机号').fill(MOBILE)
  await login.getByText('获取验证码').click()
  const { code } = (await (await request.get(`__test/veriCode?mobile=${MOBILE}&purpose=1`)).json()) as { code: string }
  await login.getByPlaceholder('请输入验证码').fill(code)
  await login.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/user\/user$/)
  const centre = top(page)
  await expect(centre.locator('.balance__points')).toHaveText('100') // the new user's gift beans

  // 100 beans for ¥1 through the demo provider
  await centre.getByText('金豆充值').click()
  await top(page).locator('.tile', { hasText: /^\s*100金豆/ }).click()
  await top(page).getByRole('button', { name: '立即支付' }).click()
  await page.locator('.demo-pay').getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('充值成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/user\/user$/)
  await expect(top(page).locator('.balance__points')).toHaveText('200')
  await top(page).locator('.balance__beans').click()
  await expect(top(page).locator('.ledger__row').first().locator('.ledger__amount')).toHaveText('+100')

  // a bid in the high scene costs 50 beans a price
  const { periodId } = (await (await request.post('__test/shortPeriod', { data: { seconds: 120, productId: '301', bids: 2 } })).json()) as { periodId: string }
  await page.goto(`./#/pages/product/detail?periodId=${periodId}`)
  const input = top(page).getByPlaceholder('请输入价格')
  await input.fill('888.8')
  await top(page).getByRole('button', { name: /出价抢购/ }).click()
  await expect(page.getByText('出价成功')).toBeVisible()
  await expect(top(page).locator('.records').first()).toContainText('888.8')

  await page.goto('./#/pages/user/venosa')
  await expect(top(page).locator('.beans__balance')).toContainText('150')
})
