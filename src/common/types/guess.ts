import * as v from 'valibot'
import type { PageQuery, PageResult } from './api'
import { amount, id, link, num, optText, pageOf, list, text, type RepliesOf } from './fields'

/** One placed bid: rows of a user's bids and of a period's bids. */
export const GuessSchema = v.object({
  /** The bid price, yuan; shown as sent. */
  guessPrices: amount,
  /** 1 marks the winning bid ("1" reads as 1); anything else (true included) does not. */
  isWin: num,
  /** Difference from the final average; empty until decided. */
  subPrice: amount,
  /** Epoch ms of the bid. */
  createTime: num,
  /** The bidder's nickname (rows of all bids). */
  userName: optText,
})
export type Guess = v.InferOutput<typeof GuessSchema>

/** One finished period with its winner: rows of the latest deals. */
export const GuessResultSchema = v.object({
  periodId: id,
  /** Product picture. */
  img: link,
  title: text,
  /** The final average, yuan; shown as sent. */
  periodLastPrice: amount,
  /** The winner's nickname. */
  nickName: text,
  /** The winning bid, yuan; shown as sent. */
  userGuessPrice: amount,
  /** The winning bid's difference from the final average, shown as received. */
  subPrice: amount,
  /** Number of bids in the period. */
  biddingTimes: num,
  /** Epoch ms of the period's end. */
  endTime: num,
})
export type GuessResult = v.InferOutput<typeof GuessResultSchema>

/** One entry of the winner ticker. */
export const WinInfoSchema = v.object({
  /** The winner's nickname. */
  nickName: text,
  /** The product won. */
  title: text,
})
export type WinInfo = v.InferOutput<typeof WinInfoSchema>

/** The period to open after one has ended. */
export const NextPeriodSchema = v.object({
  /** Id of the next period of the same product. */
  id: id,
})
export type NextPeriod = v.InferOutput<typeof NextPeriodSchema>

/** Filter of the bid lists of one period. */
export interface PeriodFilter {
  id: string
}

/** A paged request without a filter record. */
export interface PlainPageQuery {
  currentPage: number
  pageSize: number
}

export const guessReplies = {
  'guess/queryMyPeriodGuess': pageOf(GuessSchema),
  'period/panicBuyingRecord': pageOf(GuessSchema),
  'guess/newGuessResult': pageOf(GuessResultSchema),
  'period/queryWinInfoLunbo': list(WinInfoSchema),
  'period/nextNewPeroid': NextPeriodSchema,
} satisfies RepliesOf<GuessPaths>

export interface GuessPaths {
  'guess/queryMyPeriodGuess': { body: PageQuery<PeriodFilter>; data: PageResult<Guess> }
  'period/panicBuyingRecord': { body: PageQuery<PeriodFilter>; data: PageResult<Guess> }
  'guess/newGuessResult': { body: PlainPageQuery; data: PageResult<GuessResult> }
  'period/queryWinInfoLunbo': { body: Record<string, never> | undefined; data: WinInfo[] }
  'period/nextNewPeroid': { body: { id: string | number }; data: NextPeriod }
}
