import type { PageQuery, PageResult } from './api'

/** One row of `guess/myGuessList`: a period in which the user bid, with its outcome. */
export interface MyGuess {
  /** The period's id; route option of the period page and `id` of `period/nextNewPeroid`. */
  periodId: string
  /** The period's state: 1 running, 2 result being confirmed, 3 ended; other values read as ended. */
  executeStatus: number
  /** The period's start, epoch ms. */
  guessStartTime: number
  /** The period's end, epoch ms: the running countdown's target. */
  guessEndTime: number
  /** The product picture's address. */
  img: string
  /** The product's title. */
  title: string
  /** The current average, or the final one once ended, yuan. */
  lastAvgPrice: number | string
  /** The user's bids in the period; absent counts as 0. */
  biddingTimes?: number
  /** Gold beans returned to the user for this period; 0 or absent: none. */
  backPointNum?: number
  /** The text "1" when the user won; only exactly "1" counts. */
  isWin: string
}

/**
 * Filter of `guess/myGuessList`: 1 in snap-buying (result not known yet),
 * 2 won, 3 not won; absent: every period the user bid in.
 */
export interface MyGuessFilter {
  status?: 1 | 2 | 3
}

export interface SnapBuyPaths {
  'guess/myGuessList': { body: PageQuery<MyGuessFilter>; data: PageResult<MyGuess> }
}
