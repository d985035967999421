import * as v from 'valibot'
import type { PayType } from '../payType'
import { optText, type RepliesOf } from './fields'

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

/** `data` of `pay/pay` and `pay/payByActivities`: the fields of the method asked for, each text or absent. */
export const PayParamsSchema = v.object({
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

export const payReplies = {
  'pay/pay': PayParamsSchema,
  'pay/payByActivities': PayParamsSchema,
} satisfies RepliesOf<PayPaths>
