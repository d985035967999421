import { unread, type RepliesOf } from './fields'

/** Body of `guess/guessPrice`, fields in this order. */
export interface GuessRequest {
  /** Single bid: the typed number, not rounded. Batch: two-decimal prices joined with "," (e.g. "88.8,66.66"). */
  guessPrices: number | string
  /** Client order number "xxxx-xxxx-xxxx-xxxx-xxxx", new for every request. */
  outOrderNo: string
  /** The route's period id, unchanged. */
  periodId: string
}

export interface BiddingPaths {
  /** Only `code` and `msg` of the reply are read. */
  'guess/guessPrice': { body: GuessRequest; data: unknown }
}

export const biddingReplies = {
  'guess/guessPrice': unread,
} satisfies RepliesOf<BiddingPaths>
