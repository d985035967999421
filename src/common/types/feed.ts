// Messages of the live feed, keyed by `serviceId`. The server only pushes; the
// client sends nothing over the socket.
import * as v from 'valibot'
import { AvgPricePointSchema } from './history'
import { amount, number, text } from './fields'

/** 1000: a new average was published; a frame without a finite number changes nothing. */
export const FeedAverageSchema = AvgPricePointSchema

/** 1001: another user placed a bid. */
export const FeedBidSchema = v.object({
  /** The bidder's nickname. */
  userName: text,
  /** The bid as the server sends it, shown as received. */
  guessPrices: v.pipe(amount, v.check((p) => p !== '')),
})
export type FeedBid = v.InferOutput<typeof FeedBidSchema>

/** 1004 and 1005: a counter's new value. */
export const FeedCountSchema = v.object({ num: number })
export type FeedCount = v.InferOutput<typeof FeedCountSchema>

/** `data` of each message kind. */
export const feedSchemas = {
  /** A new average was published. */
  1000: FeedAverageSchema,
  1001: FeedBidSchema,
  /** Onlookers: the period's new `watchNum`. */
  1004: FeedCountSchema,
  /** Bids: the period's new `biddingTimes`. */
  1005: FeedCountSchema,
}

export type FeedMessages = { [K in keyof typeof feedSchemas]: v.InferOutput<(typeof feedSchemas)[K]> }

export type FeedKind = keyof FeedMessages

/** One message: `{ serviceId, data }` as a union over the kinds. */
export type FeedMessage = { [K in FeedKind]: { serviceId: K; data: FeedMessages[K] } }[FeedKind]

export const FEED_KINDS: readonly FeedKind[] = [1000, 1001, 1004, 1005]
