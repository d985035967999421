import type { PageQuery, PageResult } from './api'

/**
 * Status of a won order, as a number or a numeric text (both count alike):
 * 0 awaiting confirmation (no delivery address yet), 1 confirmed and 2 shipped
 * (both awaiting receipt), 3 completed.
 */
export type OrderStatus = 0 | 1 | 2 | 3

/** One won order: a row of `guess/myOrderList`. */
export interface MyOrder {
  /** Order number; opens the order details and names the order in the receipt confirmation. */
  orderNo: string
  /** Id of the won period; opens the order confirmation. */
  periodId: string
  /** Number of the won period; sent as `periodId` in the receipt confirmation. */
  periodNo: string
  /** An `OrderStatus`, as a number or a numeric text. */
  status: number | string
  /** Product picture URL. */
  img: string
  /** Product name. */
  title: string
  /** Market price, yuan; shown as sent. */
  priceSell: number | string
  /** Epoch ms of the order; may be absent. */
  createTime?: number | null
  /** Start of the won period as the server words it; shown as sent. */
  guessStartTime?: number | string | null
}

/** Filter of `guess/myOrderList`: none for all orders, else the tab's index (1 to 3). */
export interface MyOrderFilter {
  status?: number
}

/** `data` of `order/queryOrderDetail`: one order after its address was bound. */
export interface OrderDetail {
  /** Product picture URL. */
  img: string
  /** Product name. */
  title: string
  /** Market price, yuan; shown as sent. */
  priceSell: number | string
  /** Order number; shown and copied. */
  orderNo: string
  /** Epoch ms of the order; may be absent. */
  createTime?: number | null
  /** Remark given at the order confirmation; empty: none. */
  remark?: string | null
  /** Consignee name. */
  userName: string
  /** Consignee mobile number; shown masked; may be absent. */
  mobile?: string | null
  /** The whole delivery address as one text. */
  address: string
  /** Courier company; empty or absent until shipped. */
  logisticsName?: string | null
  /** Tracking number; shown and copied. */
  logisticsNo?: string | null
}

export interface OrderPaths {
  'guess/myOrderList': { body: PageQuery<MyOrderFilter>; data: PageResult<MyOrder> }
  'address/confirmReceipt': {
    body: {
      orderNo: string
      /** The order's `periodNo` (not its `periodId`). */
      periodId: string
    }
    data: unknown
  }
  'order/queryOrderDetail': { body: { orderNo: string }; data: OrderDetail }
}
