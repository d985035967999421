// The period itself: loading and applying it, the state strip and its
// countdown, the poll after a countdown end, the rest state, the onlooker
// report and the bottom button.
import { nextTick } from 'vue'
import { isOk, postAPI } from '../../../common/api'
import type { Period } from '../../../common/types/period'
import type { ApiReply } from '../../../common/types/api'
import { hideLoading, toastNetworkError, toastRefusal } from '../../../platform/feedback'
import { navigateTo } from '../../../platform/runtime'
import { FETCHING, stripFor } from './periodStrip'
import { refusalOf } from './refusal'
import { runHooks, type DetailContext } from './pageState'
import { orderList } from '../../../common/routes'

export const POLL_FIRST_DELAY = 1000
export const POLL_AGAIN_DELAY = 2000
export const WATCH_DELAY = 1000
export const WINNERS_DELAY = 2000
export const POLL_FLASH_DELAY = 400
/** A success that carries no period is shown like a refusal. */
export const NO_PERIOD = '暂无本期商品信息'

/** Called when a poll's answer brings the state the page already holds. */
export type UnchangedCallback = (state: number) => void

export interface PeriodStateDeps {
  /** My bids; `fromPoll` allows the win popup. */
  loadMyBids(fromPoll: boolean): void
  loadAllBids(): void
  loadWinners(): void
  cancelTicker(): void
  nextPeriod(): void
}

/** The reply carries a period record (a success without one is treated as a refusal). */
function periodOf(reply: ApiReply<Period>): Period | null {
  const data = reply.data
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null
}

export function usePeriodState(ctx: DetailContext, deps: PeriodStateDeps) {
  const { page, hooks, timers } = ctx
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
    if (strip.state === 1 && Number(page.periodData.executeStatus) === 0) page.periodData.executeStatus = 1
    page.timeTipText = strip.timeTipText
    page.timeTipText1 = strip.timeTipText1
    page.showDateTime = strip.showDateTime
    page.isShowTime = strip.isShowTime
    restartCountdown(strip.countdown)
  }

  function apply(reply: ApiReply<Period>, period: Period, fromPoll: boolean) {
    const oldAvg = Number(page.periodData.lastAvgPrice) || 0
    page.periodData = { ...period }
    page.currentTime = reply.timestamp
    page.lastUpdateTime = new Date(reply.timestamp).Format('hh:mm:ss')
    handlerGuess(reply.timestamp)
    page.isFirstLoad = false
    page.isSale = !reply.rest
    page.isSaleMsg = reply.rest ? reply.msg : ''
    page.isTimeUpLoading = false
    if (period.sceneConfig) {
      page.minRandomPrice = period.sceneConfig.priceMin
      page.maxRandomPrice = period.sceneConfig.priceMax
    }
    const state = Number(page.periodData.executeStatus)
    if (fromPoll && state === 2) {
      const newAvg = Number(period.lastAvgPrice) || 0
      page.periodData.lastAvgPrice = oldAvg
      ctx.flashPrice(newAvg, POLL_FLASH_DELAY)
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
    postAPI('period/queryPeriodDetail', { id: page.periodId }).then(
      (res) => {
        hideLoading()
        page.isMask = false
        const reply = res.data
        if (!isOk(reply)) return refusalOf(reply)
        const period = periodOf(reply)
        if (!period) return toastRefusal(NO_PERIOD)
        const held = Number(page.periodData.executeStatus)
        if (unchanged && held && Number(period.executeStatus) === held) return unchanged(held)
        apply(reply, period, !!unchanged)
      },
      () => toastNetworkError(),
    )
  }

  /** One poll step: asks again 2000 ms after each answer that changes nothing. */
  function setGetData() {
    pollTimer = null
    getQihaoData(() => {
      pollTimer = timers.setTimeout(setGetData, POLL_AGAIN_DELAY)
    })
  }

  function timeup() {
    const state = Number(page.periodData.executeStatus)
    if (page.isFirstLoad || !(state === 0 || state === 1 || state === 2)) return
    page.timeTipText1 = FETCHING
    page.isTimeUpLoading = true
    timers.clearTimeout(pollTimer)
    pollTimer = timers.setTimeout(setGetData, POLL_FIRST_DELAY)
  }

  function addWatchNumber() {
    postAPI('period/watchNumber', { id: page.periodId }).then(
      () => {},
      () => toastNetworkError(),
    )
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
    if (page.isSale === false) return toastRefusal(page.isSaleMsg)
    const state = Number(page.periodData.executeStatus)
    if (state === 1) runHooks(hooks.bid)
    else if (state === 2 || state === 3) {
      if (page.isMyWin === true) void navigateTo(orderList(1))
      else deps.nextPeriod()
    }
  }

  ctx.toPrice = toPrice

  function removeCountdown() {
    page.isRefreshTime = false
  }

  return { load, getQihaoData, handlerGuess, timeup, setGetData, addWatchNumber, toPrice, removeCountdown }
}
