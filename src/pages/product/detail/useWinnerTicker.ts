// The winner ticker over the product pictures: one notice per step, slid in
// at 1 s and out at 11 s, the next step at 40 s; the list is fetched again
// when it wraps.
import { reactive } from 'vue'
import type { WinInfo } from '../../../common/types/guess'
import type { PageTimers } from '../../../platform/runtime/timers'
import { fetchAnswer } from '../../../common/reply'

export const SLIDE_IN_AT = 1000
export const SLIDE_OUT_AT = 11000
export const NEXT_STEP_AT = 40000

export const winnerText = (w: WinInfo) => '恭喜' + w.nickName + '用户,获得' + w.title

export interface TickerState {
  winnerList: WinInfo[]
  /** Index of the ticker's entry; '' counts as 0. */
  currentWinnerMsgId: number | ''
  currentWinnerMsg: string
  /** The notice is slid in. */
  isShowLottery: boolean
}

export function useWinnerTicker(timers: PageTimers) {
  const state = reactive<TickerState>({ winnerList: [], currentWinnerMsgId: '', currentWinnerMsg: '', isShowLottery: false })
  let pending: number | null = null

  function cancel() {
    timers.clearTimeout(pending)
    pending = null
  }

  function getWinnerList() {
    void fetchAnswer('period/queryWinInfoLunbo', undefined, { onFailure: 'networkError' }).then(({ ok, data }) => {
      if (!ok) return
      cancel()
      state.winnerList = data ?? []
      // An empty list runs no step, so nothing asks for it again and again.
      if (state.winnerList.length) handlerWinner()
    })
  }

  function handlerWinner() {
    let index = Number(state.currentWinnerMsgId) || 0
    if (index >= state.winnerList.length) {
      index = 0
      state.currentWinnerMsgId = 0
      getWinnerList()
    }
    const entry = state.winnerList[index]
    if (!entry) return
    state.currentWinnerMsg = winnerText(entry)
    timers.setTimeout(() => (state.isShowLottery = true), SLIDE_IN_AT)
    timers.setTimeout(() => (state.isShowLottery = false), SLIDE_OUT_AT)
    cancel()
    pending = timers.setTimeout(() => {
      pending = null
      state.currentWinnerMsgId = index + 1
      handlerWinner()
    }, NEXT_STEP_AT)
  }

  return { state, getWinnerList, handlerWinner, cancel }
}
