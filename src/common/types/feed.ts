// Messages of the live feed, keyed by `serviceId`. The server only pushes; the
// client sends nothing over the socket.
import type { AvgPricePoint } from './history'

/** 1001: another user placed a bid. */
export interface FeedBid {
  /** The bidder's nickname. */
  userName: string
  /** The bid as the server sends it, shown as received. */
  guessPrices: string | number
}

/** 1004 and 1005: a counter's new value. */
export interface FeedCount {
  num: number
}

/** `data` of each message kind. */
export interface FeedMessages {
  /** A new average was published. */
  1000: AvgPricePoint
  1001: FeedBid
  /** Onlookers: the period's new `watchNum`. */
  1004: FeedCount
  /** Bids: the period's new `biddingTimes`. */
  1005: FeedCount
}

export type FeedKind = keyof FeedMessages

/** One message: `{ serviceId, data }` as a union over the kinds. */
export type FeedMessage = { [K in FeedKind]: { serviceId: K; data: FeedMessages[K] } }[FeedKind]

export const FEED_KINDS: readonly FeedKind[] = [1000, 1001, 1004, 1005]
