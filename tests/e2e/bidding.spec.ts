/*
 * Places bids on the period page through its visible controls and checks what comes of them: the
 * records the server returns, and the average and chart fed by its published frames. Both tests
 * store the session and route the feed first, create a short period of their own, and only then
 * load the page, because init scripts and socket routes act only on what is loaded afterwards.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const MOBILE = '13800000001'
/** The guide was seen before. */
const guideSeen = { stored: { isGuide: true } }

async function shortPeriod(request: Page['request'], seconds: number): Promise<string> {
  const { periodId } = (await (await request.post('__test/shortPeriod', { data: { seconds, bids: 3 } })).json()) as { periodId: string }
  return periodId
}

test('a user bids once and in a batch', async ({ page, request, signIn, routeFeed }) => {
  const { token } = await signIn(MOBILE, guideSeen)
  await routeFeed()
  const periodId = await shortPeriod(request, 120)
  await page.goto(`./#/pages/product/detail?periodId=${periodId}`)
  const input = page.getByPlaceholder('请输入价格')
  await expect(input).toBeVisible()

  await input.fill('12.5')
  await page.getByRole('button', { name: /出价抢购/ }).click()
  await expect(page.getByText('出价成功')).toBeVisible()
  await expect(input).toHaveValue('')

  await page.getByRole('button', { name: '批量出价' }).click()
  const area = page.getByLabel('批量出价价格')
  await expect(area).toBeVisible()
  // The full-width comma must be turned into a plain one, which the split below relies on.
  await area.fill('20，30.5')
  await expect(area).toHaveValue('20,30.5')
  await page.getByRole('button', { name: '随机出价5次' }).click()
  // Two typed prices plus five random ones.
  await expect.poll(async () => (await area.inputValue()).split(',').length).toBe(7)
  await page.screenshot({ path: 'test-results/bidding-batch-sheet.png' })
  // `exact` is needed because other buttons also contain 出价.
  await page.getByRole('button', { name: '出价', exact: true }).click()
  await expect(page.getByText('出价成功')).toBeVisible()
  await expect(area).toBeHidden()

  // the records of my bids list all eight prices
  const mine = await request.post('api/guess/queryMyPeriodGuess', { data: { currentPage: 1, pageSize: 20, data: { id: periodId } }, headers: { token } })
  const rows = ((await mine.json()) as { data: { data: Array<{ guessPrices: number }> } }).data.data
  const prices = rows.map((r) => r.guessPrices)
  // One single bid and seven from the batch; a page size of 20 holds them all.
  expect(prices).toHaveLength(8)
  expect(prices).toEqual(expect.arrayContaining([12.5, 20, 30.5]))
})

test('the average and the column chart move when the server publishes', async ({ page, request, signIn, routeFeed }) => {
  await signIn(MOBILE, guideSeen)
  await routeFeed()
  // ten averages over 30 s: one every 3 s
  const periodId = await shortPeriod(request, 30)
  await page.goto(`./#/pages/product/detail?periodId=${periodId}`)
  const avg = page.locator('.product__avg-value')
  const chart = page.locator('#canvasColumn canvas')
  await expect(chart).toBeVisible()
  await expect(page.locator('.average-chart__wait')).toBeVisible()
  const before = await chart.screenshot()
  // The pattern matches an empty text or a lone 0, so this waits for a first real average.
  await expect(avg).not.toHaveText(/^0?$/, { timeout: 10_000 })
  await expect(page.locator('.average-chart__wait')).toBeHidden()
  const first = await avg.textContent()
  // A further bid, so that a later average differs from the first.
  await page.getByPlaceholder('请输入价格').fill('99')
  await page.getByRole('button', { name: /出价抢购/ }).click()
  await expect(avg).not.toHaveText(first ?? '', { timeout: 10_000 })
  // Compares screenshot bytes with the one taken while the chart was still waiting.
  await expect.poll(async () => Buffer.compare(await chart.screenshot(), before) !== 0).toBe(true)
  await page.screenshot({ path: 'test-results/bidding-live.png', fullPage: true })
})
