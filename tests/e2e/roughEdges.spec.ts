// What a user sees on the pages' edges at phone sizes: a long address list, icon
// toasts, short pages, the two kinds of title bar, the period page without a
// period and the latest deals' texts. Screenshots go to SHOTS_DIR for a person to look at.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'

/**
 * The fallback applies only when SHOTS_DIR is unset, not when it is an empty string.
 */
const shots = process.env.SHOTS_DIR ?? 'test-results/screens'
const SMALL = { width: 375, height: 667 }
const LARGE = { width: 414, height: 896 }

const host = (page: Page, route: string) => page.locator(`section.page-host[data-route="${route}"]:visible`)
const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name}.png` })

/** How far the page's own scroll area can scroll. */
const overflow = (page: Page, route: string) =>
  host(page, route)
    .locator('.page-host__scroll')
    .evaluate((el) => el.scrollHeight - el.clientHeight)

/** The element's centre is on screen and nothing covers or clips it there. */
async function inReach(page: Page, target: Locator): Promise<boolean> {
  // boundingBox is null for an element that is not visible, so the target has to be rendered
  // before the call; being clipped or scrolled away is fine.
  const box = (await target.boundingBox())!
  const viewport = page.viewportSize()!
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) return false
  // elementFromPoint gives the topmost element at the centre, so the target itself or a child of
  // it counts and a cover does not. A button at x 20, y 600, 335 wide and 44 high is probed at
  // 187.5, 622.
  return target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y])
}

// The width is part of each title because Playwright refuses two tests with the same title in one
// file.
for (const size of [SMALL, LARGE]) {
  test(`twelve addresses scroll inside their box and "+新增地址" stays in reach at ${size.width} px`, async ({ page, request, signIn }) => {
    await page.setViewportSize(size)
    // The width makes a separate user for each size, 13912343750 and 13912344140, so neither run
    // finds the other's addresses in its list.
    const { token } = await signIn(`1391234${size.width}0`)
    for (let i = 1; i <= 12; i++) {
      const body = { name: `收件人${i}`, moblie: '13912345678', provinceId: '110000', cityId: '110100', areaId: '110101', proviceName: '北京市', cityName: '北京市', areaName: '东城区', address: `长安街${i}号`, isDefault: 0 }
      // Sent one after another, and the code in the body is checked because a refusal could also
      // come with a normal HTTP status.
      expect((await (await request.post('api/address/addAddress', { headers: { token }, data: body })).json()).code).toBe(0)
    }
    await page.goto('./#/pages/address/addres')
    const list = host(page, 'pages/address/addres')
    await expect(list.locator('.addres__row')).toHaveCount(12)
    await expect(page.locator('.van-toast')).toBeHidden() // the loading indicator goes
    const add = list.getByRole('button', { name: '+新增地址' })
    expect(await inReach(page, add)).toBe(true)
    await shot(page, `address-list-${size.width}`)

    const last = list.locator('.addres__row').last()
    // The last row starts out of reach, which proves that twelve rows overflow the box; otherwise
    // the scrolling below would show nothing.
    expect(await inReach(page, last)).toBe(false)
    await last.scrollIntoViewIfNeeded()
    expect(await inReach(page, last)).toBe(true)
    expect(await inReach(page, add)).toBe(true)
    // Zero overflow on the page itself means that the rows scrolled inside their own box, which is
    // why the button kept its place.
    expect(await overflow(page, 'pages/address/addres')).toBe(0)
    await add.click()
    await expect(host(page, 'pages/address/addressManage')).toBeVisible()
  })
}

test('a toast with an icon keeps a short text on one line, within the screen', async ({ page, signIn }) => {
  await signIn('13912346101')
  await page.goto('./#/pages/product/store')
  const store = host(page, 'pages/product/store')
  await store.locator('.tile').first().click()
  // The refusal expected below depends on this click clearing a tick that is set when the page
  // opens.
  await store.locator('.agreement__tick').click()
  await store.getByRole('button', { name: '立即支付' }).click()
  const toast = page.locator('.van-toast', { hasText: '未勾选用户协议' })
  await expect(toast).toBeVisible()
  await shot(page, 'toast-store')
  const text = toast.locator('.van-toast__text')
  // The computed value is a string such as 20px, from which parseFloat takes 20. The keyword
  // normal would give NaN and fail the comparison.
  const lineHeight = await text.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight))
  // One line of 20 px stays under the limit of 30, while two lines of 40 go over it.
  expect((await text.boundingBox())!.height).toBeLessThan(lineHeight * 1.5)
  const box = (await toast.boundingBox())!
  expect(box.x).toBeGreaterThanOrEqual(0)
  expect(box.x + box.width).toBeLessThanOrEqual(SMALL.width)
})

test('short pages do not scroll; a page scrolls only when its content is taller', async ({ page, signIn }) => {
  await signIn('13912346102')
  const short = ['pages/set/regard', 'pages/set/message', 'pages/category/activity', 'pages/activity/gift', 'pages/set/suggest', 'pages/set/servicesInfo', 'pages/user/venosa']
  for (const route of short) {
    await page.goto(`./#/${route}`)
    // Waits for the title, so that the overflow is not measured on a page that has yet to draw
    // itself.
    await expect(host(page, route).locator('.title-bar__text')).not.toBeEmpty()
    await page.waitForLoadState('networkidle')
    // The route is put on both sides only so that a failure names the page.
    expect({ route, overflow: await overflow(page, route) }).toEqual({ route, overflow: 0 })
    // pages/set/regard becomes set-regard, which keeps the slash from creating a folder.
    await shot(page, route.replace(/^pages\//, '').replace('/', '-'))
  }
  // the agreement is longer than the screen and still scrolls
  await page.goto('./#/pages/set/protocol')
  await expect(host(page, 'pages/set/protocol').locator('.title-bar__text')).toHaveText('服务协议')
  expect(await overflow(page, 'pages/set/protocol')).toBeGreaterThan(0)
})

