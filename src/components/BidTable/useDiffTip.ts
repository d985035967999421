// The difference tip opens 100 ms after the tap on the warning icon.
import { ref } from 'vue'
import type { PageTimers } from '../../platform/runtime/timers'

export const TIP_OPEN_DELAY = 100

export function useDiffTip(timers: PageTimers) {
  const showTipPrice = ref(false)
  const showPriceTips = () => void timers.setTimeout(() => (showTipPrice.value = true), TIP_OPEN_DELAY)
  const hidePopPrice = () => (showTipPrice.value = false)
  return { showTipPrice, showPriceTips, hidePopPrice }
}
