/** The history row's header record. */
export interface HistoryTitle {
  /** Product name. */
  name: string
  /** Latest finished period number; shown without its first 4 characters. */
  periodNo?: string | number
  /** Its final average. */
  lastAvgPrice?: number | string
}

/** Flags arrive as booleans or as the text "true". */
export const isTrue = (v: unknown) => v === true || v === 'true'

export const periodLabel = (periodNo: string | number | undefined) => String(periodNo ?? '').slice(4) + '期'
