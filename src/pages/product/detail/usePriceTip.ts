// What "当前均价" means: opened 100 ms after the tap on the question mark.
import { reactive } from 'vue'
import type { PageTimers } from '../../../platform/runtime/timers'

export const TIP_DELAY = 100

export interface PriceTipState {
  showTipPrice: boolean
}

export function usePriceTip(timers: PageTimers) {
  const state = reactive<PriceTipState>({ showTipPrice: false })
  const showPriceTips = () => void timers.setTimeout(() => (state.showTipPrice = true), TIP_DELAY)
  const hidePopPrice = () => void (state.showTipPrice = false)
  return { state, showPriceTips, hidePopPrice }
}
