import * as v from 'valibot'
import type { PageQuery, PageResult } from './api'
import { amount, id, count, link, num, pageOf, text, type RepliesOf } from './fields'

/** One row of `guess/myGuessList`: a period in which the user bid, with its outcome. */
export const MyGuessSchema = v.object({
  /** The period's id; route option of the period page and `id` of `period/nextNewPeroid`. */
  periodId: id,
  /** The period's state: 1 running, 2 result being confirmed, 3 ended; other values read as ended. */
  executeStatus: num,
  /** The period's start, epoch ms. */
  guessStartTime: num,
  /** The period's end, epoch ms: the running countdown's target. */
  guessEndTime: num,
  /** The product picture's address. */
  img: link,
  /** The product's title. */
  title: text,
  /** The current average, or the final one once ended, yuan; shown as sent. */
  lastAvgPrice: amount,
  /** The user's bids in the period; absent counts as 0. */
  biddingTimes: count,
  /** Gold beans returned to the user for this period; 0 or absent: none. */
  backPointNum: count,
  /** The text "1" when the user won; only exactly the text "1" counts (kept as sent, so the number 1 does not). */
  isWin: text,
})
export type MyGuess = v.InferOutput<typeof MyGuessSchema>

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

export const snapBuyReplies = {
  'guess/myGuessList': pageOf(MyGuessSchema),
} satisfies RepliesOf<SnapBuyPaths>
