/*
 * Changes server replies on their way to the page and checks that the page shows, stores or sends
 * back the values without converting them. `alter` lets the request reach the server and edits the
 * `data` of its reply, while `answer` replies without the server. Routes are set before the page
 * that needs them is opened, since a reply already received cannot be changed. Checks on types use
 * strict comparison, so a number turned into text fails.
 */
import type { Page, Route } from '@playwright/test'
import { expect, loginByCode, test } from './fixtures'

// A server that sends the same records with values of another valid kind (a
// number where text is usual, "12.50" for a price, fields we do not know):
// each page shows, stores and passes on what was sent.

type Json = Record<string, unknown>
const top = (page: Page) => page.locator('section.page-host:visible')
/**
 * The pattern is anchored at the end, so a longer path that merely starts with `path` is not
 * caught, and neither is an address with a query string.
 */
const api = (path: string) => new RegExp(`/api/${path}$`)

/** Answers `path` with the stand-in's reply, its `data` changed by `change`. */
async function alter(page: Page, path: string, change: (data: Json, body: Json) => unknown): Promise<void> {
  // The real response supplies the status and headers, and the body keeps its other fields such as
  // `code` and `timestamp`. `change` also receives the request body, and whatever it returns
  // replaces `data` entirely, so callers spread the old data to keep it.
  await page.route(api(path), async (route) => {
    const response = await route.fetch()
    const reply = (await response.json()) as Json
    await route.fulfill({ response, json: { ...reply, data: change(reply.data as Json, route.request().postDataJSON() as Json) } })
  })
}

/** Answers `path` with a made-up reply. */
async function answer(page: Page, path: string, data: (body: Json) => unknown): Promise<void> {
  // `data` is called anew for each request with the request's body, which lets a test answer
  // differently by page number.
  await page.route(api(path), (route: Route) =>
    route.fulfill({ json: { code: 0, msg: '', timestamp: Date.now(), data: data(route.request().postDataJSON() as Json) } }),
  )
}

test('the WeChat order info carries numeric parameters as sent, and a numeric bean order number is paid', async ({ page, signIn }) => {
  await signIn('13900000161')
  const orderInfos: Json[] = []
  let realOrderNo = ''
  const NUMERIC_ORDER = 20270102001
  await alter(page, 'points/buyPoints', (data) => {
    // The page only ever sees the numeric order number, so the server's own is kept here for the
    // payment request to be translated back.
    realOrderNo = String(data.orderNo)
    return { ...data, orderNo: NUMERIC_ORDER }
  })
  await page.route(api('pay/pay'), async (route) => {
    const body = route.request().postDataJSON() as Json
    // Strict equality: the same digits sent as text would fail here, before the request is passed
    // on.
    expect(body.orderNo).toBe(NUMERIC_ORDER)
    // the stand-in knows its own order number: the request goes on with it
    const response = await route.fetch({ postData: { ...body, orderNo: realOrderNo } })
    const reply = (await response.json()) as { data: Json }
    // Only these two parameters change type; the rest of the reply, including the signature, goes
    // to the page as the server made it.
    const data = { ...reply.data, partnerid: Number(reply.data.partnerid), timestamp: Number(reply.data.timestamp) }
    await route.fulfill({ response, json: { ...reply, data } })
  })
  page.on('request', (req) => {
    // `orderInfo` is a JSON string inside a JSON body, so it has to be parsed a second time to see
    // the types of its values.
    if (req.url().endsWith('demo-pay/order')) orderInfos.push(JSON.parse(String((req.postDataJSON() as Json).orderInfo)) as Json)
  })
  await page.goto('./#/pages/product/store')
  await top(page).locator('.tile', { hasText: '1000金豆' }).click()
  await top(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page.locator('.demo-pay')).toContainText('微信')
  expect(orderInfos).toHaveLength(1)
  // Comparing arrays checks the order of the keys as well as their presence, so a rebuilt object
  // with reordered or extra keys fails.
  expect(Object.keys(orderInfos[0])).toEqual(['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'])
  expect(typeof orderInfos[0].partnerid).toBe('number')
  expect(typeof orderInfos[0].timestamp).toBe('number')
  await page.locator('.demo-pay').getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('充值成功')).toBeVisible()
})

