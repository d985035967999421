import type { PageResult } from './api'

/** `data` of `points/detail`. */
export interface PointsDetail {
  /** The whole bean balance, gift beans included. */
  points: number
  /** The gift beans within that balance. */
  giftPoints: number
}

/** A bean package on sale: a row of `points/pointsProductList`. */
export interface PointsProduct {
  /** Package id, sent back as `productTicketId`. */
  id: number | string
  /** Amount to pay, yuan; shown as sent. */
  price: number | string
  /** Beans bought. */
  buyNum: number
  /** Gift beans added on top; 0: none. */
  giftNum: number
}

/** `data` of `points/buyPoints`: the new, unpaid bean order. */
export interface PointsOrder {
  /** The server's order number, passed on to `pay/pay`. */
  orderNo: string
}

/** A ledger row of `points/userTradeList`. */
export interface UserTrade {
  /** What the entry is; shown as sent. */
  recordMsg: string
  /** When, epoch ms; may be absent. */
  createTime?: number | null
  /** 2 income; any other value spending. A numeric text counts the same. */
  type: number | string
  /** The bean amount, without sign. */
  tradeNum: number
}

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
