import * as v from 'valibot'
import { amount, count, list, num, number, optRecord, text, type RepliesOf } from './fields'

/** One finished period's final average, a point of the history line chart. */
export const PeriodPriceSchema = v.object({
  /** Period number, text; charts and headers show it without its first 4 characters. */
  periodNo: text,
  /** That period's final average, yuan; shown as sent. */
  lastAvgPrice: amount,
})
export type PeriodPrice = v.InferOutput<typeof PeriodPriceSchema>

/** Lowest and highest final average of the listed periods; 0 when absent. */
export const PriceRangeSchema = v.object({
  minPrice: count,
  maxPrice: count,
})
export type PriceRange = v.InferOutput<typeof PriceRangeSchema>

/** `data` of `period/historyList`. */
export const PeriodHistorySchema = v.object({
  /** The last periods of the product, drawn in the order received. */
  list: list(PeriodPriceSchema),
  /** Bounds of the line chart; may be absent. */
  minmax: optRecord(PriceRangeSchema),
  /** The latest finished period; absent when none has finished. */
  newPeriodLotteryInfo: optRecord(PeriodPriceSchema),
})
export type PeriodHistory = v.InferOutput<typeof PeriodHistorySchema>

/** An average published during a running period: without a number it is no point (and dropped). */
export const AvgPricePointSchema = v.object({
  /** The published average, yuan. */
  curAvgPrice: number,
  /** Publication time, epoch ms; may be absent. */
  createTime: num,
})
export type AvgPricePoint = v.InferOutput<typeof AvgPricePointSchema>

export interface HistoryPaths {
  'period/historyList': { body: { id: string }; data: PeriodHistory }
  /** The averages published so far, in publication order. */
  'period/periodHistoryList': { body: { id: string }; data: AvgPricePoint[] }
}

export const historyReplies = {
  'period/historyList': PeriodHistorySchema,
  'period/periodHistoryList': list(AvgPricePointSchema),
} satisfies RepliesOf<HistoryPaths>
