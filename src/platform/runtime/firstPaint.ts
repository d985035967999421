// At start-up the entry page's first frame should cost only what it shows:
// work that can wait (the feedback kit, a carousel that measures itself)
// runs once that frame is on screen. Without a held start-up (tests, a page
// opened later) it runs at once.
import { readonly, ref } from 'vue'

/** Held work runs at the latest this long after the page was put on screen, should no frame come (a hidden tab). */
const RELEASE_FALLBACK = 500

const shown = ref(true)
const waiting: Array<() => void> = []

/** Whether the first page is on screen; true unless a start-up holds it. */
export const firstPageShown = readonly(shown)

export function holdFirstPaint(): void {
  shown.value = false
}

/**
 * Runs `fn` once the first page is on screen. Decided a turn later, so that
 * what modules ask for while they load waits for the start-up that holds.
 */
export function afterFirstPaint(fn: () => void): void {
  queueMicrotask(() => (shown.value ? fn() : waiting.push(fn)))
}

function release(): void {
  if (shown.value) return
  shown.value = true // what the page drew later (hidden countdowns, the carousel) comes in this task
  // and what waited, one task each, so that no long task holds up the first taps
  const next = () => {
    waiting.shift()?.()
    if (waiting.length) setTimeout(next, 0)
  }
  if (waiting.length) setTimeout(next, 0)
}

/** The page has been put on screen: what waits runs after the frame that draws it. */
export function releaseAfterFrame(): void {
  requestAnimationFrame(() => setTimeout(release, 0))
  setTimeout(release, RELEASE_FALLBACK)
}
