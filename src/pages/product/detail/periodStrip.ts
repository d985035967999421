// The state strip for a period at the server's now: labels, what shows, and
// the countdown target. Pure, so the whole table is checked directly.
import { countdownTo, type CountdownTriple } from '../../../common/countdown'
import type { Period } from '../../../common/types/period'

export interface StripState {
  /** The page's state after evaluation: a started state 0 counts as 1. */
  state: number
  timeTipText: string
  /** Countdown label; '' for none. */
  timeTipText1: string
  showDateTime: boolean
  isShowTime: boolean
  /** Null when no countdown runs. */
  countdown: CountdownTriple | null
}

export const LABEL_RUNNING = '抢购中'
export const LABEL_COMING = '限时抢购'
export const LABEL_CONFIRMING = '结果确认中'
export const LABEL_ENDED = '已结束'
export const TO_END = '距结束'
export const TO_START = '距开场'
export const FETCHING = '获取中，请稍候…'

/** The period's state, -1 while none is known. */
export const stateOf = (period: Partial<Period>): number => period.executeStatus ?? -1

export function stripFor(period: Partial<Period>, now: number): StripState {
  const state = stateOf(period)
  const start = period.guessStartTime ?? 0
  const end = period.guessEndTime ?? 0
  const running = (): StripState => ({
    state: 1,
    timeTipText: LABEL_RUNNING,
    timeTipText1: TO_END,
    showDateTime: true,
    isShowTime: true,
    countdown: countdownTo(end, now),
  })
  switch (state) {
    case 0:
      if (start - now < 0 && end - now >= 0) return running()
      return { state: 0, timeTipText: LABEL_COMING, timeTipText1: TO_START, showDateTime: true, isShowTime: true, countdown: countdownTo(start, now) }
    case 1:
      return running()
    case 2:
      return { state: 2, timeTipText: LABEL_CONFIRMING, timeTipText1: '', showDateTime: true, isShowTime: false, countdown: [0, 0, 1] }
    case 3:
      return { state: 3, timeTipText: LABEL_ENDED, timeTipText1: '', showDateTime: false, isShowTime: false, countdown: null }
    default:
      // A state this client does not know: say nothing and run nothing.
      return { state, timeTipText: '', timeTipText1: '', showDateTime: false, isShowTime: false, countdown: null }
  }
}
