// The hook points where the period page's concerns join in, and their runner.
// Imports nothing of the page, so every composable can take its hooks from here.

/** What a full application of a period tells the hooks. */
export interface AppliedPeriod {
  /** The page's state after evaluation (a started state 0 already counts as 1). */
  state: number
  /** The application came from the poll after a countdown end. */
  fromPoll: boolean
}

/**
 * Where the other concerns of the page join in. Each list runs in order of
 * registration; a failing hook is logged and does not stop the others.
 */
export interface DetailHooks {
  /** Start of every load hook, before anything is requested (close an open feed, size the charts). */
  beforeLoad: Array<() => void>
  /** Every load hook, beside the period request (the period history). */
  load: Array<() => void>
  /** Every full application, first of its follow-up requests (the current averages). */
  applied: Array<(period: AppliedPeriod) => void>
  /** Every full application that lands in state 1 (connect the live feed). */
  running: Array<(period: AppliedPeriod) => void>
  /** The bottom button in state 1 while sales do not rest (the single bid). */
  bid: Array<() => void>
  /** Back press (close the live feed). */
  leave: Array<() => void>
}

export const createHooks = (): DetailHooks => ({ beforeLoad: [], load: [], applied: [], running: [], bid: [], leave: [] })

export function runHooks<A extends unknown[]>(list: Array<(...args: A) => void>, ...args: A): void {
  for (const fn of list) {
    try {
      fn(...args)
    } catch (err) {
      console.error('period page hook failed', err)
    }
  }
}
