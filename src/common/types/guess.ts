import type { PageQuery, PageResult } from './api'

/** One placed bid: rows of a user's bids and of a period's bids. */
export interface Guess {
  /** The bid price, yuan. */
  guessPrices: number | string
  /** "1" marks the winning bid; compared loosely. */
  isWin: string | number
  /** Difference from the final average; empty until decided. */
  subPrice: number | string
  /** Epoch ms of the bid. */
  createTime: number
  /** The bidder's nickname (rows of all bids). */
  userName?: string
}

/** One finished period with its winner: rows of the latest deals. */
export interface GuessResult {
  periodId: string
  /** Product picture. */
  img: string
  title: string
  /** The final average, yuan. */
  periodLastPrice: number
  /** The winner's nickname. */
  nickName: string
  /** The winning bid, yuan. */
  userGuessPrice: number
  /** The winning bid's difference from the final average. */
  subPrice: number
  /** Number of bids in the period. */
  biddingTimes: number
  /** Epoch ms of the period's end. */
  endTime: number
}

/** One entry of the winner ticker. */
export interface WinInfo {
  /** The winner's nickname. */
  nickName: string
  /** The product won. */
  title: string
}

/** The period to open after one has ended. */
export interface NextPeriod {
  /** Id of the next period of the same product. */
  id: string
}

/** Filter of the bid lists of one period. */
export interface PeriodFilter {
  id: string
}

/** A paged request without a filter record. */
export interface PlainPageQuery {
  currentPage: number
  pageSize: number
}

export interface GuessPaths {
  'guess/queryMyPeriodGuess': { body: PageQuery<PeriodFilter>; data: PageResult<Guess> }
  'period/panicBuyingRecord': { body: PageQuery<PeriodFilter>; data: PageResult<Guess> }
  'guess/newGuessResult': { body: PlainPageQuery; data: PageResult<GuessResult> }
  'period/queryWinInfoLunbo': { body: Record<string, never> | undefined; data: WinInfo[] }
  'period/nextNewPeroid': { body: { id: string }; data: NextPeriod }
}
