/*
 * Drives the purchase page from the route's package through to the payment provider and back.
 * Paying runs in two requests: buyPoints yields an order number, which pay/pay then exchanges for
 * the provider's parameters. The setup before each test leaves standing good answers for both and
 * mounts the page, so a test overrides just what it needs afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { feedback, fakePayment, ok, refuse, transport } from '../../testing/doubles'
import { setStorage } from '../../common/storage'
import { getCurrentPages } from '../../platform/runtime'

const wechat = { appid: 'wxa', partnerid: 'p1', prepayid: 'wx1', noncestr: 'n', timestamp: '1', sign: 'S' }
const alipay = { aliHtmlContent: 'app_id=1&sign=x' }
let app: MountedApp
const $ = (sel: string) => app.top().querySelector<HTMLElement>(sel)

async function click(el: HTMLElement | null) {
  el!.click()
  await flushPromises()
}

beforeEach(async () => {
  vi.useFakeTimers()
  setStorage('token', 't')
  transport.on('points/buyPoints', ok({ orderNo: 'P9' }))
  // Number() lets one handler serve both forms in which payType arrives: the number 1 by default
  // and the text "2" after a pick.
  transport.on('pay/pay', (req) => ok(Number(req.body.payType) === 2 ? alipay : wechat))
  app = await mountApp('/pages/order/pay?num=1000&price=10&id=3')
})

describe('pay page', () => {
  it('shows the package from the route and pays it with WeChat Pay by default', async () => {
    // Whitespace from the template is stripped, so the check doesn't depend on markup layout.
    expect($('.pay__package')!.textContent!.replace(/\s/g, '')).toBe('1000金豆¥10')
    await click($('.agreement__tick'))
    await click($('.pay__button'))
    expect(transport.calls('points/buyPoints')[0].body).toMatchObject({ productTicketId: '3' })
    expect(transport.calls('pay/pay')[0].body).toMatchObject({ orderNo: 'P9', payType: 1 })
    expect(fakePayment.requests[0].provider).toBe('wxpay')
    expect($('.pay__message')!.textContent).toBe('{"ok":true,"errMsg":"requestPayment:ok"}')
    expect(feedback.lastToast()).toEqual({ title: '充值成功', icon: 'none', duration: 3000 })
    // The success toast stays readable for 1500 ms before the page goes back; at 1499 ms both
    // pages are still stacked.
    await vi.advanceTimersByTimeAsync(1499)
    expect(getCurrentPages()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('picking "支付宝" sends the text "2" and hands the order string to "alipay"', async () => {
    await click($('[data-method="2"]'))
    await click($('.agreement__tick'))
    await click($('.pay__button'))
    expect(transport.calls('pay/pay')[0].body.payType).toBe('2')
    // The order string is passed on unchanged, without the wrapper object it came in.
    expect(fakePayment.requests).toEqual([{ provider: 'alipay', orderInfo: alipay.aliHtmlContent }])
  })

  it('starts unticked: paying asks for the agreement first', async () => {
    await click($('.pay__button'))
    expect(feedback.lastToast()).toEqual({ title: '未勾选用户协议', duration: 3000 })
    expect(transport.calls('points/buyPoints')).toHaveLength(0)
  })

  it('a refused order toasts its message and asks for no parameters', async () => {
    // The one-off reply is used ahead of the standing good answer, even though it is set after
    // mounting.
    transport.once('points/buyPoints', refuse(1, '套餐不存在'))
    await click($('.agreement__tick'))
    await click($('.pay__button'))
    expect(feedback.lastToast()).toEqual({ title: '套餐不存在', icon: 'none', duration: 3000 })
    expect(transport.calls('pay/pay')).toHaveLength(0)
  })
})
