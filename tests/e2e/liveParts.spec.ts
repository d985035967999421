import { expect, test, type Page } from '@playwright/test'

async function runningPeriod(page: Page): Promise<string> {
  const res = await page.request.post('__test/shortPeriod', { data: { seconds: 120, bids: 3 } })
  return ((await res.json()) as { periodId: string }).periodId
}

const host = (page: Page) => page.locator('section.page-host:visible')

test('bid bubbles take their own heights inside the box', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('isGuide', 'true'))
  // the feed is played here: five bids, nothing else
  await page.routeWebSocket(/\?periodId=/, (ws) => {
    for (let i = 0; i < 5; i++) ws.send(JSON.stringify({ serviceId: 1001, data: { userName: `用户${i}`, guessPrices: 10 + i } }))
  })
  await page.goto(`./#/pages/product/detail?periodId=${await runningPeriod(page)}`)
  const bubbles = host(page).locator('.bid-bubble')
  await expect(bubbles).toHaveCount(5)
  await host(page).locator('.average-chart').scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'test-results/screens/period-bubbles.png' })
  const { tops, box } = await host(page)
    .locator('.bid-bubbles')
    .evaluate((el) => ({ tops: [...el.querySelectorAll('.bid-bubble')].map((b) => getComputedStyle(b).top), box: el.clientHeight }))
  const px = tops.map((t) => Number(t.replace(/px$/, '')))
  expect(px.every((t, i) => tops[i].endsWith('px') && t >= 0 && t < box), `tops ${tops.join(', ')} in a box of ${box}px`).toBe(true)
  expect(new Set(px).size).toBeGreaterThan(1)
})

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true })

  test('the history chart opens its tip where a tap or a horizontal drag ends', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('isGuide', 'true'))
    await page.goto(`./#/pages/product/detail?periodId=${await runningPeriod(page)}`)
    await host(page).locator('.history-item__head').click()
    const chart = host(page).locator('#canvasLineA')
    await expect(chart.locator('canvas')).toBeVisible()
    await chart.scrollIntoViewIfNeeded()
    const box = (await chart.boundingBox())!
    const tip = chart.locator('div').filter({ hasText: /均价:/ }).last()
    const y = box.y + box.height / 2

    await page.touchscreen.tap(box.x + box.width * 0.5, y)
    await expect(tip).toBeVisible()
    await expect(tip).toHaveText(/^\S+ 均价:[\d.]+$/)
    const tapped = await tip.textContent()

    // a slow drag to the left, long past a tap: its end shows the point under the finger
    const cdp = await page.context().newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    await touch('touchStart', box.x + box.width * 0.8)
    for (let x = box.x + box.width * 0.8; x > box.x + box.width * 0.3; x -= 10) {
      await touch('touchMove', x)
      await page.waitForTimeout(20)
    }
    await touch('touchEnd', box.x + box.width * 0.3)
    await expect(tip).toBeVisible()
    await expect(tip).toHaveText(/^\S+ 均价:[\d.]+$/)
    expect(await tip.textContent()).not.toBe(tapped)
  })
})
