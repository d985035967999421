/*
 * Runs `createChart` against the real Chart.js and checks the outcome on the chart instance, the
 * canvas attributes and the texts recorded as drawn. `drawn` mounts a chart and waits for the
 * lazily imported library, since no instance exists before that. Data updates are drawn from a
 * timer, so tests advance the fake clock before they look at the chart. Drags, tips and resizes
 * act inside their event handlers and can be checked at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Chart } from 'chart.js'
import { createChart, chartName } from './charts'
import type { ChartSpec } from './chartSpec'
import { clearDrawing, drawnOn } from '../testing/charts'

/**
 * Two categories with seven visible, so nothing scrolls unless a test overrides it. Animation is
 * off, so a single draw already shows the final values.
 */
const spec = (over: Partial<ChartSpec> = {}): ChartSpec => ({
  type: 'column',
  title: '当前商品平均价格',
  categories: ['a', 'b'],
  series: [{ name: '均价', color: 'red', data: [1, 2] }],
  width: 375,
  height: 200,
  fontSize: 11,
  background: '#fff',
  animation: false,
  dataLabels: true,
  visibleItems: 7,
  scrollAlign: 'right',
  scrollBar: false,
  xAxis: { grid: false },
  yAxis: { grid: false },
  ...over,
})

/**
 * `chart` and `texts` are functions so that each call reads the present state, not what was there
 * at mounting.
 */
async function drawn(s: ChartSpec) {
  const el = document.createElement('div')
  document.body.appendChild(el)
  const handle = createChart(el, s)
  await vi.dynamicImportSettled()
  const canvas = el.querySelector('canvas')!
  return { el, canvas, handle, chart: () => Chart.getChart(canvas)!, texts: () => drawnOn(canvas).texts.map((t) => t.text) }
}

/**
 * One pointer id throughout, as the chart ignores moves and releases whose id differs from that of
 * the press.
 */
