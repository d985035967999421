/*
 * Checks the window arithmetic on lists of plain numbers, where each banner equals its own
 * position, so a wrong slide shows directly as a wrong number.
 */
import { describe, expect, it } from 'vitest'
import { SLIDE_WINDOW, recentred, windowed } from './carouselWindow'

const list = (n: number) => Array.from({ length: n }, (_, i) => i)

describe('carousel window', () => {
  it('shows a list of up to a window whole, and of a longer one a window that wraps round', () => {
    expect(windowed(list(60), 0)).toHaveLength(SLIDE_WINDOW)
    expect(windowed(list(SLIDE_WINDOW), 0)).toEqual(list(SLIDE_WINDOW))
    // Slide k shows banner (40 + k) % 60, so slide 19 is banner 59 and slide 20 wraps to 0.
    expect(windowed(list(60), 40).slice(18, 22)).toEqual([58, 59, 0, 1])
  })

  // Centring puts the banner on slide 25: 0 + 49 - 25 gives start 24, and 0 + 0 - 25 wraps from
  // -25 to 35.
  it.each([
    ['inside the window: no move', 60, 0, 10, undefined],
    ['a short list never moves', 50, 0, 49, undefined],
    ['the last slide: the window centres on its banner', 60, 0, 49, { start: 24, index: 25 }],
    ['the first slide, going back: centred round the list', 60, 0, 0, { start: 35, index: 25 }],
  ])('%s', (_what, count, start, index, expected) => {
    const moved = recentred(count, start, index)
    expect(moved).toEqual(expected)
    // the banner shown stays the same across a move
    if (moved) expect(windowed(list(count), moved.start)[moved.index]).toBe(windowed(list(count), start)[index])
  })

  it('every banner of a long list is reached by going on', () => {
    const seen = new Set<number>()
    let start = 0
    let index = 0
    // More than three rounds of 60 banners, with the window moved each time slide 49 is reached,
    // so the index never runs past it.
    for (let step = 0; step < 200; step++) {
      index += 1
      seen.add(windowed(list(60), start)[index])
      const moved = recentred(60, start, index)
      if (moved) ({ start, index } = moved)
    }
    expect(seen.size).toBe(60)
  })
})
