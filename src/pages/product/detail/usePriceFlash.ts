// The price flash: the shown average fades out moving up, the new value is put
// in after `delay` ms and fades back in (the style does the moving).
import type { DetailContext } from './pageState'

export function usePriceFlash(ctx: DetailContext): (value: number, delay: number) => void {
  const { page, timers } = ctx
  let pending: number | null = null
  return (value, delay) => {
    page.isUpdatePrice = true
    timers.clearTimeout(pending)
    pending = timers.setTimeout(() => {
      pending = null
      page.periodData.lastAvgPrice = value
      page.isUpdatePrice = false
    }, delay)
  }
}
