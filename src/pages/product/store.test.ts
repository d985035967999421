import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { feedback, fakePayment, ok, refuse, transport } from '../../testing/doubles'
import { setStorage } from '../../common/storage'
import { navigateBack, reloadTopPage, topPage } from '../../platform/runtime'
import type { PaymentAnswer } from '../../platform/payment'

const packages = [
  { id: 3, price: 10, buyNum: 1000, giftNum: 50 },
  { id: 4, price: 30, buyNum: 3000, giftNum: 0 },
]
const wechat = { sign: 'S1', appid: 'wxa', timestamp: '1700000000', partnerid: 'p1', noncestr: 'n1', prepayid: 'wx99' }
const alipay = { aliHtmlContent: 'app_id=1&biz_content=x&sign=abc' }

let app: MountedApp
const $ = (sel: string) => app.top().querySelector<HTMLElement>(sel)
const $$ = (sel: string) => Array.from(app.top().querySelectorAll<HTMLElement>(sel))
const sheetOpen = () => $('.pay-sheet')!.classList.contains('is-open')
const toastTitles = () => feedback.toasts().map((t) => t.title)
const loadingEvents = () => feedback.events.filter((e) => e.kind === 'loading' || e.kind === 'hideLoading').map((e) => e.kind)

async function click(el: HTMLElement | null) {
  el!.click()
  await flushPromises()
}

async function open() {
  app = await mountApp('/pages/product/store')
}

async function openSheet(tile = 0) {
  await click($$('.tile')[tile])
  await vi.advanceTimersByTimeAsync(100)
}

const pickMethod = (value: '1' | '2') => click($(`[data-method="${value}"] .van-radio`))
const pay = () => click($('.pay-sheet__pay'))

beforeEach(() => {
  vi.useFakeTimers()
  setStorage('token', 't')
  transport.on('points/pointsProductList', ok(packages))
  transport.on('points/buyPoints', ok({ orderNo: 'P1' }))
  transport.on('pay/pay', (req) => ok(Number(req.body.payType) === 2 ? alipay : wechat))
})

describe('packages', () => {
  it('asks at load and at the show that follows, and badges only gift packages', async () => {
    await open()
    expect(transport.calls('points/pointsProductList')).toHaveLength(2)
    expect($$('.tile').map((t) => t.textContent)).toEqual(['送50豆1000金豆¥10', '3000金豆¥30'])
  })

  it('keeps the tiles on a refusal and toasts its message; an empty list shows none', async () => {
    await open()
    transport.once('points/pointsProductList', refuse(1, '稍后再试'))
    reloadTopPage()
    await flushPromises()
    expect(feedback.lastToast()).toEqual({ title: '稍后再试', icon: 'none', duration: 3000 })
    expect($$('.tile')).toHaveLength(2)
    transport.once('points/pointsProductList', ok([]))
    reloadTopPage()
    await flushPromises()
    expect($$('.tile')).toHaveLength(0)
    expect($('.store__intro')!.textContent).toContain('且抢购过程中用出的金豆可退回30%哦')
  })
})

