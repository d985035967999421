export { default as PeriodRow } from './PeriodRow.vue'
