// The period itself: loading and applying it, the state strip and its
// countdown, the poll after a countdown end, the rest state, the onlooker
// report, the update line and the bottom button.
import { nextTick, reactive } from 'vue'
import { formatDate } from '../../../common/format'
import type { Period } from '../../../common/types/period'
import type { ApiReply } from '../../../common/types/api'
import { toastText } from '../../../platform/feedback'
import { navigateTo } from '../../../platform/runtime'
import type { PageTimers } from '../../../platform/runtime/timers'
import { FETCHING, stateOf, stripFor } from './periodStrip'
import { fetchAnswer } from '../../../common/reply'
import { runHooks, type DetailHooks } from './detailHooks'
import { orderList } from '../../../common/routes'

export const POLL_FIRST_DELAY = 1000
export const POLL_AGAIN_DELAY = 2000
export const WATCH_DELAY = 1000
export const WINNERS_DELAY = 2000
export const POLL_FLASH_DELAY = 400
/** A success that carries no period is shown like a refusal. */
export const NO_PERIOD = '暂无本期商品信息'
export const UPDATE_TIME_FORMAT = 'hh:mm:ss'

/** Called when a poll's answer brings the state the page already holds. */
export type UnchangedCallback = (state: number) => void

/**
 * The period and its strip. Only `usePeriodState` writes it, besides the two
 * counters the live feed replaces and the average the price flash puts in.
 */
export interface PeriodRecord {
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
  /** Bounds of a random bid: the scene's range once a period is applied. */
  minRandomPrice: number
  maxRandomPrice: number
}

/** The record before the first answer; the page's other concerns read it from their start. */
export function createPeriodRecord(): PeriodRecord {
  return reactive({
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
    minRandomPrice: 0,
    maxRandomPrice: 100,
  })
}

export interface PeriodStateDeps {
  hooks: DetailHooks
  timers: PageTimers
  /** The price flash (`usePriceFlash`). */
  flashPrice(value: Period['lastAvgPrice'], delay: number): void
  /** My bids; `fromPoll` allows the win popup. */
  loadMyBids(fromPoll: boolean): void
  loadAllBids(): void
  loadWinners(): void
  cancelTicker(): void
  /** The user won this period (the result button opens my orders). */
  isMyWin(): boolean
  nextPeriod(): void
}

export function usePeriodState(page: PeriodRecord, deps: PeriodStateDeps) {
  const { hooks, timers } = deps
  let pollTimer: number | null = null
  let watchReported = false

  function restartCountdown(triple: [number, number, number] | null) {
    page.isRefreshTime = false
    void nextTick(() => {
      const [h, m, s] = triple ?? [0, 0, 0]
      page.countdownTime = { h, m, s }
      page.isRefreshTime = triple !== null
    })
  }

  /** Evaluates the state at the server's `now` and restarts the countdown. */
  function handlerGuess(now: number) {
    const strip = stripFor(page.periodData, now)
    if (strip.state === 1 && page.periodData.executeStatus === 0) page.periodData.executeStatus = 1
    page.timeTipText = strip.timeTipText
    page.timeTipText1 = strip.timeTipText1
    page.showDateTime = strip.showDateTime
    page.isShowTime = strip.isShowTime
    restartCountdown(strip.countdown)
  }

  /** The one writer of the update line: a period's answer time, or a published average's. */
  function setUpdateTime(time: number) {
    page.lastUpdateTime = formatDate(new Date(time), UPDATE_TIME_FORMAT)
  }

  function apply(reply: ApiReply<Period>, period: Period, fromPoll: boolean) {
    const oldAvg = page.periodData.lastAvgPrice ?? ''
    page.periodData = { ...period }
    page.currentTime = reply.timestamp
    setUpdateTime(reply.timestamp)
    handlerGuess(reply.timestamp)
    page.isFirstLoad = false
    page.isSale = !reply.rest
    page.isSaleMsg = reply.rest ? String(reply.msg) : ''
    page.isTimeUpLoading = false
    if (period.sceneConfig) {
      page.minRandomPrice = period.sceneConfig.priceMin
      page.maxRandomPrice = period.sceneConfig.priceMax
    }
    const state = stateOf(page.periodData)
    if (fromPoll && state === 2) {
      page.periodData.lastAvgPrice = oldAvg
      deps.flashPrice(period.lastAvgPrice, POLL_FLASH_DELAY)
    }
    const applied = { state, fromPoll }
    runHooks(hooks.applied, applied)
    deps.loadMyBids(fromPoll)
    if (state > 2) deps.loadAllBids()
    if (state === 1) runHooks(hooks.running, applied)
    if (state < 3 && !fromPoll && !watchReported) {
      watchReported = true
      timers.setTimeout(addWatchNumber, WATCH_DELAY)
    }
    deps.cancelTicker()
    if (!fromPoll) timers.setTimeout(deps.loadWinners, WINNERS_DELAY)
  }

  /** Loads the period and applies it; with `unchanged`, an answer of the held state only calls it back. */
  function getQihaoData(unchanged?: UnchangedCallback) {
    void fetchAnswer('period/queryPeriodDetail', { id: page.periodId }, { onFailure: 'networkError' }).then(({ answered, ok, data: period, reply }) => {
      // a failed transport leaves the load mask up
      if (!answered) return
      page.isMask = false
      if (!ok || !reply) return
      if (!period) return toastText(NO_PERIOD)
      const held = page.periodData.executeStatus
      if (unchanged && held && period.executeStatus === held) return unchanged(held)
      apply(reply, period, !!unchanged)
    })
  }

  /** One poll step: asks again 2000 ms after each answer that changes nothing. */
  function setGetData() {
    pollTimer = null
    getQihaoData(() => {
      pollTimer = timers.setTimeout(setGetData, POLL_AGAIN_DELAY)
    })
  }

  function timeup() {
    const state = stateOf(page.periodData)
    if (page.isFirstLoad || !(state === 0 || state === 1 || state === 2)) return
    page.timeTipText1 = FETCHING
    page.isTimeUpLoading = true
    timers.clearTimeout(pollTimer)
    pollTimer = timers.setTimeout(setGetData, POLL_FIRST_DELAY)
  }

  /** The report's reply, refused or not, shows nothing and leaves the indicator; only a failed transport speaks. */
  function addWatchNumber() {
    void fetchAnswer('period/watchNumber', { id: page.periodId }, { keepLoading: 'always', onRefusal: 'silent', onFailure: 'networkError' })
  }

  function load(options: Record<string, string>) {
    runHooks(hooks.beforeLoad)
    // A second load on the same page starts afresh: one poll chain, one report.
    timers.clearTimeout(pollTimer)
    pollTimer = null
    watchReported = false
    page.periodId = options.periodId ?? ''
    getQihaoData()
    runHooks(hooks.load)
  }

  function toPrice() {
    if (page.isSale === false) return toastText(page.isSaleMsg)
    const state = stateOf(page.periodData)
    if (state === 1) runHooks(hooks.bid)
    else if (state === 2 || state === 3) {
      if (deps.isMyWin()) void navigateTo(orderList(1))
      else deps.nextPeriod()
    }
  }

  function removeCountdown() {
    page.isRefreshTime = false
  }

  return { load, getQihaoData, handlerGuess, timeup, setGetData, addWatchNumber, toPrice, removeCountdown, setUpdateTime }
}
