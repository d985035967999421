import * as v from 'valibot'
import { amount, id, count, link, list, num, optRecord, optText, text, unread, type RepliesOf } from './fields'

/** The scene's rules, inside a `Period`. */
export const SceneConfigSchema = v.object({
  /** "初级场", "中级场", "高级场" or another. */
  sceneName: text,
  /** Bid range, yuan; the bounds of the random single bid. */
  priceMin: count,
  priceMax: count,
  /** Gold beans per bid: the cost of one price. */
  pointsNum: count,
  /** Refund percentage for losers. */
  pointRate: count,
  /** Period length, minutes. */
  panicBuyingTime: count,
  /** How many averages are published during a period. */
  frequencyNum: count,
  /** Minutes between published averages; when set it overrides the step picked by `sceneName`. */
  historyIntervalTime: num,
  /** Note beside the column chart's title. */
  hoistoryDesc: optText,
})
export type SceneConfig = v.InferOutput<typeof SceneConfigSchema>

/** 0 not started, 1 running, 2 ended and result being confirmed, 3 ended; text forms read as these numbers. */
export type ExecuteStatus = 0 | 1 | 2 | 3
const executeStatus = v.fallback(v.optional(v.pipe(num, v.picklist([0, 1, 2, 3]))), undefined)

/** One product's bidding period. */
export const PeriodSchema = v.object({
  periodId: id,
  /** Period number (list rows and orders; the period page reads none). */
  periodNo: optText,
  title: text,
  img: link,
  subImgs: list(v.string()),
  /** Market price, yuan; shown as sent. */
  priceSell: amount,
  /** Current average of all bids; after the end, the final average; shown as sent, empty until known. */
  lastAvgPrice: amount,
  participateNum: count,
  watchNum: count,
  biddingTimes: count,
  /** Epoch ms. */
  guessStartTime: num,
  /** Epoch ms. */
  guessEndTime: num,
  executeStatus,
  /** Winner's nickname; empty until decided. */
  userName: text,
  /** Winning bid; empty until decided. */
  userGuessPrice: amount,
  /** The winner's difference from the final average. */
  subPrice: amount,
  /** The scene's rules; absent when the server sends none. */
  sceneConfig: optRecord(SceneConfigSchema),
  /** Id of the period's scene. */
  sceneId: optText,
})
export type Period = v.InferOutput<typeof PeriodSchema>

export interface PeriodPaths {
  'period/queryPeriodDetail': { body: { id: string }; data: Period }
  'period/watchNumber': { body: { id: string }; data: unknown }
}

export const periodReplies = {
  'period/queryPeriodDetail': PeriodSchema,
  'period/watchNumber': unread,
} satisfies RepliesOf<PeriodPaths>
