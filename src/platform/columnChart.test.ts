/*
 * Tests the hand-drawn column chart through a fake 2D context that sorts its drawing calls into
 * frames. Each frame holds the rounded column heights and the x labels, which is enough to follow
 * both growth and scrolling. The chart paints only in animation frames, so a test changes
 * something, advances the fake clock and then reads the last frame. The number of frames shows
 * whether the chart has stopped painting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createColumnChart, GROW_MS } from './columnChart'
import type { ChartSpec } from './charts'

/**
 * Has to differ from the chart's other fill colours, as the recorder knows a column by its colour.
 */
const COLOR = 'rgba(255,88,71,0.3)'
type Frame = { bars: number[]; labels: string[] }
let frames: Frame[]

// a 2D context that keeps, per drawn frame, the column heights and the x labels
function recordingContext() {
  const props: Record<string, unknown> = {}
  let frame: Frame
  const methods: Record<string, (...args: number[]) => void> = {
    fillRect: (_x, _y, w, h) => {
      // Every paint begins by filling the whole 375 by 200 canvas, so that call opens a new frame;
      // it must come before any column or label is recorded.
      if (w === 375 && h === 200) frames.push((frame = { bars: [], labels: [] }))
      else if (props.fillStyle === COLOR) frame.bars.push(Math.round(h))
    },
    fillText: (text) => {
      // Only x labels are written with the 'top' baseline; axis values use 'middle' and column
      // values 'bottom'.
      if (props.textBaseline === 'top') frame.labels.push(String(text))
    },
  }
  return new Proxy(props, {
    // Methods that are not recorded, such as `save` or `clip`, become functions that do nothing.
    get: (_t, key: string) => methods[key] ?? props[key] ?? (() => {}),
    // The trap has to return true, or the assignment would throw in strict mode.
    set: (_t, key: string, value) => ((props[key] = value), true),
  })
}

const labels = (n: number) => Array.from({ length: n }, (_, i) => `10:${String(i).padStart(2, '0')}`)
const spec = (values: number[], n: number): ChartSpec => ({
  type: 'column',
  categories: labels(n),
  series: [{ name: '均价', color: COLOR, data: values }],
  width: 375,
  height: 200,
  fontSize: 11,
  background: '#ffffff',
  animation: true,
  dataLabels: true,
  visibleItems: 7,
  scrollAlign: 'right',
  scrollBar: true,
  xAxis: { grid: false },
  yAxis: { grid: false },
  columnWidth: 20,
  axisRules: '#dddddd',
})

beforeEach(() => {
  vi.useFakeTimers()
  frames = []
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => recordingContext() as unknown as CanvasRenderingContext2D)
})
afterEach(() => {
  vi.restoreAllMocks()
})

const last = () => frames[frames.length - 1]

describe('createColumnChart', () => {
  it('grows all columns in at first, then only a new one, and stops drawing once grown', async () => {
    const el = document.createElement('div')
    const chart = createColumnChart(el, spec([50, 100], 6))
    expect(el.querySelector('canvas')!.style.width).toBe('375px')
    vi.advanceTimersToNextFrame()
    // The growth clock starts at the first frame, so no time has passed and both heights are 0.
    expect(last().bars).toEqual([0, 0])
    await vi.advanceTimersByTimeAsync(GROW_MS + 20)
    expect(last().bars).toEqual([68, 136])
    const drawn = frames.length
    await vi.advanceTimersByTimeAsync(500)
    expect(frames).toHaveLength(drawn)

    // a third average: it grows in, the others stand at once at their new height
    chart.setData({ categories: labels(6), series: [{ name: '均价', color: COLOR, data: [50, 100, 200] }], scrollAlign: 'right', focusIndex: 2 })
    vi.advanceTimersToNextFrame()
    // The new value of 200 doubles the scale: 50 and 100 drop from 68 and 136 to 34 and 68, while
    // the third column starts at 0.
    expect(last().bars).toEqual([34, 68, 0])
    await vi.advanceTimersByTimeAsync(GROW_MS / 2)
    // Half the time gives 1 - 0.5³ = 0.875 of the full height in the ease-out, well past the 68
    // that linear growth would reach.
    expect(last().bars[2]).toBeGreaterThan(68)
    expect(last().bars[2]).toBeLessThan(136)
    await vi.advanceTimersByTimeAsync(GROW_MS)
    expect(last().bars).toEqual([34, 68, 136])
    chart.dispose()
    expect(el.querySelector('canvas')).toBeNull()
  })

  it('shows the newest seven slots after an update and scrolls by whole slots on a drag', async () => {
    const el = document.createElement('div')
    const chart = createColumnChart(el, spec([], 6))
    chart.setData({ categories: labels(10), series: [{ name: '均价', color: COLOR, data: [1, 2, 3, 4, 5, 6, 7, 8, 9] }], scrollAlign: 'right', focusIndex: 8 })
    await vi.advanceTimersByTimeAsync(GROW_MS + 20)
    // Ten slots with seven visible, aligned right, start at 3; the focused index 8 is already in
    // view.
    expect(last().labels).toEqual(labels(10).slice(3))
    const canvas = el.querySelector('canvas')!
    const slot = 319 / 7
    const pointer = (type: string, x: number) => canvas.dispatchEvent(new PointerEvent(type, { clientX: x, pointerId: 1 }))
    pointer('pointerdown', 100)
    // Dragging right by 1.4 slots moves the start from 3 to 1.6, so slots 1 and 8 are both partly
    // in view.
    pointer('pointermove', 100 + 1.4 * slot)
    vi.advanceTimersToNextFrame()
    // mid-drag the slot cut by the left edge shows too
    expect(last().labels).toEqual(labels(10).slice(1, 9))
    pointer('pointerup', 100 + 1.4 * slot)
    vi.advanceTimersToNextFrame()
    // Lifting the finger rounds 1.6 to 2, leaving seven whole slots.
    expect(last().labels).toEqual(labels(10).slice(2, 9))
    // a drag past the start stops at the first slot
    pointer('pointerdown', 0)
    // 2 - 20 is far below zero and is held at 0.
    pointer('pointermove', 20 * slot)
    pointer('pointerup', 20 * slot)
    vi.advanceTimersToNextFrame()
    expect(last().labels).toEqual(labels(10).slice(0, 7))
    // the next average scrolls back to the newest column
    chart.setData({ categories: labels(10), series: [{ name: '均价', color: COLOR, data: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }], scrollAlign: 'right', focusIndex: 9 })
    vi.advanceTimersToNextFrame()
    expect(last().labels).toEqual(labels(10).slice(3))
    // The tenth column is still growing, so a frame is pending; disposal must cancel it or the
    // count below would rise.
    chart.dispose()
    const count = frames.length
    await vi.advanceTimersByTimeAsync(GROW_MS)
    expect(frames).toHaveLength(count)
  })
})
