// What a payment provider is asked and answers.

export type PayProvider = 'wxpay' | 'alipay'

export interface PaymentAnswer {
  ok: boolean
  /** The provider's own words, e.g. "requestPayment:ok" or "requestPayment:fail cancel". */
  errMsg: string
}

export interface PaymentFacility {
  requestPayment(provider: PayProvider, orderInfo: string): Promise<PaymentAnswer>
}
