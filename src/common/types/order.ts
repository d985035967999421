import * as v from 'valibot'
import type { PageQuery, PageResult } from './api'
import { amount, id, link, num, optText, pageOf, text, unread, type RepliesOf } from './fields'

/**
 * Status of a won order, read as a number ("1" is 1):
 * 0 awaiting confirmation (no delivery address yet), 1 confirmed and 2 shipped
 * (both awaiting receipt), 3 completed.
 */
export type OrderStatus = 0 | 1 | 2 | 3

/** One won order: a row of `guess/myOrderList`. */
export const MyOrderSchema = v.object({
  /** Order number; opens the order details and names the order in the receipt confirmation. */
  orderNo: text,
  /** Id of the won period; opens the order confirmation. */
  periodId: id,
  /** Number of the won period; sent as `periodId` in the receipt confirmation. */
  periodNo: text,
  /** An `OrderStatus`; numeric text reads as its number. */
  status: num,
  /** Product picture URL. */
  img: link,
  /** Product name. */
  title: text,
  /** Market price, yuan; shown as sent. */
  priceSell: amount,
  /** Epoch ms of the order; may be absent. */
  createTime: num,
  /** Start of the won period as the server words it; shown as sent. */
  guessStartTime: optText,
})
export type MyOrder = v.InferOutput<typeof MyOrderSchema>

/** Filter of `guess/myOrderList`: none for all orders, else the tab's index (1 to 3). */
export interface MyOrderFilter {
  status?: number
}

/** `data` of `order/queryOrderDetail`: one order after its address was bound. */
export const OrderDetailSchema = v.object({
  /** Product picture URL. */
  img: link,
  /** Product name. */
  title: text,
  /** Market price, yuan; shown as sent. */
  priceSell: amount,
  /** Order number; shown and copied. */
  orderNo: text,
  /** Epoch ms of the order; may be absent. */
  createTime: num,
  /** Remark given at the order confirmation; empty: none. */
  remark: optText,
  /** Consignee name. */
  userName: text,
  /** Consignee mobile number; shown masked; may be absent. */
  mobile: optText,
  /** The whole delivery address as one text. */
  address: text,
  /** Courier company; empty or absent until shipped. */
  logisticsName: optText,
  /** Tracking number, kept as sent (a number too); shown and copied. */
  logisticsNo: optText,
})
export type OrderDetail = v.InferOutput<typeof OrderDetailSchema>

export interface OrderPaths {
  'guess/myOrderList': { body: PageQuery<MyOrderFilter>; data: PageResult<MyOrder> }
  'address/confirmReceipt': {
    body: {
      orderNo: string | number
      /** The order's `periodNo` (not its `periodId`). */
      periodId: string | number
    }
    data: unknown
  }
  'order/queryOrderDetail': { body: { orderNo: string }; data: OrderDetail }
}

export const orderReplies = {
  'guess/myOrderList': pageOf(MyOrderSchema),
  'address/confirmReceipt': unread,
  'order/queryOrderDetail': OrderDetailSchema,
} satisfies RepliesOf<OrderPaths>
