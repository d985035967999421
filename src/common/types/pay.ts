import type { PayType } from '../payType'

/** WeChat Pay's app-payment parameters, prepared and signed by the server. */
export interface WechatPayParams {
  appid: string
  /** Merchant id. */
  partnerid: string
  /** The prepay order of this payment. */
  prepayid: string
  noncestr: string
  /** Epoch seconds, as text. */
  timestamp: string
  sign: string
}

/** Alipay's order string, prepared and signed by the server. */
export interface AlipayParams {
  aliHtmlContent: string
}

/** `data` of `pay/pay` and `pay/payByActivities`: the fields of the method asked for. */
export type PayParams = Partial<WechatPayParams> & Partial<AlipayParams>

export interface PayPaths {
  'pay/pay': {
    body: {
      /** `orderNo` of the bean order, as `points/buyPoints` answered it. */
      orderNo: string
      payType: PayType
    }
    data: PayParams
  }
  'pay/payByActivities': {
    body: {
      payType: PayType
      /** The activity the user takes, as `activity/queryIsHavingActivities` named it. */
      activitiesNo: string
    }
    data: PayParams
  }
}
