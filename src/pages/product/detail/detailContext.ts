// The context the period page's blocks and joining composables receive. Each
// composable owns its own slice of the page's state; the context only hands
// the slices on.
import { inject, provide, type InjectionKey } from 'vue'
import type { PageTimers } from '../../../platform/runtime/timers'
import type { PeriodRecord } from './usePeriodState'
import type { PriceFlashState } from './usePriceFlash'
import type { PriceTipState } from './usePriceTip'
import type { RecordsState } from './useRecords'
import type { TickerState } from './useWinnerTicker'
import type { GuideState } from './useGuide'
import type { DetailHooks } from './detailHooks'

export interface DetailContext {
  hooks: DetailHooks
  /** The page's timers: all end when the page closes. */
  timers: PageTimers
  /** The period and its strip (`usePeriodState`). */
  page: PeriodRecord
  /** The average's flash style (`usePriceFlash`). */
  price: PriceFlashState
  /** The "当前均价" tip (`usePriceTip`). */
  tip: PriceTipState
  /** Bids, deals, the result button and the win popup (`useRecords`). */
  records: RecordsState
  /** The winner ticker's notice (`useWinnerTicker`). */
  ticker: TickerState
  /** The first-visit guide (`useGuide`). */
  guide: GuideState
  /** Fades the average out and puts `value` in after `delay` ms (400 after a poll, 500 for a live average). */
  flashPrice(value: number, delay: number): void
  /** Sets the update line to the time `time` (epoch ms). */
  setUpdateTime(time: number): void
  /** Loads the user's bids again, without opening the win popup. */
  reloadMyBids(): void
  /** The bottom button's action: the rest notice, a bid (state 1), or the result (states 2 and 3). */
  toPrice(): void
}

const DETAIL_KEY: InjectionKey<DetailContext> = Symbol('period-page')

/** Makes the page's context reachable from the page's blocks. */
export function provideDetail(ctx: DetailContext): DetailContext {
  provide(DETAIL_KEY, ctx)
  return ctx
}

/** The page's context, inside one of its blocks. */
export function useDetail(): DetailContext {
  const ctx = inject(DETAIL_KEY, null)
  if (!ctx) throw new Error('useDetail() works only inside the period page')
  return ctx
}
