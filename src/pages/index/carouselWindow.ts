// The carousel's window of slides over a long list of banners: pure, so the
// moves are checked without a swiper.

/** Slides built at most; a list this long or shorter is shown as it is. */
export const SLIDE_WINDOW = 50
const MIDDLE = SLIDE_WINDOW / 2

/** The slides of the window starting at banner `start`, wrapping round the list. */
export function windowed<T>(banners: T[], start: number): T[] {
  if (banners.length <= SLIDE_WINDOW) return banners
  return Array.from({ length: SLIDE_WINDOW }, (_, k) => banners[(start + k) % banners.length])
}

/** Slide `index` of the window at `start` became shown: at an edge, the window centred on its banner. */
export function recentred(count: number, start: number, index: number): { start: number; index: number } | undefined {
  if (count <= SLIDE_WINDOW || (index > 0 && index < SLIDE_WINDOW - 1)) return undefined
  return { start: (((start + index - MIDDLE) % count) + count) % count, index: MIDDLE }
}
