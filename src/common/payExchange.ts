// The payment exchange shared by every paying page: order (`confirm`), payment
// parameters (`toPay`), the payment facility and its outcome (`goClientPay`).
// One exchange at a time: a tap while one is under way is ignored, so two taps
// never make two orders.
import { fetchAnswer, fetchData, requestGuard } from './reply'
import { getUUID } from './uuid'
import { payProvider, type PayProvider, type PayType } from './payType'
import type { PayParams } from './types/pay'
import type { PointsOrder } from './types/points'
import type { ApiBody } from './types/endpoints'
import { hideLoading, showToast, toastNetworkError } from '../platform/feedback'
import { requestPayment, type PaymentAnswer } from '../platform/payment'
import { appTimers, navigateBack, usePageTimers } from '../platform/runtime'

/** The loading indicator of step 2 goes at the latest this long after the reply. */
export const PAY_LOADING_LINGER = 8000
export const BACK_AFTER_PAID = 1500

/** WeChat Pay's app-payment request, keys in the order the SDK documents. */
export function wechatOrderInfo(p: PayParams): string {
  return JSON.stringify({
    appid: p.appid,
    partnerid: p.partnerid,
    prepayid: p.prepayid,
    package: 'Sign=WXPay',
    noncestr: p.noncestr,
    timestamp: p.timestamp,
    sign: p.sign,
  })
}

export function orderInfoFor(payType: PayType, params: PayParams): { provider: PayProvider; orderInfo: string } {
  const provider = payProvider(payType)
  return { provider, orderInfo: provider === 'wxpay' ? wechatOrderInfo(params) : String(params.aliHtmlContent ?? '') }
}

export interface PayExchangeHooks {
  /** Step 2 closes the payment sheet, where the page has one. */
  closeSheet?: () => void
  /** The facility answered success; runs before the success toast. */
  onPaid?: (answer: PaymentAnswer) => void
}

type PayPath = 'pay/pay' | 'pay/payByActivities'

/** Every step needs its record: a success without one shows "网络错误". */
const stepRules = { onFailure: 'networkError', noRecord: 'networkError' } as const

export function usePayExchange(hooks: PayExchangeHooks = {}) {
  const timers = usePageTimers()
  /** An exchange is under way (and stays so after a success, until the page goes back). */
  const sending = requestGuard()

  /** Step 1: a new bean order; its number, or undefined when the exchange stops. */
  async function confirm(productTicketId: number | string): Promise<PointsOrder['orderNo'] | undefined> {
    const order = await fetchData('points/buyPoints', { outOrderNo: getUUID(), productTicketId }, stepRules)
    if (order?.orderNo === '') toastNetworkError()
    return order?.orderNo === '' ? undefined : order?.orderNo
  }

  /** Step 2: the provider parameters, under the loading indicator. */
  async function toPay<P extends PayPath>(path: P, body: ApiBody<P>): Promise<PayParams | undefined> {
    hooks.closeSheet?.()
    const answer = await fetchAnswer(path, body, { loading: '正在提交中...', keepLoading: 'always', ...stepRules })
    // The facility's screens may outlast the reply, and the page: the indicator goes 8000 ms after it at the latest.
    if (answer.answered) appTimers.setTimeout(hideLoading, PAY_LOADING_LINGER)
    return answer.data
  }

  /** Steps 3 and 4: the payment facility and the outcome. True when paid. */
  async function goClientPay(payType: PayType, params: PayParams): Promise<boolean> {
    const { provider, orderInfo } = orderInfoFor(payType, params)
    const answer = await requestPayment(provider, orderInfo)
    hideLoading()
    if (!answer.ok) {
      showToast({ title: '支付失败', icon: 'none', duration: 3000 })
      return false
    }
    hooks.onPaid?.(answer)
    showToast({ title: '充值成功', icon: 'none', duration: 3000 })
    timers.setTimeout(() => void navigateBack(1), BACK_AFTER_PAID)
    return true
  }

  async function exclusive(run: () => Promise<boolean>): Promise<void> {
    if (sending.out) return
    sending.out = true
    let paid = false
    try {
      paid = await run()
    } finally {
      if (!paid) sending.out = false
    }
  }

  /** Steps 1 to 4 for a bean package. `payType` is read once, when the parameters are asked for. */
  function buyPackage(productTicketId: number | string, payType: () => PayType): Promise<void> {
    return exclusive(async () => {
      const orderNo = await confirm(productTicketId)
      if (!orderNo) return false
      const type = payType()
      const params = await toPay('pay/pay', { orderNo, payType: type })
      return params ? goClientPay(type, params) : false
    })
  }

  /** Steps 2 to 4 of an activity: no order step. */
  function payActivity(activitiesNo: string | number, payType: () => PayType): Promise<void> {
    return exclusive(async () => {
      const type = payType()
      const params = await toPay('pay/payByActivities', { payType: type, activitiesNo })
      return params ? goClientPay(type, params) : false
    })
  }

  return { buyPackage, payActivity }
}