test('the pages that draw their own header look like the runtime title bar', async ({ page, signIn }) => {
  await signIn('13912346103', { stored: { isGuide: true } })
  type Look = { bar: number[]; arrow: number[]; title: string[] }
  // Reduces a header to plain values that toEqual can compare: the boxes of bar and arrow and the
  // title's font size, weight and colour. The title's text is left out because it differs from
  // page to page.
  const look = async (bar: Locator): Promise<Look> => {
    // The values come as x, y, width and height; rounding evens out differences of a fraction of a
    // pixel.
    const box = async (l: Locator) => Object.values((await l.boundingBox())!).map(Math.round)
    const title = bar.locator('.title-bar__text')
    const style = await title.evaluate((el) => {
      const s = getComputedStyle(el)
      return [s.fontSize, s.fontWeight, s.color]
    })
    return { bar: await box(bar), arrow: await box(bar.locator('.title-bar__back img')), title: style }
  }
  await page.goto('./#/pages/user/user')
  // Changing the hash moves within the loaded app, so the three headers are measured without a
  // reload in between.
  await page.evaluate(() => (location.hash = '#/pages/set/regard'))
  const runtimeBar = host(page, 'pages/set/regard').locator('.title-bar')
  await expect(runtimeBar.locator('.title-bar__back')).toBeVisible()
  // The runtime's own bar is the reference for both pages below. look reads once, so each bar is
  // awaited before it is measured.
  const expected = await look(runtimeBar)
  await shot(page, 'header-runtime')

  await page.evaluate(() => (location.hash = '#/pages/address/addressManage?type=add'))
  const editor = host(page, 'pages/address/addressManage').locator('.fixed-header')
  await expect(editor.locator('.title-bar__text')).toHaveText('新增地址')
  expect(await look(editor)).toEqual(expected)
  await shot(page, 'header-address-editor')

  await page.evaluate(() => (location.hash = '#/pages/product/detail'))
  const detail = host(page, 'pages/product/detail').locator('.fixed-header')
  await expect(detail.locator('.title-bar__text')).toHaveText('商品详情')
  expect(await look(detail)).toEqual(expected)
})

for (const size of [SMALL, LARGE]) {
  test(`the period page without a period shows the refusal and no empty blocks at ${size.width} px`, async ({ page, signIn }) => {
    await page.setViewportSize(size)
    // With the guide marked as seen it cannot lie over the page being checked.
    await signIn('13912346104', { stored: { isGuide: true } })
    await page.goto('./#/pages/product/detail')
    const detail = host(page, 'pages/product/detail')
    await expect(page.locator('.van-toast', { hasText: '该期商品不存在' })).toBeVisible()
    await expect(detail.locator('.detail__mask')).toBeHidden()
    await shot(page, `period-without-period-${size.width}`)
    // These blocks must be absent, while the chart below may stay in the page as long as it is
    // hidden. The toast awaited above shows that the refusal has already arrived.
    await expect(detail.locator('.strip, .product, .bottom-bar')).toHaveCount(0)
    await expect(detail.locator('.average-chart')).toBeHidden()
    await expect(detail.getByText('市场价')).toHaveCount(0)
  })
}

test('the latest deals show the winner and the difference with their own texts', async ({ page, signIn }) => {
  await signIn('13912346105')
  await page.goto('./#/pages/product/newlist')
  const deal = host(page, 'pages/product/newlist').locator('.deal').first()
  // The regex sees the raw text: a character other than a space must follow the colon directly, so
  // an empty winner name fails.
  await expect(deal.locator('.deal__winner')).toHaveText(/^抢中用户 :\S/)
  await expect(deal.locator('.deal__sub')).toHaveText(/^差价 ：¥/)
  await shot(page, 'newlist')
})
