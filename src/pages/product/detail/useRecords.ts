// Bid records around the period: my bids with the win check, all bids of an
// ended period, the latest deals, the next period, the win popup and links.
import { computed, reactive } from 'vue'
import type { Guess, GuessResult } from '../../../common/types/guess'
import type { PageResult } from '../../../common/types/api'
import { getStorage } from '../../../common/storage'
import { toastText } from '../../../platform/feedback'
import { navigateTo, redirectTo } from '../../../platform/runtime'
import { fetchAnswer, type FetchOptions } from '../../../common/reply'
import type { PeriodRecord } from './usePeriodState'
import { stateOf } from './periodStrip'
import { allBidsPage, latestDealsPage, myBidsPage, orderList, periodPage, processPage, rulesPage } from '../../../common/routes'

export const INITIAL_RESULT_TEXT = '抢购结果获取中...'
export const TEXT_NEXT = '抢购下期'
export const TEXT_LOST = '抢购失败，抢购下期'
export const TEXT_WON = '恭喜您抢购成功，去确认订单！'
export const MY_BIDS_SHOWN = 4

/**
 * The user won when the period names a winner equal to the stored nickname, or
 * when one of the user's own bids is marked as the winning one. An empty name
 * (no winner yet) never matches.
 */
export function isWinner(winnerName: string | number | undefined, nickName: string | number | null | undefined, rows: Guess[]): boolean {
  const byName = winnerName !== undefined && winnerName !== '' && String(winnerName) === String(nickName ?? '')
  return byName || rows.some((r) => r.isWin === 1)
}

export interface RecordsState {
  /** Text of the result button (states 2 and 3). */
  nextQiStr: string
  /** The user won this period; '' until known. */
  isMyWin: boolean | ''
  /** The last my-bids answer. */
  woDeYC: Partial<PageResult<Guess>>
  /** Its first rows, at most 4. */
  readonly woDeYCData: Guess[]
  allYCData: Guess[]
  allYCCount: number
  newSuccessData: GuessResult[]
  /** The win popup is open. */
  showSure: boolean
}

/** The records around the period; they read the period (`page`) and write only their own state. */
export function useRecords(page: Pick<PeriodRecord, 'periodId' | 'periodData'>) {
  const withNetworkError: FetchOptions = { onFailure: 'networkError' }
  const state: RecordsState = reactive({
    nextQiStr: INITIAL_RESULT_TEXT,
    isMyWin: '' as const,
    woDeYC: {},
    woDeYCData: computed((): Guess[] => (state.woDeYC.data ?? []).slice(0, MY_BIDS_SHOWN)),
    allYCData: [],
    allYCCount: 0,
    newSuccessData: [],
    showSure: false,
  })

  /** My bids and the win check; `fromPoll` lets a fresh win open the popup. */
  function getWoDeYC(fromPoll = false) {
    if (!getStorage('token') || !getStorage('userInfo_token')) {
      state.nextQiStr = TEXT_NEXT
      return
    }
    void fetchAnswer('guess/queryMyPeriodGuess', { currentPage: 1, data: { id: page.periodId }, pageSize: 10 }, withNetworkError).then(({ ok, data }) => {
      if (!ok) return
      const result: Partial<PageResult<Guess>> = data ?? {}
      const rows = result.data ?? []
      state.woDeYC = result
      if (!rows.length) {
        state.nextQiStr = TEXT_NEXT
        return
      }
      const userInfo = getStorage('userInfo')
      const won = isWinner(page.periodData.userName, userInfo?.nickName ?? '', rows)
      if (!won && !userInfo) {
        state.nextQiStr = TEXT_NEXT
        return
      }
      state.nextQiStr = won ? TEXT_WON : TEXT_LOST
      state.isMyWin = won
      if (won && fromPoll && stateOf(page.periodData) > 1) state.showSure = true
    })
  }

  function getAllYCData() {
    void fetchAnswer('period/panicBuyingRecord', { currentPage: 1, data: { id: page.periodId }, pageSize: 4 }, withNetworkError).then(({ ok, data }) => {
      if (!ok) return
      state.allYCData = data?.data ?? []
      state.allYCCount = data?.totalCount ?? 0
    })
  }

  function getNewSuccessData() {
    void fetchAnswer('guess/newGuessResult', { currentPage: 1, pageSize: 3 }, withNetworkError).then(({ ok, data }) => {
      if (!ok) return
      state.newSuccessData = data?.data ?? []
    })
  }

  /** Replaces this page with the next period of the product. */
  function getNexQi() {
    void fetchAnswer('period/nextNewPeroid', { id: page.periodId }, withNetworkError).then(({ ok, data }) => {
      if (!ok) return
      const id = data?.id
      if (!id) return toastText('下一期还未开始，请稍后再试')
      void redirectTo(periodPage(id))
    })
  }

  function closePop() {
    state.showSure = false
  }

  const links = {
    myBids: () => void navigateTo(myBidsPage(page.periodId)),
    allBids: () => void navigateTo(allBidsPage(page.periodId)),
    moreDeals: () => void navigateTo(latestDealsPage({ title: 'newlist' })),
    deal: (periodId: string | number | undefined | null) =>
      void navigateTo(periodId === undefined || periodId === null || periodId === '' ? latestDealsPage({ title: 'newlist' }) : periodPage(periodId)),
    rules: () => void navigateTo(rulesPage()),
    process: () => void navigateTo(processPage({ type: 'playerinfo' })),
    myOrders: () => void navigateTo(orderList(1)),
  }

  return { state, getWoDeYC, getAllYCData, getNewSuccessData, getNexQi, closePop, links }
}
