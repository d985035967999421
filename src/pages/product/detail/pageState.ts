// The period page's one data record, the hook points where its concerns meet,
// and the context every composable and block of the page receives.
import { inject, provide, reactive, type InjectionKey } from 'vue'
import type { Period } from '../../../common/types/period'
import type { Guess, GuessResult, WinInfo } from '../../../common/types/guess'
import type { PageResult } from '../../../common/types/api'
import { usePageTimers } from '../../../platform/runtime'
import type { PageTimers } from '../../../platform/runtime/timers'

export interface GuideSlide {
  src: string
  show: boolean
}

export interface DetailRecord {
  /** From the route, sent to the server unchanged. */
  periodId: string
  /** The current period; empty until the first answer. */
  periodData: Partial<Period>
  /** The load mask is up until the first period answer. */
  isMask: boolean
  /** A countdown end is ignored until the first period is applied. */
  isFirstLoad: boolean
  /** `timestamp` of the last applied answer, epoch ms. */
  currentTime: number
  /** "hh:mm:ss" of the update line. */
  lastUpdateTime: string
  /** State label. */
  timeTipText: string
  /** Countdown label. */
  timeTipText1: string
  /** The strip's right part is present. */
  showDateTime: boolean
  /** The countdown box is visible (it runs while hidden). */
  isShowTime: boolean
  /** A poll is under way; the countdown is removed. */
  isTimeUpLoading: boolean
  countdownTime: { h: number; m: number; s: number }
  /** The countdown control exists; switching it off and on creates it anew. */
  isRefreshTime: boolean
  /** '' before the first answer, then false while sales rest. */
  isSale: boolean | ''
  /** The rest notice, or ''. */
  isSaleMsg: string
  /** The average price is fading (price flash). */
  isUpdatePrice: boolean
  /** The "当前均价" tip is open. */
  showTipPrice: boolean
  /** Bounds of a random bid: the scene's range once a period is applied. */
  minRandomPrice: number
  maxRandomPrice: number
  /** Text of the result button (states 2 and 3). */
  nextQiStr: string
  /** The user won this period; '' until known. */
  isMyWin: boolean | ''
  /** The last my-bids answer. */
  woDeYC: Partial<PageResult<Guess>>
  /** Its first rows, at most 4. */
  woDeYCData: Guess[]
  allYCData: Guess[]
  allYCCount: number
  newSuccessData: GuessResult[]
  winnerList: WinInfo[]
  /** Index of the ticker's entry; '' counts as 0. */
  currentWinnerMsgId: number | ''
  currentWinnerMsg: string
  /** The ticker notice is slid in. */
  isShowLottery: boolean
  /** The win popup is open. */
  showSure: boolean
  /** The first-visit guide is done. */
  guidOver: boolean
  sliderlist: GuideSlide[]
}

export const INITIAL_RESULT_TEXT = '抢购结果获取中...'

export function createDetailRecord(): DetailRecord {
  return {
    periodId: '',
    periodData: {},
    isMask: true,
    isFirstLoad: true,
    currentTime: 0,
    lastUpdateTime: '',
    timeTipText: '',
    timeTipText1: '',
    showDateTime: false,
    isShowTime: false,
    isTimeUpLoading: false,
    countdownTime: { h: 0, m: 0, s: 0 },
    isRefreshTime: true,
    isSale: '',
    isSaleMsg: '',
    isUpdatePrice: false,
    showTipPrice: false,
    minRandomPrice: 0,
    maxRandomPrice: 100,
    nextQiStr: INITIAL_RESULT_TEXT,
    isMyWin: '',
    woDeYC: {},
    woDeYCData: [],
    allYCData: [],
    allYCCount: 0,
    newSuccessData: [],
    winnerList: [],
    currentWinnerMsgId: '',
    currentWinnerMsg: '',
    isShowLottery: false,
    showSure: false,
    guidOver: false,
    sliderlist: [
      { src: 'static/img/temp/guide1.jpg', show: true },
      { src: 'static/img/temp/guide2.jpg', show: false },
      { src: 'static/img/temp/guide3.jpg', show: false },
    ],
  }
}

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

export interface DetailContext {
  page: DetailRecord
  hooks: DetailHooks
  /** The page's timers: all end when the page closes. */
  timers: PageTimers
  /** Fades the average out and puts `value` in after `delay` ms (400 after a poll, 500 for a live average). */
  flashPrice(value: number, delay: number): void
  /** Loads the user's bids again, without opening the win popup. */
  reloadMyBids(): void
  /** The bottom button's action: the rest notice, a bid (state 1), or the result (states 2 and 3). */
  toPrice(): void
}

export function runHooks<A extends unknown[]>(list: Array<(...args: A) => void>, ...args: A): void {
  for (const fn of list) {
    try {
      fn(...args)
    } catch (err) {
      console.error('period page hook failed', err)
    }
  }
}

const DETAIL_KEY: InjectionKey<DetailContext> = Symbol('period-page')

/** Creates the page's context and makes it reachable from the page's blocks. */
export function createDetailContext(): DetailContext {
  const page = reactive(createDetailRecord()) as DetailRecord
  const timers = usePageTimers()
  const ctx: DetailContext = {
    page,
    hooks: { beforeLoad: [], load: [], applied: [], running: [], bid: [], leave: [] },
    timers,
    flashPrice: () => {},
    reloadMyBids: () => {},
    toPrice: () => {},
  }
  provide(DETAIL_KEY, ctx)
  return ctx
}

/** The page's context, inside one of its blocks. */
export function useDetail(): DetailContext {
  const ctx = inject(DETAIL_KEY, null)
  if (!ctx) throw new Error('useDetail() works only inside the period page')
  return ctx
}
