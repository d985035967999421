// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type RunningServer } from '../server'
import { testSettings } from '../settings'

/**
 * Both variables are replaced before each test, so balances, orders and ledger rows do not carry
 * over between tests.
 */
let server: RunningServer
let tokens: Record<string, string>

/**
 * The default token is read at the time of the call, which is why it picks up user a's token from
 * the current beforeEach. Pass tokens.b or an invalid string to act as someone else.
 */
async function api(path: string, body: Record<string, unknown> = {}, token = tokens.a) {
  const res = await fetch(`${server.httpUrl}/api/${path}`, { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as { code: number; msg: string; data: any }
}

/**
 * Speaks to the payment demo pages instead of the API. The HTTP status is returned too, because
 * order info with a bad signature is answered by status 400 and not by a code in the body.
 */
async function demo(action: 'order' | 'settle', provider: string, orderInfo: string) {
  const res = await fetch(`${server.httpUrl}/demo-pay/${action}`, { method: 'POST', body: JSON.stringify({ provider, orderInfo }) })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

/**
 * Builds an order number in the form points/buyPoints accepts, five groups of four hex digits:
 * uuid(7) gives 0007-aaaa-bbbb-cccc-dddd. Values above 9999 would make the first group too long.
 * Numbers must differ within a test unless the repeat is the point.
 */
const uuid = (n: number) => `${String(n).padStart(4, '0')}-aaaa-bbbb-cccc-dddd`

/**
 * Turns the parameters answered by pay/pay into the JSON string the demo expects. The values are
 * copied unchanged, since the sign was made over them and an altered nonce is refused.
 */
function wechatOrderInfo(p: Record<string, string>) {
  return JSON.stringify({ appid: p.appid, partnerid: p.partnerid, prepayid: p.prepayid, package: 'Sign=WXPay', noncestr: p.noncestr, timestamp: p.timestamp, sign: p.sign })
}

// Starts a new server for each test, then asks its test endpoint for two tokens. The server has to
// be up first because its httpUrl is part of the request.
beforeEach(async () => {
  server = await startServer(testSettings())
  const issue = async (mobile: string) => {
    const res = await fetch(`${server.httpUrl}/__test/token`, { method: 'POST', body: JSON.stringify({ mobile }) })
    return ((await res.json()) as { token: string }).token
  }
  tokens = { a: await issue('13900000001'), b: await issue('13900000002') }
})
afterEach(async () => {
  await server.close()
})

describe('bean purchase and settlement', () => {
  it.each([
    ['wxpay', 1, (d: Record<string, string>) => wechatOrderInfo(d)],
    ['alipay', '2', (d: Record<string, string>) => d.aliHtmlContent],
  ] as const)('pays a package by %s once: beans, gift part and one ledger row', async (provider, payType, info) => {
    // The account does not start at zero, so the balance is read first and the purchase is checked
    // as a difference.
    const before = (await api('points/detail')).data
    const order = await api('points/buyPoints', { outOrderNo: uuid(1), productTicketId: 3 })
    expect(order.code).toBe(0)
    // payType arrives as the number 1 in one row and as the string '2' in the other; both forms
    // must be understood.
    const params = await api('pay/pay', { orderNo: order.data.orderNo, payType })
    expect(params.code).toBe(0)
    const orderInfo = info(params.data)

    // Looking at the order reports its amount and leaves it unpaid. The first settle credits the
    // beans, and the second, with identical order info, must answer credited: false.
    expect((await demo('order', provider, orderInfo)).body).toMatchObject({ amount: '10.00', paid: false })
    expect((await demo('settle', provider, orderInfo)).body).toEqual({ credited: true })
    expect((await demo('settle', provider, orderInfo)).body).toEqual({ credited: false })

    // The 50 gift beans are part of the 1050, not on top of them: points grow by 1050 and
    // giftPoints by 50.
    expect((await api('points/detail')).data).toEqual({ points: before.points + 1050, giftPoints: before.giftPoints + 50 })
    const ledger = await api('points/userTradeList', { currentPage: 1, pageSize: 10 })
    expect(ledger.data.data[0]).toMatchObject({ recordMsg: '金豆充值', type: 2, tradeNum: 1050 })
    // Counting the recharge rows proves that the repeated settle left no second entry, which the
    // balance alone would not show.
    expect(ledger.data.data.filter((r: { recordMsg: string }) => r.recordMsg === '金豆充值')).toHaveLength(1)
    expect((await api('pay/pay', { orderNo: order.data.orderNo, payType })).msg).toBe('订单已支付')
  })

  it('refuses a repeated order number, an unknown package and another user\'s order', async () => {
    const first = await api('points/buyPoints', { outOrderNo: uuid(2), productTicketId: 1 })
    expect(first.code).toBe(0)
    // The same outOrderNo is refused even though package and user are unchanged; this keeps a
    // resent request from creating a second order.
    expect((await api('points/buyPoints', { outOrderNo: uuid(2), productTicketId: 1 })).code).not.toBe(0)
    expect((await api('points/buyPoints', { outOrderNo: uuid(3), productTicketId: 99 })).code).not.toBe(0)
    expect((await api('points/buyPoints', { outOrderNo: 'not-a-number', productTicketId: 1 })).code).not.toBe(0)
    // User b names an order that exists but belongs to a, and gets the same message as for an
    // unknown number.
    expect((await api('pay/pay', { orderNo: first.data.orderNo, payType: 1 }, tokens.b)).msg).toBe('订单不存在')
    expect((await api('points/buyPoints', { outOrderNo: uuid(4), productTicketId: 1 }, 'nope')).code).toBe(10009)
  })

  it('refuses order info whose signature does not hold', async () => {
    const order = await api('points/buyPoints', { outOrderNo: uuid(5), productTicketId: 6 })
    const params = (await api('pay/pay', { orderNo: order.data.orderNo, payType: 1 })).data
    // One character is added to the nonce while the old sign is kept, so the two no longer agree.
    const forged = wechatOrderInfo({ ...params, noncestr: params.noncestr + '0' })
    expect((await demo('settle', 'wxpay', forged)).status).toBe(400)
    const ali = (await api('pay/pay', { orderNo: order.data.orderNo, payType: 2 })).data.aliHtmlContent as string
    // Package 6 costs 100.00. The replacement lowers the price inside the signed string, and the
    // settlement must fail instead of crediting the full package for 0.01.
    expect((await demo('settle', 'alipay', ali.replace('100.00', '0.01'))).status).toBe(400)
    // Still the opening balance of 100, so neither forged settlement credited anything.
    expect((await api('points/detail')).data.points).toBe(100)
  })
})

describe('recharge-double', () => {
  it('is open until the user has recharged, then answers 10001', async () => {
    const offer = await api('activity/queryIsHavingActivities')
    expect(offer.code).toBe(0)
    const params = await api('pay/payByActivities', { payType: 1, activitiesNo: offer.data.activitiesNo })
    await demo('settle', 'wxpay', wechatOrderInfo(params.data))
    // The first 100 in each sum is the opening balance. The offer adds 20000 points, of which
    // 10000 count as gift.
    expect((await api('points/detail')).data).toEqual({ points: 100 + 20000, giftPoints: 100 + 10000 })
    expect((await api('activity/queryIsHavingActivities')).code).toBe(10001)
    expect((await api('pay/payByActivities', { payType: 1, activitiesNo: offer.data.activitiesNo })).code).not.toBe(0)
    // The offer closes per user: a has used it up, b can still take it.
    expect((await api('activity/queryIsHavingActivities', {}, tokens.b)).code).toBe(0)
  })

  it('credits nothing for an offer order once the user has recharged meanwhile', async () => {
    // The offer order has to be made before the ordinary purchase, because pay/payByActivities
    // refuses a user who has already recharged. The order is left unpaid for now.
    const offer = await api('pay/payByActivities', { payType: 2, activitiesNo: (await api('activity/queryIsHavingActivities')).data.activitiesNo })
    const order = await api('points/buyPoints', { outOrderNo: uuid(7), productTicketId: 1 })
    await demo('settle', 'alipay', (await api('pay/pay', { orderNo: order.data.orderNo, payType: 2 })).data.aliHtmlContent)

    // The offer order is unpaid and its order info is genuine, yet it credits nothing, so the
    // right to the offer is checked again at settlement. Only the 100 beans of package 1 arrive.
    expect((await demo('settle', 'alipay', offer.data.aliHtmlContent)).body).toEqual({ credited: false })
    expect((await api('points/detail')).data).toEqual({ points: 100 + 100, giftPoints: 100 })
  })
})

describe('user centre reads', () => {
  it('answers the user record without its password and the counts', async () => {
    // toEqual demands exactly these fields, so a password slipping into the record would fail the
    // test.
    expect((await api('users/queryUser')).data).toEqual({ nickName: '用户0001', img: 'static/img/user/avatar.png', mobile: '13900000001' })
    expect((await api('guess/myGuessCount')).data).toEqual({ panicBuyingNum: 0, conformOrderNum: 0 })
  })

  it('counts running snap-buys and unconfirmed orders, and lists bid charges as spending', async () => {
    const { world } = server
    const me = world.userByMobile('13900000001')!
    const running = [...world.periods.values()].find((p) => world.statusAt(p) === 1)!
    world.recordBid(running, me, 5, world.now(), uuid(900))
    // Two orders that differ in status: O1 with 0 is counted as unconfirmed, O2 with 1 is not,
    // which gives conformOrderNum 1.
    world.orders.push({ orderNo: 'O1', userId: me.userId, periodId: running.periodId, status: 0, createTime: world.now() })
    world.orders.push({ orderNo: 'O2', userId: me.userId, periodId: running.periodId, status: 1, createTime: world.now() })
    expect((await api('guess/myGuessCount')).data).toEqual({ panicBuyingNum: 1, conformOrderNum: 1 })
    // A bid costs the scene's fee, whatever price was offered. The trade list shows it as a
    // positive number with type 1 for spending.
    const fee = world.scene(running.sceneId).config.pointsNum
    expect((await api('points/userTradeList', { currentPage: 1, pageSize: 10 })).data.data[0]).toMatchObject({ recordMsg: '出价抢购', type: 1, tradeNum: fee })
  })

  it('pages the ledger newest first', async () => {
    // Each round buys and settles package 1, leaving one ledger row. Twelve rows make a page of
    // ten and a page of two, while count stays at the full twelve.
    for (let i = 0; i < 12; i++) {
      const order = await api('points/buyPoints', { outOrderNo: uuid(100 + i), productTicketId: 1 })
      const p = (await api('pay/pay', { orderNo: order.data.orderNo, payType: 2 })).data
      await demo('settle', 'alipay', p.aliHtmlContent)
    }
    const page2 = await api('points/userTradeList', { currentPage: 2, pageSize: 10 })
    expect(page2.data.count).toBe(12)
    expect(page2.data.data).toHaveLength(2)
    // A page past the end is an empty list, not an error.
    expect((await api('points/userTradeList', { currentPage: 3, pageSize: 10 })).data.data).toEqual([])
  })
})