describe('sheet', () => {
  it('opens 100 ms after a tile tap with its price; a mask tap closes it and keeps the choice', async () => {
    await open()
    await click($$('.tile')[1])
    await vi.advanceTimersByTimeAsync(99)
    expect(sheetOpen()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(sheetOpen()).toBe(true)
    expect($('.pay-sheet__money')!.textContent).toBe('¥30')
    await pickMethod('2')
    await click($('.pay-mask'))
    expect(sheetOpen()).toBe(false)
    await openSheet(1)
    await pay()
    expect(transport.calls('points/buyPoints')[0].body.productTicketId).toBe(4)
    expect(transport.calls('pay/pay')[0].body.payType).toBe('2')
  })
})

describe('the exchange', () => {
  it.each([
    { picks: [] as Array<'1' | '2'>, payType: 1, provider: 'wxpay' },
    { picks: ['1'] as Array<'1' | '2'>, payType: 1, provider: 'wxpay' },
    { picks: ['2'] as Array<'1' | '2'>, payType: '2', provider: 'alipay' },
    { picks: ['2', '1'] as Array<'1' | '2'>, payType: '1', provider: 'wxpay' },
  ])('picks $picks: pay/pay carries $payType and the facility gets $provider', async ({ picks, payType, provider }) => {
    await open()
    await openSheet()
    for (const p of picks) await pickMethod(p)
    await pay()
    const order = transport.calls('points/buyPoints')[0].body
    expect(order.outOrderNo).toMatch(/^[0-9a-f]{4}(-[0-9a-f]{4}){4}$/)
    expect(order.productTicketId).toBe(3)
    expect(transport.calls('pay/pay')[0].body).toMatchObject({ orderNo: 'P1', payType })
    expect(fakePayment.requests).toHaveLength(1)
    const { provider: sent, orderInfo } = fakePayment.requests[0]
    expect(sent).toBe(provider)
    if (provider === 'alipay') expect(orderInfo).toBe(alipay.aliHtmlContent)
    else expect(orderInfo).toBe('{"appid":"wxa","partnerid":"p1","prepayid":"wx99","package":"Sign=WXPay","noncestr":"n1","timestamp":"1700000000","sign":"S1"}')
  })

  it('refuses to pay while the agreement is unticked, and runs once it is ticked again', async () => {
    await open()
    await openSheet()
    await click($('.agreement__tick'))
    await pay()
    expect(feedback.lastToast()).toEqual({ title: '未勾选用户协议', duration: 3000 })
    expect(transport.calls('points/buyPoints')).toHaveLength(0)
    expect(sheetOpen()).toBe(true)
    await click($('.agreement__tick'))
    await pay()
    expect(transport.calls('points/buyPoints')).toHaveLength(1)
  })

  it('a new order number for every order', async () => {
    await open()
    fakePayment.answers.push({ ok: false, errMsg: 'requestPayment:fail cancel' })
    await openSheet()
    await pay()
    await openSheet()
    await pay()
    const [a, b] = transport.calls('points/buyPoints').map((c) => c.body.outOrderNo)
    expect(a).not.toBe(b)
  })

  it.each([
    { step: 'order refused', script: () => transport.once('points/buyPoints', refuse(1, '套餐已下架')), toast: '套餐已下架', sheet: true, paid: 0 },
    { step: 'order lost', script: () => transport.once('points/buyPoints', 'fail'), toast: '网络错误', sheet: true, paid: 0 },
    { step: 'order without data', script: () => transport.once('points/buyPoints', ok(null)), toast: '网络错误', sheet: true, paid: 0 },
    { step: 'parameters refused', script: () => transport.once('pay/pay', refuse(1, '订单已支付')), toast: '订单已支付', sheet: false, paid: 1 },
    { step: 'parameters lost', script: () => transport.once('pay/pay', 'fail'), toast: '网络错误', sheet: false, paid: 1 },
  ])('$step: toasts "$toast", asks no payment', async ({ script, toast, sheet, paid }) => {
    await open()
    script()
    await openSheet()
    await pay()
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    expect(sheetOpen()).toBe(sheet)
    expect(transport.calls('pay/pay')).toHaveLength(paid)
    expect(fakePayment.requests).toHaveLength(0)
    // back to idle: the next tap starts over
    await openSheet()
    await pay()
    expect(transport.calls('points/buyPoints')).toHaveLength(2)
  })

  it('after a refused pay/pay the indicator goes exactly 8000 ms after the reply', async () => {
    await open()
    transport.once('pay/pay', refuse(1, '订单已支付'))
    await openSheet()
    feedback.events = []
    await pay()
    // the order reply hides, step 2 shows; its reply leaves the indicator up
    expect(loadingEvents()).toEqual(['hideLoading', 'loading'])
    await vi.advanceTimersByTimeAsync(7999)
    expect(loadingEvents()).toEqual(['hideLoading', 'loading'])
    await vi.advanceTimersByTimeAsync(1)
    expect(loadingEvents()).toEqual(['hideLoading', 'loading', 'hideLoading'])
    expect(feedback.events.find((e) => e.kind === 'loading')).toEqual({ kind: 'loading', title: '正在提交中...' })
  })

  it('the 8000 ms hide is never cancelled, not even by leaving the page', async () => {
    await open()
    transport.once('pay/pay', refuse(1, '订单已支付'))
    await openSheet()
    await pay()
    feedback.events = []
    await vi.advanceTimersByTimeAsync(3000)
    await navigateBack()
    await vi.advanceTimersByTimeAsync(4999)
    expect(loadingEvents()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(loadingEvents()).toEqual(['hideLoading'])
  })

  it('success: "充值成功" and back exactly 1500 ms later', async () => {
    await open()
    await openSheet()
    await pay()
    expect(toastTitles()).toContain('充值成功')
    expect(feedback.lastToast()).toEqual({ title: '充值成功', icon: 'none', duration: 3000 })
    await vi.advanceTimersByTimeAsync(1499)
    expect(topPage()?.route).toBe('pages/product/store')
    await vi.advanceTimersByTimeAsync(1)
    expect(topPage()?.route).toBe('pages/index/index')
  })

  it('failure: "支付失败", the page stays with the sheet closed', async () => {
    await open()
    fakePayment.answers.push({ ok: false, errMsg: 'requestPayment:fail cancel' })
    await openSheet()
    await pay()
    expect(feedback.lastToast()).toEqual({ title: '支付失败', icon: 'none', duration: 3000 })
    expect(sheetOpen()).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(topPage()?.route).toBe('pages/product/store')
  })

  it('ignores further taps while an exchange is under way', async () => {
    await open()
    let answer!: (a: PaymentAnswer) => void
    fakePayment.answers.push(() => new Promise((resolve) => (answer = resolve)))
    let release!: () => void
    transport.once('points/buyPoints', () => new Promise((resolve) => (release = () => resolve(ok({ orderNo: 'P1' })))))
    await openSheet()
    await pay()
    await pay() // the sheet is still open during the order step
    release()
    await flushPromises()
    await openSheet()
    await pay() // payment under way
    expect(transport.calls('points/buyPoints')).toHaveLength(1)
    answer({ ok: false, errMsg: 'requestPayment:fail cancel' })
    await flushPromises()
    await openSheet()
    await pay()
    expect(transport.calls('points/buyPoints')).toHaveLength(2)
  })
})
