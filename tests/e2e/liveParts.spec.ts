/*
 * Checks the moving parts of the period page: the bubbles raised by live bids and the history
 * chart's tip under touch. For the bubbles, `playedFeed` opens a fresh running period, takes over
 * its socket and returns a function that sends frames as the server would. The chart test opens a
 * period in the same way but leaves the feed alone. Positions and times are measured in the
 * browser, since having an element in the document does not show that it is visible or how long it
 * lasted.
 */
import { expect, test, type Page, type WebSocketRoute } from '@playwright/test'

async function runningPeriod(page: Page): Promise<string> {
  // The period runs for 120 s, so it does not end while a test is using it. Each call makes a new
  // one.
  const res = await page.request.post('__test/shortPeriod', { data: { seconds: 120, bids: 3 } })
  return ((await res.json()) as { periodId: string }).periodId
}

const host = (page: Page) => page.locator('section.page-host:visible')

/** Opens a running period whose feed the test plays: `send` pushes one frame. */
async function playedFeed(page: Page) {
  await page.addInitScript(() => localStorage.setItem('isGuide', 'true'))
  let socket: WebSocketRoute | undefined
  // Installed before the page opens, and never connected to a server, so the frames the page gets
  // are those the test sends.
  await page.routeWebSocket(/\?periodId=/, (ws) => void (socket = ws))
  await page.goto(`./#/pages/product/detail?periodId=${await runningPeriod(page)}`)
  await expect.poll(() => socket !== undefined).toBe(true)
  return (frame: object) => socket!.send(JSON.stringify(frame))
}

for (const width of [375, 414]) {
  test(`at ${width} px every bubble is seen whole, over the chart and the waiting picture`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 375 ? 667 : 896 })
    const send = await playedFeed(page)
    await host(page).locator('.average-chart').evaluate((el) => el.scrollIntoView({ block: 'center' }))
    const tops = [0, 180, 300, 359]
    // Four heights are tried, among them both ends of the range, where clipping is most likely.
    for (const [i, top] of tops.entries()) {
      // the page places a bubble at random(0, 360)
      await page.evaluate((r) => (Math.random = () => r), (top + 0.5) / 360)
      send({ serviceId: 1001, data: { userName: `用户名字长${i}`, guessPrices: 12345.67 } })
      // Waiting for the bubble before the next turn ensures it was placed with its own value and
      // not the following one.
      await expect(host(page).locator('.bid-bubble')).toHaveCount(i + 1)
    }
    await page.evaluate(() => (Math.random = Math.random.bind(Math)))
    // the bubbles are mid-glide, well inside the screen
    await page.waitForTimeout(5000)
    await page.screenshot({ path: `test-results/screens/period-bubbles-${width}.png` })
    // each bubble's box against what of it its clipping boxes and the screen let through
    const boxes = await host(page)
      .locator('.bid-bubble')
      .evaluateAll((els) =>
        els.map((el) => {
          const own = el.getBoundingClientRect()
          // Starts from the part of the bubble inside the screen; the walk up the ancestors can
          // only shrink it further.
          let top = Math.max(own.top, 0)
          let bottom = Math.min(own.bottom, innerHeight)
          let left = Math.max(own.left, 0)
          let right = Math.min(own.right, innerWidth)
          for (let p = el.parentElement; p; p = p.parentElement) {
            // An ancestor whose overflow is visible cuts nothing off, so its box must not narrow
            // the result.
            if (getComputedStyle(p).overflow === 'visible') continue
            const r = p.getBoundingClientRect()
            top = Math.max(top, r.top)
            bottom = Math.min(bottom, r.bottom)
            left = Math.max(left, r.left)
            right = Math.min(right, r.right)
          }
          return { own: [own.top, own.bottom], seen: [top, bottom], width: right - left }
        }),
      )
    for (const [i, b] of boxes.entries()) {
      // Seen and own heights must agree exactly, so a bubble trimmed at the top or bottom by even
      // a pixel fails. Sideways some width is enough, since the bubbles glide across.
      expect(b.seen, `bubble at ${tops[i]} units`).toEqual(b.own)
      expect(b.width, `bubble at ${tops[i]} units`).toBeGreaterThan(0)
    }
    // the waiting picture (no average yet) lies under the bubble layer
    const wait = host(page).locator('.average-chart__wait')
    await expect(wait).toBeVisible()
    const box = (await wait.boundingBox())!
    const onTop = await page.evaluate(({ x, y }) => {
      // `elementFromPoint` skips elements that ignore the pointer, so the layer is made to take it
      // first. The hit then tells which of the two is painted on top at the picture's centre.
      document.querySelectorAll<HTMLElement>('.bid-bubbles').forEach((el) => (el.style.pointerEvents = 'auto'))
      return document.elementFromPoint(x, y)?.closest('.bid-bubbles, .average-chart__wait')?.className ?? ''
    }, { x: box.x + box.width / 2, y: box.y + box.height / 2 })
    expect(onTop).toContain('bid-bubbles')
  })
}

