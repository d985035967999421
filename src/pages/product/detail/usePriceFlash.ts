// The price flash: the shown average fades out moving up, the new value is put
// in after `delay` ms and fades back in (the style does the moving).
import { reactive } from 'vue'
import type { Period } from '../../../common/types/period'
import type { PageTimers } from '../../../platform/runtime/timers'

export interface PriceFlashState {
  /** The average is fading. */
  isUpdatePrice: boolean
}

/** Owns the flash style and, through the flash, puts the average into `page.periodData`. */
export function usePriceFlash(page: { periodData: Partial<Period> }, timers: PageTimers) {
  const state = reactive<PriceFlashState>({ isUpdatePrice: false })
  let pending: number | null = null
  function flashPrice(value: Period['lastAvgPrice'], delay: number) {
    state.isUpdatePrice = true
    timers.clearTimeout(pending)
    pending = timers.setTimeout(() => {
      pending = null
      page.periodData.lastAvgPrice = value
      state.isUpdatePrice = false
    }, delay)
  }
  return { state, flashPrice }
}
