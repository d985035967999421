/*
 * Checks the chart geometry as plain numbers, with no rendering. The first group feeds value lists
 * to the axis function and compares range and step. The second builds a scene from shared
 * defaults, lays it out and reads plot, slots, bars, labels and scroll bar from the returned
 * frame. Pixel figures follow from the 375 by 200 scene and the layout's margins, so a change to
 * either moves them.
 */
import { describe, expect, it } from 'vitest'
import { layoutColumns, valueAxis, type ColumnScene } from './columnLayout'

describe('valueAxis', () => {
  // The raw step is the range over five splits, rounded to 1, 2, 3, 5 or 10 times a power of ten.
  // For -5 to 10 that is 15 / 5 = 3, and the bounds move outward to multiples of it, -6 and 12. An
  // empty or all-zero list has no range, so step and maximum fall back to 1.
  it.each([
    ['an average of 66.96', [53.48, 66.96], {}, { min: 0, max: 70, step: 10 }],
    ['88.5 steps by 20', [88.5], {}, { min: 0, max: 100, step: 20 }],
    ['small values', [3], {}, { min: 0, max: 3, step: 0.5 }],
    ['below zero', [-5, 10], {}, { min: -6, max: 12, step: 3 }],
    ['nothing yet', [], {}, { min: 0, max: 1, step: 1 }],
    ['all zero', [0, 0], {}, { min: 0, max: 1, step: 1 }],
    ['given bounds', [70], { min: 60, max: 90, splitNumber: 2 }, { min: 60, max: 90, step: 15 }],
    ['equal bounds are left to the data', [40], { min: 60, max: 60 }, { min: 0, max: 40, step: 10 }],
  ])('%s', (_what, values, opts, axis) => {
    expect(valueAxis(values, opts)).toEqual(axis)
  })
})

const labels = (n: number) => Array.from({ length: n }, (_, i) => `10:${String(i).padStart(2, '0')}`)
/**
 * Nine categories but seven values, so the last two slots have labels and no column. Nine items
 * against seven visible also brings the scroll bar without asking for it.
 */
const scene = (over: Partial<ColumnScene>): ColumnScene => ({
  width: 375,
  height: 200,
  categories: labels(9),
  values: [10, 20, 30, 40, 50, 60, 70],
  visibleItems: 7,
  start: 0,
  scrollBar: false,
  columnWidth: 20,
  grown: () => 1,
  ...over,
})

describe('layoutColumns', () => {
  it('shows seven slots from the start, with the scroll bar under the labels when more items wait', () => {
    const f = layoutColumns(scene({ start: 2 }))
    expect(f.plot).toEqual({ left: 44, top: 24, right: 363, bottom: 160 })
    expect(f.slot).toBeCloseTo(319 / 7)
    expect(f.labels.map((l) => l.text)).toEqual(labels(9).slice(2))
    expect(f.labels[0].x).toBeCloseTo(44 + f.slot / 2)
    // columns 2 to 6 have values; 7 and 8 are future slots
    expect(f.bars.map((b) => b.label)).toEqual(['30', '40', '50', '60', '70'])
    // The value 70 equals the axis maximum, so its column fills the plot: 160 - 24 = 136.
    expect(f.bars[4]).toMatchObject({ y: 24, h: 136, w: 20 })
    // Column 6 is the fifth in view from start 2, so its centre lies 6 - 2 + 0.5 = 4.5 slots in;
    // 10 is half the column width.
    expect(f.bars[4].x + 10).toBeCloseTo(44 + 4.5 * f.slot)
    expect(f.ticks.map((t) => t.text)).toEqual(['0', '10', '20', '30', '40', '50', '60', '70'])
    expect(f.scrollBar!.track).toEqual({ x: 44, y: 184, w: 319, h: 8 })
    expect(f.scrollBar!.thumb.x).toBeCloseTo(44 + (2 / 9) * 319)
    expect(f.scrollBar!.thumb.w).toBeCloseTo((7 / 9) * 319)
  })

  it('spreads fewer items over the width, and keeps the scroll bar only when asked', () => {
    // With three items there is nothing to scroll, so the start of 4 is clamped to 0 and no label
    // drops out.
    const f = layoutColumns(scene({ categories: labels(3), values: [5], start: 4 }))
    expect(f.plot.bottom).toBe(176)
    expect(f.slot).toBeCloseTo(319 / 3)
    expect(f.labels).toHaveLength(3)
    expect(f.scrollBar).toBeUndefined()
    expect(layoutColumns(scene({ categories: labels(3), values: [5], scrollBar: true })).scrollBar!.thumb.w).toBeCloseTo(319)
  })

  it('during a drag shows the items cut by either edge, and no tick values without data', () => {
    // At 1.5, item 1 is half cut on the left and item 8 on the right, so eight labels come back
    // rather than seven.
    expect(layoutColumns(scene({ start: 1.5 })).labels.map((l) => l.text)).toEqual(labels(9).slice(1))
    const empty = layoutColumns(scene({ values: [] }))
    expect(empty.ticks).toEqual([])
    expect(empty.bars).toEqual([])
    expect(empty.labels).toHaveLength(7)
  })

  it('draws a growing column at its share of the height, standing on the axis', () => {
    // The plot is 152 px high here. A full-grown 35 and a half-grown 70 both reach 76 px, hence
    // the same top at 176 - 76 = 100.
    const f = layoutColumns(scene({ categories: labels(2), values: [35, 70], grown: (i) => (i === 1 ? 0.5 : 1) }))
    expect(f.bars.map((b) => ({ y: b.y, h: b.h }))).toEqual([
      { y: 100, h: 76 },
      { y: 100, h: 76 },
    ])
  })
})
