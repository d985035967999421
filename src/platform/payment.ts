// The payment facility: one request with a provider id and the order info the
// server prepared, one success or failure answer. On Android and iOS the
// WeChat Pay and Alipay SDK plugins bind here; on the web the build setting
// VITE_PAYMENT picks a provider ("demo", the default, is the stand-in one).
import { Capacitor } from '@capacitor/core'
import type { PayProvider, PaymentAnswer, PaymentFacility } from './payment/types'

export type { PayProvider, PaymentAnswer, PaymentFacility }

const unavailable = (why: string): PaymentFacility => ({
  async requestPayment() {
    return { ok: false, errMsg: `requestPayment:fail ${why}` }
  },
})

const demoFacility: PaymentFacility = {
  async requestPayment(provider, orderInfo) {
    const { demoPayment } = await import('./payment/demo')
    return demoPayment(provider, orderInfo)
  },
}

export function paymentFor(platform: string, setting: string | undefined): PaymentFacility {
  // No SDK plugin is installed in this build; a deployment binds it here.
  if (platform === 'android' || platform === 'ios') return unavailable('no payment SDK plugin is installed')
  return (setting || 'demo') === 'demo' ? demoFacility : unavailable(`no payment provider "${setting}" on the web`)
}

let impl: PaymentFacility = paymentFor(Capacitor.getPlatform(), import.meta.env.VITE_PAYMENT)

export function setPaymentFacility(next: PaymentFacility): void {
  impl = next
}

/** Never rejects: anything that goes wrong is a failure answer. */
export async function requestPayment(provider: PayProvider, orderInfo: string): Promise<PaymentAnswer> {
  try {
    return await impl.requestPayment(provider, orderInfo)
  } catch (err) {
    return { ok: false, errMsg: `requestPayment:fail ${String(err)}` }
  }
}
