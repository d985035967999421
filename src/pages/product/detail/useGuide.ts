// The three-picture guide of the first visit, with its tap lock.
import { getStorage, setStorage } from '../../../common/storage'
import type { DetailContext } from './pageState'

export const GUIDE_LOCK_MS = 250
export const GUIDE_SWAP_MS = 10

export function useGuide(ctx: DetailContext) {
  const { page, timers } = ctx
  let locked = false

  /** At load: a finished guide stays finished. */
  function checkDone() {
    if (getStorage('isGuide')) page.guidOver = true
  }

  function guideClick(index: number) {
    if (locked) return
    locked = true
    timers.setTimeout(() => {
      locked = false
      const next = index + 1
      if (index >= page.sliderlist.length - 1) {
        page.guidOver = true
        setStorage('isGuide', true)
      } else {
        page.sliderlist[next].show = true
      }
      timers.setTimeout(() => page.sliderlist.forEach((slide, i) => (slide.show = i === next)), GUIDE_SWAP_MS)
    }, GUIDE_LOCK_MS)
  }

  return { checkDone, guideClick }
}
