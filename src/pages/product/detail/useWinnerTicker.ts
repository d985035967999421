// The winner ticker over the product pictures: one notice per step, slid in
// at 1 s and out at 11 s, the next step at 40 s; the list is fetched again
// when it wraps.
import { postAPI } from '../../../common/api'
import type { WinInfo } from '../../../common/types/guess'
import { hideLoading, toastNetworkError } from '../../../platform/feedback'
import { accepted, refusalOf } from './refusal'
import type { DetailContext } from './pageState'

export const SLIDE_IN_AT = 1000
export const SLIDE_OUT_AT = 11000
export const NEXT_STEP_AT = 40000

export const winnerText = (w: WinInfo) => '恭喜' + (w.nickName ?? '') + '用户,获得' + (w.title ?? '')

export function useWinnerTicker(ctx: DetailContext) {
  const { page, timers } = ctx
  let pending: number | null = null

  function cancel() {
    timers.clearTimeout(pending)
    pending = null
  }

  function getWinnerList() {
    postAPI('period/queryWinInfoLunbo').then(
      (res) => {
        hideLoading()
        const reply = res.data
        if (!accepted(reply)) return refusalOf(reply)
        cancel()
        page.winnerList = Array.isArray(reply.data) ? reply.data : []
        // An empty list runs no step, so nothing asks for it again and again.
        if (page.winnerList.length) handlerWinner()
      },
      () => toastNetworkError(),
    )
  }

  function handlerWinner() {
    let index = Number(page.currentWinnerMsgId) || 0
    if (index >= page.winnerList.length) {
      index = 0
      page.currentWinnerMsgId = 0
      getWinnerList()
    }
    const entry = page.winnerList[index]
    if (!entry) return
    page.currentWinnerMsg = winnerText(entry)
    timers.setTimeout(() => (page.isShowLottery = true), SLIDE_IN_AT)
    timers.setTimeout(() => (page.isShowLottery = false), SLIDE_OUT_AT)
    cancel()
    pending = timers.setTimeout(() => {
      pending = null
      page.currentWinnerMsgId = index + 1
      handlerWinner()
    }, NEXT_STEP_AT)
  }

  return { getWinnerList, handlerWinner, cancel }
}
