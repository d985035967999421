// Pay method: the number 1 until the user picks, then the picked radio's text "1" or "2".
import type { PayProvider } from '../platform/payment'

export type PayType = 1 | 2 | '1' | '2'

export const PAY_WECHAT = 1
export const PAY_ALIPAY = 2

export type { PayProvider }

/** Loose comparison, as the pages do: 2 or "2" is Alipay, anything else WeChat Pay. */
export function payProvider(payType: PayType | number | string): PayProvider {
  return Number(payType) === PAY_ALIPAY ? 'alipay' : 'wxpay'
}
