// The stand-in provider of the web build: it looks the order up at the stand-in
// server, asks the user in its own sheet, and on confirm has the server settle
// the order the way a provider's notification would.
import { createApp } from 'vue'
import { httpRequest } from '../http'
import { platformSettings } from '../settings'
import type { PayProvider, PaymentAnswer } from './types'
import DemoPaySheet from './DemoPaySheet.vue'

/** The demo provider's endpoints sit beside the API, not under it. */
export function demoEndpoint(action: 'order' | 'settle', base = platformSettings().apiBase): string {
  return new URL(`../demo-pay/${action}`, base).href
}

async function post(action: 'order' | 'settle', provider: PayProvider, orderInfo: string): Promise<Record<string, unknown> | undefined> {
  try {
    const res = await httpRequest({
      url: demoEndpoint(action),
      method: 'POST',
      header: { 'Content-Type': 'application/json' },
      data: { provider, orderInfo },
      dataType: 'json',
    })
    return res.statusCode === 200 && res.data && typeof res.data === 'object' ? (res.data as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

export interface DemoSheetChoice {
  amount: string
  provider: PayProvider
}

/** Shows the sheet; resolves true on confirm, false on cancel. */
export function askInSheet(choice: DemoSheetChoice): Promise<boolean> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp(DemoPaySheet, {
      ...choice,
      onDone(confirmed: boolean) {
        app.unmount()
        host.remove()
        resolve(confirmed)
      },
    })
    app.mount(host)
  })
}

export async function demoPayment(provider: PayProvider, orderInfo: string, ask = askInSheet): Promise<PaymentAnswer> {
  const order = await post('order', provider, orderInfo)
  if (!order || typeof order.amount !== 'string') return { ok: false, errMsg: 'requestPayment:fail invalid order info' }
  if (!(await ask({ amount: order.amount, provider }))) return { ok: false, errMsg: 'requestPayment:fail cancel' }
  const settled = await post('settle', provider, orderInfo)
  // only a credited settlement is paid: a second settlement of the order credits nothing
  return settled?.credited === true ? { ok: true, errMsg: 'requestPayment:ok' } : { ok: false, errMsg: 'requestPayment:fail settlement refused' }
}
