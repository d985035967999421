import * as v from 'valibot'
import type { PayType } from '../payType'
import { optText, whole, type RepliesOf } from './fields'

/** WeChat Pay's app-payment parameters, prepared and signed by the server. */
export interface WechatPayParams {
  appid: string | number
  /** Merchant id. */
  partnerid: string | number
  /** The prepay order of this payment. */
  prepayid: string | number
  noncestr: string | number
  /** Epoch seconds. */
  timestamp: string | number
  sign: string | number
}

/** Alipay's order string, prepared and signed by the server. */
export interface AlipayParams {
  aliHtmlContent: string
}

/** `data` of `pay/pay` and `pay/payByActivities`: the fields of the method asked for, each kept as sent (text or a number) and handed to the provider so. */
export const PayParamsSchema = whole({
  appid: optText,
  partnerid: optText,
  prepayid: optText,
  noncestr: optText,
  timestamp: optText,
  sign: optText,
  aliHtmlContent: optText,
})
export type PayParams = v.InferOutput<typeof PayParamsSchema>

export interface PayPaths {
  'pay/pay': {
    body: {
      /** `orderNo` of the bean order, as `points/buyPoints` answered it. */
      orderNo: string | number
      payType: PayType
    }
    data: PayParams
  }
  'pay/payByActivities': {
    body: {
      payType: PayType
      /** The activity the user takes, as `activity/queryIsHavingActivities` named it. */
      activitiesNo: string | number
    }
    data: PayParams
  }
}

export const payReplies = {
  'pay/pay': PayParamsSchema,
  'pay/payByActivities': PayParamsSchema,
} satisfies RepliesOf<PayPaths>
