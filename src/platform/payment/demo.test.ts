/*
 * Covers the demo payment from endpoint address to final answer, and the choice of facility per
 * platform. demoPayment looks up the order, asks the user, then settles; the scripted transport
 * answers both posts and records them, so the cases can tell how far a payment got. Most cases
 * pass their own ask function, and one drives the real sheet through the document.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { transport } from '../../testing/doubles'
import { askInSheet, demoEndpoint, demoPayment } from './demo'
import { paymentFor } from '../payment'

const ORDER = demoEndpoint('order')
const SETTLE = demoEndpoint('settle')

describe('demo provider', () => {
  it('sits beside the API base', () => {
    // The relative path climbs out of api/, which relies on the base's trailing slash: with
    // /app/api the result would be /demo-pay/settle.
    expect(demoEndpoint('settle', 'https://shop.example/app/api/')).toBe('https://shop.example/app/demo-pay/settle')
  })

  it('shows the amount and method, and settles only on confirm', async () => {
    transport.on(ORDER, { amount: '10.00', subject: '金豆充值', paid: false })
    transport.on(SETTLE, { credited: true })
    const asked: unknown[] = []
    // Records the choice it was shown, then confirms through the comma expression.
    const confirmAll = async (c: unknown) => (asked.push(c), true)
    expect(await demoPayment('alipay', 'info', confirmAll)).toEqual({ ok: true, errMsg: 'requestPayment:ok' })
    expect(asked).toEqual([{ amount: '10.00', provider: 'alipay' }])
    expect(transport.calls(SETTLE)[0].body).toEqual({ provider: 'alipay', orderInfo: 'info' })
  })

  it.each([
    { what: 'a cancel', order: { amount: '1.00' }, settle: { credited: true }, confirm: false, errMsg: 'requestPayment:fail cancel', settles: 0 },
    { what: 'an unknown order', order: { status: 400, body: { error: 'x' } }, settle: {}, confirm: true, errMsg: 'requestPayment:fail invalid order info', settles: 0 },
    { what: 'a refused settlement', order: { amount: '1.00' }, settle: { status: 400, body: {} }, confirm: true, errMsg: 'requestPayment:fail settlement refused', settles: 1 },
    { what: 'a settlement that credits nothing', order: { amount: '1.00' }, settle: { credited: false }, confirm: true, errMsg: 'requestPayment:fail settlement refused', settles: 1 },
    { what: 'a settlement without its answer', order: { amount: '1.00' }, settle: {}, confirm: true, errMsg: 'requestPayment:fail settlement refused', settles: 1 },
    { what: 'a lost settlement', order: { amount: '1.00' }, settle: 'fail' as const, confirm: true, errMsg: 'requestPayment:fail settlement refused', settles: 1 },
  ])('$what is a failure', async ({ order, settle, confirm, errMsg, settles }) => {
    transport.on(ORDER, order)
    transport.on(SETTLE, settle)
    // Success needs credited to be exactly true, so a missing field fails like false does. A reply
    // other than 200 or a failed request reaches demoPayment as undefined.
    expect(await demoPayment('wxpay', '{}', async () => confirm)).toEqual({ ok: false, errMsg })
    // Zero shows that a cancel or an unknown order stops before the settle request; the other
    // failures come after it was sent.
    expect(transport.calls(SETTLE)).toHaveLength(settles)
  })

  it('its sheet says "模拟支付" with amount and method and answers by the button', async () => {
    for (const [button, answer] of [['.demo-pay__confirm', true], ['.demo-pay__cancel', false]] as const) {
      const result = askInSheet({ amount: '30.00', provider: 'wxpay' })
      // Lets the sheet finish rendering before the document is searched for it.
      await flushPromises()
      const sheet = document.querySelector('.demo-pay')!
      expect(sheet.textContent).toContain('模拟支付')
      expect(sheet.textContent).toContain('¥30.00')
      expect(sheet.textContent).toContain('微信支付')
      document.querySelector<HTMLElement>(button)!.click()
      // the popup closes with its animation before answering
      document.querySelector('.demo-pay')!.dispatchEvent(new Event('animationend'))
      document.querySelector('.demo-pay')!.dispatchEvent(new Event('transitionend'))
      // The answer arrives after the app is unmounted and its host removed, so the next pass finds
      // its own sheet and not this one.
      expect(await result).toBe(answer)
    }
  })
})

describe('facility choice', () => {
  it.each([
    ['android', 'demo'],
    ['ios', undefined],
    ['web', 'none'],
  ])('%s with VITE_PAYMENT=%s reports failure without asking anyone', async (platform, setting) => {
    // Android and iOS are refused whatever the setting is, even demo. On the web an unset value
    // would mean demo, so none is given to get a refusal.
    const answer = await paymentFor(platform, setting).requestPayment('wxpay', '{}')
    expect(answer.ok).toBe(false)
    // No order lookup went out, so the demo provider was not reached.
    expect(transport.sent).toEqual([])
  })
})
