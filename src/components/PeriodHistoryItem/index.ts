export { default as PeriodHistoryItem } from './PeriodHistoryItem.vue'
export type { HistoryTitle } from './types'
