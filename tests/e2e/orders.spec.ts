/*
 * Walks one winner through the order pages in a browser. Two orders are created through a test
 * endpoint, one with status 0 that still needs its address and one shipped with status 2, and the
 * test then moves through tabs 0, 2 and 3 of the order page. The steps share server state and must
 * run in this sequence: confirming the receipt is what empties tab 2 and fills tab 3.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

// A winner's orders: find them by status, read the details of a shipped one,
// copy its numbers, confirm its receipt and find it completed.

const MOBILE = '13900000211'
const shots = 'test-results/screens'
/**
 * Pages further down the stack can stay attached while hidden, so :visible picks the one on
 * screen. A locator is looked up again at each use, so it also holds after a navigation.
 */
const top = (page: Page) => page.locator('section.page-host:visible')

async function wonOrder(page: Page, status: number, remark = ''): Promise<{ orderNo: string; periodId: string }> {
  // The path has no leading slash, so it resolves under any path in baseURL instead of at the
  // host's root.
  const res = await page.request.post('__test/wonOrder', { data: { mobile: MOBILE, status, remark } })
  expect(res.ok()).toBe(true)
  return (await res.json()) as { orderNo: string; periodId: string }
}

test('a winner confirms the receipt of a shipped order and finds it completed', async ({ page, context, signIn }) => {
  // Without these grants the page's clipboard.readText() below would be refused or wait for a
  // prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn(MOBILE)
  const toConfirm = await wonOrder(page, 0)
  const shipped = await wonOrder(page, 2, '工作日送货')

  await page.goto('./#/pages/order/order?state=0')
  const orders = top(page)
  const all = orders.locator('.order-pane[data-tab="0"]')
  await expect(all.locator('.order-card')).toHaveCount(2)
  // An array checks order as well as text: the shipped order, created second, is listed first.
  await expect(all.locator('.order-card__btn')).toHaveText(['确认收货', '去确认'])
  await expect(all.locator('.load-more')).toHaveAttribute('data-status', 'noMore')
  await page.screenshot({ path: `${shots}/orders.png` })

  // an order without an address goes to its confirmation
  await all.locator('.order-card', { hasText: '去确认' }).locator('.order-card__btn').click()
  await expect(page).toHaveURL(new RegExp(`#/pages/order/affirm\\?periodId=${toConfirm.periodId}$`))
  await page.goBack()

  // "待收货": the shipped order, and its details
  await expect(page).toHaveURL(/#\/pages\/order\/order/)
  await top(page).locator('.van-tab', { hasText: '待收货' }).click()
  const receiving = top(page).locator('.order-pane[data-tab="2"]')
  await expect(receiving.locator('.order-card')).toHaveCount(1)
  await receiving.locator('.order-card__title').click()
  await expect(page).toHaveURL(new RegExp(`#/pages/order/details\\?orderNo=${shipped.orderNo}$`))
  const details = top(page)
  await expect(details.locator('.details__order-no')).toHaveText(shipped.orderNo)
  // A regex is matched against the raw text, without the whitespace folding a string gets, so the
  // two spaces between date and time count.
  await expect(details.locator('.details__time')).toHaveText(/^\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}:\d{2}$/)
  await expect(details.locator('.details__remark')).toHaveText('工作日送货')
  await expect(details.locator('.details__mobile')).toHaveText('138****5678')
  await expect(details.locator('.details__courier-name')).toHaveText('顺丰速运')
  // textContent reads once and does not wait for a value; the assertions above have already waited
  // for the details to load.
  const tracking = (await details.locator('.details__tracking').textContent())!
  await page.screenshot({ path: `${shots}/order-details.png` })
  await details.locator('[data-copy="tracking"]').click()
  // The click returns before the asynchronous clipboard write is certain to be done, hence the
  // poll.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(tracking)
  await details.locator('[data-copy="order"]').click()
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shipped.orderNo)
  await page.goBack()

  // the receipt dialog
  const list = top(page).locator('.order-pane[data-tab="2"]')
  await list.locator('.order-card__btn').click()
  const dialog = top(page).locator('.receipt__box')
  await expect(dialog).toContainText('是否确认收货？')
  await page.waitForTimeout(400) // the mask's fade, for the picture
  await page.screenshot({ path: `${shots}/orders-receipt.png` })
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('操作成功')).toBeVisible()
  await expect(dialog).toBeHidden()
  // reloaded: nothing awaits receipt any more
  await expect(list.locator('.empty-records')).toBeVisible()
  await expect(list.locator('.empty-records__btn')).toHaveText('立即抢购')
  await page.screenshot({ path: `${shots}/orders-empty.png` })

  await top(page).locator('.van-tab', { hasText: '已完成' }).click()
  const done = top(page).locator('.order-pane[data-tab="3"]')
  await expect(done.locator('.order-card')).toHaveCount(1)
  // A completed order offers no further action, so its card has a badge and no button.
  await expect(done.locator('.order-card__btn')).toHaveCount(0)
  await expect(done.locator('.order-card__badge')).toHaveAttribute('src', 'static/img/error/pic-end.png')
  await page.waitForTimeout(400) // the slide, for the picture
  await page.screenshot({ path: `${shots}/orders-done.png` })
})
