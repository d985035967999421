import * as v from 'valibot'
import type { PageResult } from './api'
import { amount, count, id, list, num, optText, pageOf, text, type RepliesOf } from './fields'

/** `data` of `points/detail`. */
export const PointsDetailSchema = v.object({
  /** The whole bean balance, gift beans included. */
  points: count,
  /** The gift beans within that balance; absent: none. */
  giftPoints: count,
})
export type PointsDetail = v.InferOutput<typeof PointsDetailSchema>

/** A bean package on sale: a row of `points/pointsProductList`. */
export const PointsProductSchema = v.object({
  /** Package id, sent back as `productTicketId`. */
  id,
  /** Amount to pay, yuan; shown as sent. */
  price: amount,
  /** Beans bought. */
  buyNum: count,
  /** Gift beans added on top; 0: none. */
  giftNum: count,
})
export type PointsProduct = v.InferOutput<typeof PointsProductSchema>

/** `data` of `points/buyPoints`: the new, unpaid bean order. */
export const PointsOrderSchema = v.object({
  /** The server's order number, passed on to `pay/pay` as sent (text or a number). */
  orderNo: text,
})
export type PointsOrder = v.InferOutput<typeof PointsOrderSchema>

/** A ledger row of `points/userTradeList`. */
export const UserTradeSchema = v.object({
  /** What the entry is; shown as sent. */
  recordMsg: optText,
  /** When, epoch ms; may be absent. */
  createTime: num,
  /** 2 income; any other value spending; "2" reads as 2. */
  type: num,
  /** The bean amount, without sign; shown as sent after its sign. */
  tradeNum: amount,
})
export type UserTrade = v.InferOutput<typeof UserTradeSchema>

export interface PointsPaths {
  'points/detail': { body: Record<string, never> | undefined; data: PointsDetail }
  'points/pointsProductList': { body: Record<string, never> | undefined; data: PointsProduct[] }
  'points/buyPoints': {
    body: {
      /** Client-made order number, new for every request. */
      outOrderNo: string
      /** `id` of the chosen `PointsProduct`. */
      productTicketId: number | string
    }
    data: PointsOrder
  }
  /** A `PageQuery` without `data`. */
  'points/userTradeList': { body: { currentPage: number; pageSize: number }; data: PageResult<UserTrade> }
}

export const pointsReplies = {
  'points/detail': PointsDetailSchema,
  'points/pointsProductList': list(PointsProductSchema),
  'points/buyPoints': PointsOrderSchema,
  'points/userTradeList': pageOf(UserTradeSchema),
} satisfies RepliesOf<PointsPaths>