test('a numeric activity number offers both pay buttons and is sent back as a number', async ({ page, signIn }) => {
  await signIn('13900000162')
  // The server's data is dropped here, leaving the activity number as the sole field of the reply.
  await alter(page, 'activity/queryIsHavingActivities', () => ({ activitiesNo: 880 }))
  const sent: Json[] = []
  await page.route(api('pay/payByActivities'), async (route) => {
    sent.push(route.request().postDataJSON() as Json)
    // A failing reply ends the flow once the request has been recorded. Its message appearing on
    // the page tells the test that `sent` has been filled.
    await route.fulfill({ json: { code: 500, msg: '演示：到此为止', timestamp: Date.now() } })
  })
  await page.goto('./#/pages/activity/double')
  const offer = top(page)
  await expect(offer.locator('.double__top-button')).toBeVisible()
  await expect(offer.locator('.double__bottom-button')).toBeVisible()
  await offer.locator('.double__top-button').click()
  await offer.getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByText('演示：到此为止')).toBeVisible()
  expect(sent[0].activitiesNo).toBe(880)
})

test('sign-in: isCurDay "1" reads as signed in today', async ({ page, signIn }) => {
  await signIn('13900000163')
  // Both values are text here: `isCurDay` must still count as signed in, and `days` of "3" must
  // come out as "3天".
  await alter(page, 'activity/querySignDays', (data) => ({ ...data, isCurDay: '1', days: '3' }))
  await page.goto('./#/pages/activity/sign')
  await expect(top(page).locator('.sign__button')).toHaveAttribute('alt', '今日已签到')
  await expect(top(page).locator('.sign__total')).toHaveText('3天')
})

test('order details show and copy a numeric tracking number', async ({ page, signIn, context }) => {
  // The copy is checked by reading the real clipboard back, which needs both permissions in the
  // browser context.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await signIn('13900000164')
  // The phone and tracking numbers are numbers while the price is text. "39.90" must keep its last
  // zero; passed through a number it would show as 39.9.
  await answer(page, 'order/queryOrderDetail', () => ({
    img: '', title: '水杯', priceSell: '39.90', orderNo: 7001, createTime: Date.now(), userName: '张三', mobile: 13900000164, address: '北京市东城区1号', logisticsName: '顺丰', logisticsNo: 9876543210,
  }))
  await page.goto('./#/pages/order/details?orderNo=7001')
  const details = top(page)
  await expect(details.locator('.details__tracking')).toHaveText('9876543210')
  await expect(details.getByText('¥39.90')).toBeVisible()
  await details.locator('[data-copy="tracking"]').click()
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('9876543210')
})

test('the login record and the user record are stored as the server sent them, unknown fields too', async ({ page }) => {
  const mobile = '13900000165'
  let login: unknown
  let user: unknown
  // The assignment is also the return value, so `login` holds the very object put in the reply.
  // The next line does the same for `user`.
  await alter(page, 'users/loginRegister', (data) => (login = { ...data, userId: 4242, level: 3, tags: ['新'] }))
  await alter(page, 'users/queryUser', (data) => (user = { ...data, vip: { until: 1 }, mobile: 13900000165 }))
  await loginByCode(page, mobile)
  const stored = (key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)
  // Compares the whole parsed record, so a dropped unknown field or a `userId` stored as "4242"
  // fails. Polling allows for the write happening after the sign-in steps return.
  await expect.poll(() => stored('userInfo_token')).toEqual(login)
  await page.goto('./#/pages/user/user')
  await expect(top(page).locator('.user__name')).toHaveText('用户0165')
  await expect.poll(() => stored('userInfo')).toEqual(user)
})