test('45 bids in one second make 45 bubbles, each kept for its whole 9 s glide, and all go after it', async ({ page }) => {
  test.setTimeout(40_000)
  await page.addInitScript(() => {
    // seen bubbles by text: first and last time each was drawn
    const seen = new Map<string, [number, number]>()
    ;(window as unknown as { __bubbles: typeof seen }).__bubbles = seen
    // Samples every 50 ms from inside the page, so the spans do not depend on delays between test
    // and browser. Bubbles are told apart by their text, which is why each bid has its own user
    // name.
    setInterval(() => {
      const now = performance.now()
      for (const el of document.querySelectorAll('section.page-host .bid-bubble')) {
        const t = el.textContent ?? ''
        const span = seen.get(t)
        if (span) span[1] = now
        else seen.set(t, [now, now])
      }
    }, 50)
  })
  const send = await playedFeed(page)
  for (let i = 0; i < 45; i++) {
    send({ serviceId: 1001, data: { userName: `用户${i}`, guessPrices: i } })
    // 45 waits of 22 ms come to 990 ms, about one second for the whole burst.
    await page.waitForTimeout(22)
  }
  // All 45 must be there at once, which holds only if no bubble is dropped to make room for later
  // ones.
  await expect(host(page).locator('.bid-bubble')).toHaveCount(45)
  await expect(host(page).locator('.bid-bubble')).toHaveCount(0, { timeout: 15_000 })
  const spans = await page.evaluate(() => [...(window as unknown as { __bubbles: Map<string, [number, number]> }).__bubbles.values()])
  expect(spans).toHaveLength(45)
  // drawn from arrival to the glide's end: 300 ms waiting, then 9 s
  for (const [first, last] of spans) expect(last - first).toBeGreaterThan(9000)
})

test.describe('on a touch screen', () => {
  // Playwright's `touchscreen.tap` needs a context with touch enabled.
  test.use({ hasTouch: true })

  test('the history chart opens its tip where a tap or a horizontal drag ends', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('isGuide', 'true'))
    await page.goto(`./#/pages/product/detail?periodId=${await runningPeriod(page)}`)
    await host(page).locator('.history-item__head').click()
    const chart = host(page).locator('#canvasLineA')
    await expect(chart.locator('canvas')).toBeVisible()
    await expect(chart.locator('canvas')).toHaveAttribute('aria-label', /^近20期成交价，最新均价：[\d.]+$/)
    await chart.scrollIntoViewIfNeeded()
    const box = (await chart.boundingBox())!
    // the tip is drawn on the canvas; its text is also announced beside it
    const tip = chart.locator('[role="status"]')
    const y = box.y + box.height / 2

    await page.touchscreen.tap(box.x + box.width * 0.5, y)
    await expect(tip).toBeVisible()
    await expect(tip).toHaveText(/^\S+ 均价:[\d.]+$/)
    const tapped = await tip.textContent()

    // a slow drag to the left, long past a tap: its end shows the point under the finger
    const cdp = await page.context().newCDPSession(page)
    // A drag needs separate start, move and end events, which are sent through the DevTools
    // protocol. A touch end carries no points, as the finger has left the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    await touch('touchStart', box.x + box.width * 0.8)
    // Moves 10 px every 20 ms. On a chart 300 px wide it goes from 240 down to 100, 15 moves,
    // stopping within 10 px of the end at 90.
    for (let x = box.x + box.width * 0.8; x > box.x + box.width * 0.3; x -= 10) {
      await touch('touchMove', x)
      await page.waitForTimeout(20)
    }
    await touch('touchEnd', box.x + box.width * 0.3)
    await expect(tip).toBeVisible()
    await expect(tip).toHaveText(/^\S+ 均价:[\d.]+$/)
    // The tap was at half the width and the drag ended near 30%, so an unchanged text would mean
    // that the tip from the tap was still showing.
    expect(await tip.textContent()).not.toBe(tapped)
  })
})
