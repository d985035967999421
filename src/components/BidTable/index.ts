export { default as BidTable } from './BidTable.vue'
export { default as DiffTip } from './DiffTip.vue'
export { PadLeft, toFormatDt, isWinRow, subPriceText } from './bidRow'
export { useDiffTip, TIP_OPEN_DELAY } from './useDiffTip'