const pointer = (type: string, x: number) => new PointerEvent(type, { clientX: x, clientY: 100, pointerId: 1 })
const nine = Array.from({ length: 9 }, (_, i) => `c${i}`)

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('createChart', () => {
  it('names the canvas by what it shows and its latest value, also after an update', async () => {
    const c = await drawn(spec())
    expect(c.canvas.getAttribute('role')).toBe('img')
    expect(c.canvas.getAttribute('aria-label')).toBe('当前商品平均价格，最新均价：2')
    // The name is set within `setData` itself, ahead of the redraw, so no timer has to run here.
    c.handle.setData({ categories: ['a'], series: [{ name: '均价', color: 'red', data: [88.5] }], scrollAlign: 'right' })
    expect(c.canvas.getAttribute('aria-label')).toBe('当前商品平均价格，最新均价：88.5')
    expect(chartName({ title: 'T', series: [{ name: '均价', color: '', data: [] }] })).toBe('T，暂无数据')
  })

  it('updates in place in a task of its own, drawing the later of two updates, scrolled to the newest item', async () => {
    const c = await drawn(spec())
    const first = c.chart()
    const series = (data: number[]) => [{ name: '均价', color: 'red', data }]
    c.handle.setData({ categories: nine, series: series([1, 2, 3]), scrollAlign: 'right' })
    // While a redraw is pending, a second update only replaces the stored data; the one timer then
    // draws eight values, not three.
    c.handle.setData({ categories: nine, series: series([1, 2, 3, 4, 5, 6, 7, 8]), scrollAlign: 'right', focusIndex: 7 })
    expect(c.chart().data.labels).toEqual(['a', 'b'])
    // Drops what the first draw recorded, so the texts checked below come from the update alone.
    clearDrawing(c.canvas)
    await vi.advanceTimersByTimeAsync(0)
    expect(c.chart()).toBe(first)
    expect(c.chart().getDatasetMeta(0).data).toHaveLength(8)
    // seven of nine in view, the newest column (index 7) among them
    expect([c.chart().scales.x.min, c.chart().scales.x.max]).toEqual([2, 8])
    expect(c.texts()).toEqual(expect.arrayContaining(['c2', 'c8', '8']))
    expect(c.texts()).not.toContain('c1')
    // Aligned right, the window would be 2 to 8, which hides item 0. Its end moves to max(6, 0 +
    // 1) = 6, giving 0 to 6.
    c.handle.setData({ categories: nine, series: series([1]), scrollAlign: 'right', focusIndex: 0 })
    await vi.advanceTimersByTimeAsync(0)
    expect([c.chart().scales.x.min, c.chart().scales.x.max]).toEqual([0, 6])
  })

  it('a horizontal drag scrolls by whole items; only a chart with a tip opens one where the touch ends', async () => {
    const tipOf = (item: { name: string; value: number }, category: string) => `${category} ${item.name}:${item.value}`
    const line = await drawn(spec({ type: 'line', categories: nine, series: [{ name: '<b>均价</b>', color: 'red', data: nine.map((_, i) => i + 0.5) }], visibleItems: 5, scrollAlign: 'left', tooltip: tipOf }))
    expect([line.chart().scales.x.min, line.chart().scales.x.max]).toEqual([0, 4])
    const area = line.chart().chartArea
    const slot = (area.right - area.left) / 5
    line.canvas.dispatchEvent(pointer('pointerdown', area.left + 4 * slot))
    // From 4 to 1.9 slots is 2.1 slots to the left, which rounds to a start of 2 and, with five
    // visible, an end of 6.
    line.canvas.dispatchEvent(pointer('pointermove', area.left + 1.9 * slot))
    expect([line.chart().scales.x.min, line.chart().scales.x.max]).toEqual([2, 6])
    clearDrawing(line.canvas)
    // Half a slot in from the left edge is the middle of the first visible item, now index 2 with
    // the value 2.5.
    line.canvas.dispatchEvent(pointer('pointerup', area.left + 0.5 * slot))
    // the touched item is the first in view, c2; the text is drawn on the canvas as text
    expect(line.texts()).toContain('c2 <b>均价</b>:2.5')
    expect(line.el.querySelector('[role="status"]')!.textContent).toBe('c2 <b>均价</b>:2.5')

    const column = await drawn(spec({ categories: nine, series: [{ name: '均价', color: 'red', data: nine.map((_, i) => i) }] }))
    clearDrawing(column.canvas)
    column.canvas.dispatchEvent(pointer('pointerdown', 100))
    column.canvas.dispatchEvent(pointer('pointerup', 100))
    // The tip's text would hold a colon, while the categories and value labels here have none, so
    // a colon betrays a tip.
    expect(column.texts().some((t) => t.includes(':'))).toBe(false)
    expect(column.el.querySelector('[role="status"]')).toBeNull()
  })

  it('redraws sharp at the new size on a resize and at the new pixel ratio', async () => {
    const c = await drawn(spec())
    // The chart takes its width from the element and falls back to the spec's 375 when that is 0,
    // so a laid-out width is faked here.
    Object.defineProperty(c.el, 'clientWidth', { value: 414, configurable: true })
    window.dispatchEvent(new Event('resize'))
    expect(c.canvas.style.width).toBe('414px')
    // 200 * 414 / 375 is 220.8, which the chart rounds to whole pixels, hence the loose
    // comparison.
    expect(parseFloat(c.canvas.style.height)).toBeCloseTo((200 * 414) / 375, 0)
    const ratio = window.devicePixelRatio
    Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true })
    window.dispatchEvent(new Event('resize'))
    expect(c.canvas.width).toBe(414 * 3)
    // The window is shared with the tests that follow, so the ratio is put back.
    Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true })
  })

  it('keeps data set while loading, and a chart disposed before it loads never draws', async () => {
    const el = document.createElement('div')
    const kept = createChart(el, spec())
    // The library arrives through a promise even when already loaded, so this call comes before
    // the chart exists; the chart is then built from the newer data.
    kept.setData({ categories: ['x', 'y'], series: [{ name: '均价', color: 'red', data: [3, 4] }], scrollAlign: 'right' })
    const goneEl = document.createElement('div')
    createChart(goneEl, spec()).dispose()
    await vi.dynamicImportSettled()
    expect(Chart.getChart(el.querySelector('canvas')!)!.data.labels).toEqual(['x', 'y'])
    expect(goneEl.querySelector('canvas')).toBeNull()
  })
})
