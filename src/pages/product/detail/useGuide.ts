// The three-picture guide of the first visit, with its tap lock.
import { reactive } from 'vue'
import { getStorage, setStorage } from '../../../common/storage'
import type { PageTimers } from '../../../platform/runtime/timers'

export const GUIDE_LOCK_MS = 250
export const GUIDE_SWAP_MS = 10

export interface GuideSlide {
  src: string
  show: boolean
}

export interface GuideState {
  /** The guide is done. */
  guidOver: boolean
  sliderlist: GuideSlide[]
}

export function useGuide(timers: PageTimers) {
  const state = reactive<GuideState>({
    guidOver: false,
    sliderlist: [
      { src: 'static/img/temp/guide1.jpg', show: true },
      { src: 'static/img/temp/guide2.jpg', show: false },
      { src: 'static/img/temp/guide3.jpg', show: false },
    ],
  })
  // Held for 250 ms from an accepted tap; taps in that time are dropped, so a double tap cannot
  // skip a picture.
  let locked = false

  /** At load: a finished guide stays finished. */
  function checkDone() {
    if (getStorage('isGuide')) state.guidOver = true
  }

  function guideClick(index: number) {
    if (locked) return
    locked = true
    timers.setTimeout(() => {
      locked = false
      const next = index + 1
      // With three slides, a tap on index 2 meets 2 >= 2: the guide is done, and the stored flag
      // lets checkDone end it at the next load.
      if (index >= state.sliderlist.length - 1) {
        state.guidOver = true
        setStorage('isGuide', true)
      } else {
        state.sliderlist[next].show = true
      }
      // The old picture goes 10 ms after the next one appears, so the two overlap and no gap
      // shows. After the last slide `next` is 3, which matches no index, so all are hidden.
      timers.setTimeout(() => state.sliderlist.forEach((slide, i) => (slide.show = i === next)), GUIDE_SWAP_MS)
    }, GUIDE_LOCK_MS)
  }

  return { state, checkDone, guideClick }
}
