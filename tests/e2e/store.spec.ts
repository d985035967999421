import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const shots = 'test-results/screens'

const top = (page: Page) => page.locator('section.page-host:visible')

test('buys a bean package through the demo provider and finds it in the balance and the ledger', async ({ page, signIn }) => {
  await signIn('13900000101')
  await page.goto('./#/pages/user/user')
  const centre = top(page)
  await expect(centre.locator('.user__name')).toHaveText('用户0101')
  await expect(centre.locator('.balance__points')).toHaveText('100')
  await page.screenshot({ path: `${shots}/user.png` })

  await centre.getByText('金豆充值').click()
  const store = top(page)
  await expect(store.locator('.tile')).toHaveCount(6)
  await page.screenshot({ path: `${shots}/store.png` })
  await store.locator('.tile', { hasText: '1000金豆' }).click()
  await expect(store.locator('.pay-sheet')).toBeVisible()
  await expect(store.locator('.pay-sheet__money')).toHaveText('¥10')
  await store.locator('[data-method="2"]').click()
  await page.waitForTimeout(400) // the sheet's slide, for the picture
  await page.screenshot({ path: `${shots}/store-sheet.png` })
  await store.getByRole('button', { name: '立即支付' }).click()

  const demo = page.locator('.demo-pay')
  await expect(demo).toContainText('模拟支付')
  await expect(demo).toContainText('¥10.00')
  await expect(demo).toContainText('支付宝')
  await expect(page.getByText('正在提交中...')).toBeHidden()
  await page.screenshot({ path: `${shots}/demo-pay.png` })
  await demo.getByRole('button', { name: '确认支付' }).click()

  await expect(page.getByText('充值成功')).toBeVisible()
  // back on the user centre, which reads the balance again
  await expect(page).toHaveURL(/#\/pages\/user\/user$/)
  await expect(top(page).locator('.balance__points')).toHaveText('1150')

  await top(page).locator('.balance__beans').click()
  const beans = top(page)
  await expect(beans.locator('.beans__balance')).toContainText('1150')
  await expect(beans.locator('.beans__gift')).toHaveText('(含150赠豆)')
  const row = beans.locator('.ledger__row').first()
  await expect(row.locator('.ledger__msg')).toHaveText('金豆充值')
  await expect(row.locator('.ledger__amount')).toHaveText('+1050')
  await expect(row.locator('.ledger__time')).toHaveText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/)
  await page.screenshot({ path: `${shots}/venosa.png` })
})

test('a cancel in the demo sheet is a failed payment and credits nothing', async ({ page, signIn }) => {
  await signIn('13900000102')
  await page.goto('./#/pages/product/store')
  const store = top(page)
  await store.locator('.tile', { hasText: '600金豆' }).click()
  await store.getByRole('button', { name: '立即支付' }).click()
  await page.locator('.demo-pay').getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('支付失败')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/product\/store$/)
  const detail = await page.request.post('api/points/detail', {
    headers: { token: JSON.parse((await page.evaluate(() => localStorage.getItem('token')))!) as string },
    data: {},
  })
  expect(((await detail.json()) as { data: { points: number } }).data.points).toBe(100)
})

test('the recharge-double offer pays through the same exchange, once', async ({ page, signIn }) => {
  await signIn('13900000103')
  await page.goto('./#/pages/activity/double')
  const offer = top(page)
  await expect(offer.locator('.double__bottom-button')).toBeVisible()
  await page.screenshot({ path: `${shots}/double.png` })
  await offer.locator('.double__top-button').click()
  await expect(offer.locator('.pay-sheet__money')).toHaveText('¥100')
  await offer.getByRole('button', { name: '立即支付' }).click()
  await page.locator('.demo-pay').getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('充值成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // a second opening: no longer a new user
  await page.goto('about:blank')
  await page.goto('./#/pages/activity/double')
  await expect(page.getByText('您非新用户，不享受充值送活动，是否继续充值？')).toBeVisible()
})

test('user information shows the stored record', async ({ page, signIn }) => {
  await signIn('13900000104')
  await page.goto('./#/pages/user/user')
  await expect(top(page).locator('.user__name')).toHaveText('用户0104')
  await top(page).locator('.user__avatar').click()
  await expect(top(page).locator('.info__value')).toHaveText(['用户0104', '13900000104'])
  await page.screenshot({ path: `${shots}/userInfo.png` })
})

test('the pay page shows the package of its route', async ({ page, signIn }) => {
  await signIn('13900000105')
  await page.goto('./#/pages/order/pay?num=1000&price=10&id=3')
  await expect(top(page).locator('.pay__package')).toContainText('1000金豆')
  await expect(top(page).locator('.pay__price')).toHaveText('¥10')
  await page.screenshot({ path: `${shots}/pay.png` })
})
