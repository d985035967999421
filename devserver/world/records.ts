// What the stand-in server keeps in memory.
import type { SceneConfig } from '../../src/common/types/period'

export interface SceneRecord {
  sceneId: string
  config: SceneConfig
}

export interface ProductRecord {
  productId: string
  title: string
  img: string
  subImgs: string[]
  priceSell: number
  sceneId: string
  isRecommend: boolean
}

export interface BidRecord {
  guessId: string
  periodId: string
  userId: string
  price: number
  time: number
  outOrderNo: string
  /** Beans charged from the paid balance and from gift beans. */
  paidPart: number
  giftPart: number
}

export interface PublishedAverage {
  time: number
  avg: number
}

export interface PeriodRecord {
  periodId: string
  periodNo: string
  productId: string
  sceneId: string
  startTime: number
  endTime: number
  /** State 3 from this moment on. */
  settleTime: number
  bids: BidRecord[]
  /** Milliseconds between publications when not the scene's (a test's short run). */
  publishStepMs?: number
  /** Averages published so far (the last one is the period's `lastAvgPrice`). */
  averages: PublishedAverage[]
  watchers: Set<string>
  watchNum: number
  /** Filled at settlement. */
  winner?: { userId: string; price: number; subPrice: number; finalAvg: number }
  settled: boolean
  /** The next period of the same product, once opened. */
  nextPeriodId?: string
}

export interface UserRecord {
  userId: string
  mobile: string
  nickName: string
  img: string
  password: string
  /** Paid beans (includes nothing of the gift part). */
  paidPoints: number
  giftPoints: number
  isBot: boolean
  hasRecharged: boolean
}

export interface LedgerRow {
  rowId: string
  userId: string
  /** Positive: credited; negative: charged. */
  amount: number
  giftAmount: number
  kind: 'buy' | 'bid' | 'refund' | 'gift' | 'sign'
  title: string
  time: number
}

export interface OrderRecord {
  orderNo: string
  userId: string
  periodId: string
  /** 0 awaiting confirmation, 1 confirmed (awaiting shipment), 2 shipped, 3 received. */
  status: number
  createTime: number
  /** The delivery address as bound at the confirmation. */
  consignee?: OrderConsignee
  /** The remark given at the confirmation. */
  remark?: string
  /** Set once shipped. */
  logistics?: { name: string; no: string; time: number }
}

export interface OrderConsignee {
  userName: string
  mobile: string
  /** The whole address as one text. */
  address: string
  /** Server time of the binding. */
  boundTime: number
}

export interface CodeRecord {
  code: string
  mobile: string
  purpose: string
  /** Server time it was sent. */
  issued: number
  expires: number
  used: boolean
}
