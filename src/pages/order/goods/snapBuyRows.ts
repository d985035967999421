// The state of one snap-buy card: its status line, countdown, badge, price
// label and button, as the period moves from running to its result.
import { countdownTo, type CountdownTriple } from '../../../common/countdown'
import type { MyGuess } from '../../../common/types/snapBuy'

export const TIPS_RUNNING = '距结束'
export const TIPS_CONFIRMING = '结果确认中，请稍候…'

export interface SnapRow extends MyGuess {
  /** The status line before the countdown. */
  tips: string
  countdownTime: CountdownTriple
  /** The countdown is visible (a confirming row counts its second unseen). */
  isShowTime: boolean
  /** The countdown exists; switching it off and on creates it afresh. */
  isRefreshTime: boolean
  /** Bumped whenever the countdown is created afresh. */
  countdownKey: number
  /** Set to 3 by its own time-up: the result is shown only after the reload. */
  awaitingReload?: true
}

function restartCountdown(row: SnapRow, triple: CountdownTriple, visible: boolean): void {
  row.countdownTime = triple
  row.isShowTime = visible
  row.isRefreshTime = true
  row.countdownKey += 1
}

/** Running: count down to the end, or one second when the end has passed. */
export function enterRunning(row: SnapRow, now: number): void {
  row.tips = TIPS_RUNNING
  restartCountdown(row, countdownTo(row.guessEndTime ?? 0, now), true)
}

/** Confirming: a hidden one-second countdown whose time-up ends the wait. */
export function enterConfirming(row: SnapRow): void {
  row.executeStatus = 2
  row.tips = TIPS_CONFIRMING
  restartCountdown(row, [0, 0, 1], false)
}

/** A row's state as it comes from the server, with the reply's time as now. */
export function handlerTime(row: SnapRow, now: number): void {
  if (row.executeStatus === 1) enterRunning(row, now)
  else if (row.executeStatus === 2) enterConfirming(row)
  else row.isRefreshTime = false
}

/** A row as the server sent it, in its card state at the reply's time. */
export function toRow(guess: MyGuess, now: number): SnapRow {
  const row: SnapRow = { ...guess, tips: '', countdownTime: [0, 0, 0], isShowTime: true, isRefreshTime: false, countdownKey: 0 }
  handlerTime(row, now)
  return row
}

/** Running row's time-up: the countdown goes; the row is closing until it confirms. */
export function enterClosing(row: SnapRow): void {
  row.tips = TIPS_CONFIRMING
  row.isRefreshTime = false
}

/** Confirming row's time-up: ended here, shown as still confirming until the list reloads. */
export function enterAwaitingReload(row: SnapRow): void {
  row.executeStatus = 3
  row.isRefreshTime = false
  row.awaitingReload = true
}

/** The row's state; -1 when none was sent. */
const status = (row: MyGuess) => row.executeStatus ?? -1

export const isRunning = (row: MyGuess) => status(row) === 1
/** The status line carries `tips` and the countdown (running and confirming rows). */
export const showsTips = (row: SnapRow) => status(row) === 1 || status(row) === 2 || !!row.awaitingReload

export function badgeOf(row: MyGuess): string {
  if (status(row) === 1) return 'static/img/footer/pic-qianggouzhong.png'
  if (status(row) === 2) return 'static/img/footer/pic-daiqueren.png'
  return 'static/img/footer/pic-over.png'
}

/** Only exactly the text "1" is a win. */
export const outcomeOf = (row: MyGuess) => (row.isWin === '1' ? '已抢中' : '未抢中')
export const priceLabelOf = (row: MyGuess) => (status(row) > 2 ? '最终均价' : '当前均价')
export const buttonOf = (row: MyGuess) => (isRunning(row) ? '出价抢购' : '抢购下期')
export const backPointsOf = (row: MyGuess) => Math.max(row.backPointNum, 0)
