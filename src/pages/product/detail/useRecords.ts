// Bid records around the period: my bids with the win check, all bids of an
// ended period, the latest deals, the next period, the win popup and links.
import { postAPI } from '../../../common/api'
import type { Guess } from '../../../common/types/guess'
import type { PageResult } from '../../../common/types/api'
import { getStorage } from '../../../common/storage'
import { hideLoading, toastNetworkError, toastRefusal } from '../../../platform/feedback'
import { navigateTo, redirectTo } from '../../../platform/runtime'
import { accepted, refusalOf } from './refusal'
import type { DetailContext } from './pageState'
import { allBidsPage, latestDealsPage, myBidsPage, orderList, periodPage, processPage, rulesPage } from '../../../common/routes'

export const TEXT_NEXT = '抢购下期'
export const TEXT_LOST = '抢购失败，抢购下期'
export const TEXT_WON = '恭喜您抢购成功，去确认订单！'
export const MY_BIDS_SHOWN = 4

/**
 * The user won when the period names a winner equal to the stored nickname, or
 * when one of the user's own bids is marked as the winning one. An empty name
 * (no winner yet) never matches.
 */
export function isWinner(winnerName: string | undefined, nickName: string | undefined, rows: Guess[]): boolean {
  const byName = !!winnerName && winnerName === nickName
  return byName || rows.some((r) => String(r.isWin) === '1')
}

function rowsOf<T>(result: { data?: T[] } | undefined | null): T[] {
  return result && Array.isArray(result.data) ? result.data : []
}

export function useRecords(ctx: DetailContext) {
  const { page } = ctx
  const failed = () => toastNetworkError()

  /** My bids and the win check; `fromPoll` lets a fresh win open the popup. */
  function getWoDeYC(fromPoll = false) {
    if (!getStorage('token') || !getStorage('userInfo_token')) {
      page.nextQiStr = TEXT_NEXT
      return
    }
    postAPI('guess/queryMyPeriodGuess', { currentPage: 1, data: { id: page.periodId }, pageSize: 10 }).then((res) => {
      hideLoading()
      const reply = res.data
      if (!accepted(reply)) return refusalOf(reply)
      const result: Partial<PageResult<Guess>> = reply.data ?? {}
      const rows = rowsOf(result)
      page.woDeYC = result
      page.woDeYCData = rows.slice(0, MY_BIDS_SHOWN)
      if (!rows.length) {
        page.nextQiStr = TEXT_NEXT
        return
      }
      const userInfo = getStorage('userInfo')
      const won = isWinner(page.periodData.userName, userInfo?.nickName ?? '', rows)
      if (!won && !userInfo) {
        page.nextQiStr = TEXT_NEXT
        return
      }
      page.nextQiStr = won ? TEXT_WON : TEXT_LOST
      page.isMyWin = won
      if (won && fromPoll && Number(page.periodData.executeStatus) > 1) page.showSure = true
    }, failed)
  }

  function getAllYCData() {
    postAPI('period/panicBuyingRecord', { currentPage: 1, data: { id: page.periodId }, pageSize: 4 }).then((res) => {
      hideLoading()
      const reply = res.data
      if (!accepted(reply)) return refusalOf(reply)
      page.allYCData = rowsOf(reply.data)
      page.allYCCount = Number(reply.data?.totalCount) || 0
    }, failed)
  }

  function getNewSuccessData() {
    postAPI('guess/newGuessResult', { currentPage: 1, pageSize: 3 }).then((res) => {
      hideLoading()
      const reply = res.data
      if (!accepted(reply)) return refusalOf(reply)
      page.newSuccessData = rowsOf(reply.data)
    }, failed)
  }

  /** Replaces this page with the next period of the product. */
  function getNexQi() {
    postAPI('period/nextNewPeroid', { id: page.periodId }).then((res) => {
      hideLoading()
      const reply = res.data
      if (!accepted(reply)) return refusalOf(reply)
      const id = reply.data?.id
      if (id === undefined || id === null || String(id) === '') return toastRefusal('下一期还未开始，请稍后再试')
      void redirectTo(periodPage(id))
    }, failed)
  }

  function closePop() {
    page.showSure = false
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

  ctx.reloadMyBids = () => getWoDeYC(false)

  return { getWoDeYC, getAllYCData, getNewSuccessData, getNexQi, closePop, links }
}
