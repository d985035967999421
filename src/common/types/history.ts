/** One finished period's final average, a point of the history line chart. */
export interface PeriodPrice {
  /** Period number, text; charts and headers show it without its first 4 characters. */
  periodNo: string
  /** That period's final average, yuan. */
  lastAvgPrice: number | string
}

/** Lowest and highest final average of the listed periods; 0 when absent. */
export interface PriceRange {
  minPrice: number
  maxPrice: number
}

/** `data` of `period/historyList`. */
export interface PeriodHistory {
  /** The last periods of the product, drawn in the order received. */
  list: PeriodPrice[]
  /** Bounds of the line chart; may be absent. */
  minmax?: PriceRange | null
  /** The latest finished period; absent when none has finished. */
  newPeriodLotteryInfo?: PeriodPrice | null
}

/** An average published during a running period. */
export interface AvgPricePoint {
  /** The published average, yuan. */
  curAvgPrice: number
  /** Publication time, epoch ms. */
  createTime: number
}

export interface HistoryPaths {
  'period/historyList': { body: { id: string }; data: PeriodHistory }
  /** The averages published so far, in publication order. */
  'period/periodHistoryList': { body: { id: string }; data: AvgPricePoint[] }
}
