// Single and batch bids: the price input, the batch sheet and the bid flow
// (prices, login, balance, cost, post, answer).
import { inject, provide, reactive, type InjectionKey } from 'vue'
import { getUUID } from '../../../common/uuid'
import { getStorage } from '../../../common/storage'
import { navigateTo } from '../../../platform/runtime'
import type { PageTimers } from '../../../platform/runtime/timers'
import { showToast } from '../../../platform/feedback'
import type { Period } from '../../../common/types/period'
import { fetchAnswer } from '../../../common/reply'
import { FILTER_DELAY, filterBatchText, leadingNumber, parseBatch, quickFill, random2, type BatchEntry } from './bidRules'
import { loginPage, storePage } from '../../../common/routes'

/** What bidding needs of the period page. */
export interface BiddingHost {
  page: { periodId: string; periodData: Partial<Period>; minRandomPrice: number; maxRandomPrice: number }
  timers: PageTimers
  /** Loads the user's bids again, without opening the win popup. */
  reloadMyBids(): void
}

export interface BiddingState {
  /** Text of the price input. */
  numberPrice: string
  /** Text of the batch area. */
  textBatchPrice: string
  /** A filter rewrite of the batch text is pending. */
  isSetChange: boolean
  /** The batch sheet is open. */
  showPay: boolean
  /** The last parsed batch. */
  batchPrice: BatchEntry[]
}

export const NEED_POSITIVE = '请输入大于0的数字'
const OPEN_SHEET_DELAY = 100
const RELOAD_BIDS_DELAY = 1500

export type Bidding = ReturnType<typeof createBidding>

function createBidding(host: BiddingHost) {
  const { page, timers } = host
  const state = reactive<BiddingState>({ numberPrice: '', textBatchPrice: '', isSetChange: false, showPay: false, batchPrice: [] })

  const toRandPrice = () => {
    state.numberPrice = random2(page.minRandomPrice, page.maxRandomPrice)
  }
  const toPopPrice = () => void timers.setTimeout(() => (state.showPay = true), OPEN_SHEET_DELAY)
  const hidePop = () => {
    state.showPay = false
  }
  const clearPriceText = () => {
    state.textBatchPrice = ''
  }

  /** On every input event of the batch area. */
  const batchPriceChange = (value: string) => {
    if (value === '' || state.isSetChange) return
    state.isSetChange = true
    timers.setTimeout(() => {
      state.textBatchPrice = filterBatchText(value)
      state.isSetChange = false
    }, FILTER_DELAY)
  }

  const btnBatchPrice = (n: number) => {
    state.textBatchPrice = quickFill(state.textBatchPrice, n, page.maxRandomPrice)
  }

  /** The balance (0 after a refusal, which shows its text), or null when the request failed in transport, silently. */
  async function getMyPoints(): Promise<number | null> {
    const { answered, data } = await fetchAnswer('points/detail', undefined, { keepLoading: 'always' })
    return answered ? (data?.points ?? 0) : null
  }

  async function userToPrice(isBatch = false, entries: BatchEntry[] = []): Promise<void> {
    let guessPrices: number | string
    let count: number
    if (isBatch) {
      const prices = entries.map((e) => Number(e.price) || 0)
      if (prices.some((p) => p <= 0)) return showToast({ title: NEED_POSITIVE, icon: 'none' })
      guessPrices = prices.join(',')
      count = entries.length
    } else {
      const n = leadingNumber(state.numberPrice) ?? 0
      if (!(n > 0)) return showToast({ title: NEED_POSITIVE, icon: 'none', duration: 3000 })
      guessPrices = n
      count = 1
    }
    if (!getStorage('token')) {
      void navigateTo(loginPage())
      return
    }
    const balance = await getMyPoints()
    if (balance === null) return
    const cost = count * (Math.trunc(page.periodData.sceneConfig?.pointsNum ?? 0))
    if (cost > balance) {
      if (isBatch) hidePop()
      void navigateTo(storePage())
      return
    }
    const { answered, ok } = await fetchAnswer('guess/guessPrice', { guessPrices, outOrderNo: getUUID(), periodId: page.periodId }, { onFailure: 'networkError' })
    if (!answered) return
    if (isBatch) hidePop()
    if (!ok) return
    showToast({ title: '出价成功', icon: 'success', duration: 1000 })
    state.numberPrice = ''
    state.textBatchPrice = ''
    timers.setTimeout(() => host.reloadMyBids(), RELOAD_BIDS_DELAY)
  }

  const batchToPrice = () => {
    const parsed = parseBatch(state.textBatchPrice)
    if (!parsed.ok) return showToast({ title: parsed.message, icon: 'none' })
    state.batchPrice = parsed.entries
    return userToPrice(true, parsed.entries)
  }

  return { state, toRandPrice, toPopPrice, hidePop, clearPriceText, batchPriceChange, btnBatchPrice, batchToPrice, userToPrice, getMyPoints }
}

const BIDDING_KEY: InjectionKey<Bidding> = Symbol('bidding')

/** Creates the page's bidding and hands it to the bid bar and the batch sheet. */
export function useBidding(host: BiddingHost): Bidding {
  const bidding = createBidding(host)
  provide(BIDDING_KEY, bidding)
  return bidding
}

export function injectBidding(): Bidding {
  const b = inject(BIDDING_KEY, null)
  if (!b) throw new Error('injectBidding() works only below useBidding()')
  return b
}