test('a live average without its time still moves the average', async ({ page, signIn }) => {
  await signIn('13900000166', { stored: { isGuide: true } })
  let socket: import('@playwright/test').WebSocketRoute | undefined
  // The handler never connects to a server, so the test plays the server's side. It must be
  // installed before the page opens its socket.
  await page.routeWebSocket(/:9000\//, (ws) => void (socket = ws))
  const list = (await (await page.request.post('api/period/queryPeriodList', { data: { currentPage: 1, data: { executeStatus: 1 }, pageSize: 1 } })).json()) as {
    data: { data: Array<{ periodId: string }> }
  }
  await page.goto(`./#/pages/product/detail?periodId=${list.data.data[0].periodId}`)
  // `socket` is set only when the page connects; sending earlier would fail on undefined.
  await expect.poll(() => socket).toBeTruthy()
  socket!.send(JSON.stringify({ serviceId: 1000, data: { curAvgPrice: 77.7 } }))
  await expect(top(page).locator('.product__avg-value')).toHaveText('77.7')
})

test('prices sent as text show as sent on the home and scene rows, the latest deals and the ledger', async ({ page, signIn }) => {
  await signIn('13900000167')
  // Only the first row gets a price. For the others `undefined` is left out when the reply is
  // turned into JSON, so the page receives rows without the field.
  await alter(page, 'period/queryPeriodList', (data) => ({ ...data, data: (data.data as Json[]).map((r, i) => ({ ...r, lastAvgPrice: i === 0 ? '12.50' : undefined })) }))
  await alter(page, 'guess/newGuessResult', (data) => ({ ...data, data: (data.data as Json[]).map((r) => ({ ...r, periodLastPrice: '12.50', userGuessPrice: '8.10' })) }))
  // Pages after the first are empty, so a ledger that asks for more finds its end instead of the
  // same entry again.
  await answer(page, 'points/userTradeList', (body) => ({ count: 1, data: body.currentPage === 1 ? [{ recordMsg: '金豆充值', createTime: Date.now(), type: '2', tradeNum: '12.50' }] : [] }))

  await page.goto('./')
  const home = top(page)
  await expect(home.locator('.period-row__money').first()).toHaveText('¥12.50')
  // an absent average shows no made-up 0
  await expect(home.locator('.period-row__money').nth(1)).toHaveText('¥')

  await page.goto('./#/pages/session/primarys')
  await expect(top(page).locator('.scene-card .period-row__money').first()).toHaveText('¥12.50')

  await page.goto('./#/pages/product/newlist')
  await expect(top(page).locator('.deal__avg .deal__money').first()).toHaveText('¥12.50')
  await expect(top(page).locator('.deal__win .deal__money').first()).toHaveText('¥8.10')

  await page.goto('./#/pages/user/venosa')
  await expect(top(page).locator('.ledger__amount').first()).toHaveText('+12.50')
})

test('12 rows on a page of 10 are all shown, and page 2 follows them', async ({ page, signIn }) => {
  await signIn('13900000168')
  const asked: unknown[] = []
  // Numbering runs on across pages: `rows(1, 12)` gives O1 to O12 and `rows(13, 3)` gives O13 to
  // O15, so a row lost or shown twice would be noticed.
  const rows = (from: number, n: number) =>
    Array.from({ length: n }, (_, k) => ({ orderNo: `O${from + k}`, periodId: `${from + k}`, periodNo: `2027${from + k}`, status: 3, img: '', title: `商品${from + k}`, priceSell: '19.90', createTime: Date.now() }))
  await answer(page, 'guess/myOrderList', (body) => {
    asked.push(body.currentPage)
    return { data: body.currentPage === 1 ? rows(1, 12) : body.currentPage === 2 ? rows(13, 3) : [] }
  })
  await page.goto('./#/pages/order/order?state=0')
  const pane = top(page).locator('.order-pane').first()
  await expect(pane.locator('.order-card')).toHaveCount(12)
  await pane.evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
  await expect(pane.locator('.order-card')).toHaveCount(15)
  // Index 12 is the thirteenth card. Finding 商品13 there shows that page 2 was appended right after
  // the 12 rows, with none cut to fit a page of 10.
  await expect(pane.locator('.order-card__title').nth(12)).toHaveText('商品13')
  // The exact list also rules out a page asked for twice and a third request up to this point.
  expect(asked).toEqual([1, 2])
})

test('60 banners are all offered by the carousel', async ({ page }) => {
  await answer(page, 'common/queryLunbo', () => Array.from({ length: 60 }, (_, i) => ({ imgUrl: `static/img/banner/b${i}.png`, url: '' })))
  await page.goto('./')
  const carousel = top(page).locator('.banner-carousel')
  await expect(carousel.locator('.banner-carousel__count')).toHaveText('1/60')
  // The carousel keeps 50 slides in the document while its counter still runs to 60, so the slide
  // count is not the number of banners.
  await expect(carousel.locator('.van-swipe-item')).toHaveCount(50)
  // Nothing is clicked or swiped: the counter has to advance by itself within 5 s.
  await expect(carousel.locator('.banner-carousel__count')).toHaveText('2/60', { timeout: 5000 })
  await page.screenshot({ path: 'test-results/screens/home-60-banners.png' })
})
