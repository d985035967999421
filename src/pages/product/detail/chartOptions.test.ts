/*
 * Covers the period page's two charts on two levels. The first groups call the plain functions
 * that work out time steps, labels and bounds from server records. The last group passes their
 * results through the real chart library and reads back the texts and rectangles painted on the
 * canvas, plus the library's own scales. Both levels share a period starting at 10:00 and a scene
 * with six label slots, so the labels can be compared directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Chart } from 'chart.js'
import { averageSeries, columnChartSpec, columnLabels, historyCategories, lineChartSpec, shortPeriodNo, timeStep } from './chartOptions'
import { createChart, type ChartSpec } from '../../../platform/charts'
import { drawnOn } from '../../../testing/charts'
import type { AvgPricePoint } from '../../../common/types/history'

/**
 * Local time, matching the local hours and minutes that the labels show.
 */
const at = (h: number, m: number) => new Date(2027, 0, 1, h, m).getTime()
const start = at(10, 0)
/**
 * Averages count up from 50 in order, so each column has a distinct value to look for.
 */
const points = (...times: Array<[number, number]>): AvgPricePoint[] => times.map(([h, m], i) => ({ curAvgPrice: 50 + i, createTime: at(h, m) }))
/**
 * A frequency of 5 makes six slots, one more than the frequency; the name selects a step of 2
 * minutes.
 */
const junior = { sceneName: '初级场', frequencyNum: 5 }

describe('timeStep', () => {
  // An interval in minutes wins over the scene name: 3 gives 180000 although the name alone would
  // give 120000. An interval of 0 counts as not set and falls back to the name. An unknown name or
  // no scene at all gives 5 minutes.
  it.each([
    [{ sceneName: '初级场' }, 120000],
    [{ sceneName: '中级场' }, 180000],
    [{ sceneName: '高级场' }, 240000],
    [{ sceneName: '特价场' }, 300000],
    [undefined, 300000],
    [{ sceneName: '初级场', historyIntervalTime: 3 }, 180000],
    [{ sceneName: '高级场', historyIntervalTime: 0 }, 240000],
  ])('%j steps %i ms', (scene, ms) => {
    expect(timeStep(scene)).toBe(ms)
  })
})

describe('columnLabels', () => {
  // Empty slots continue from the latest point, or from the start when there is none: after 10:04
  // come 10:06, 10:08 and 10:10, and the sixth slot, 10:12, is replaced by the end label. Points
  // that exactly fill the slots lose their last time in the same way.
  it.each([
    ['no average yet', { points: [], scene: junior }, ['10:02', '10:04', '10:06', '10:08', '10:10', '结束'], true],
    ['no average, interval 3 minutes', { points: [], scene: { ...junior, historyIntervalTime: 3 } }, ['10:03', '10:06', '10:09', '10:12', '10:15', '结束'], true],
    ['two points in 6 slots', { points: points([10, 2], [10, 4]), scene: junior }, ['10:02', '10:04', '10:06', '10:08', '10:10', '结束'], false],
    ['another scene name steps 5 minutes', { points: points([10, 5]), scene: { sceneName: '特价场', frequencyNum: 2 } }, ['10:05', '10:10', '结束'], false],
    ['points fill the slots', { points: points([10, 2], [10, 4], [10, 6], [10, 8], [10, 10], [10, 12]), scene: junior }, ['10:02', '10:04', '10:06', '10:08', '10:10', '结束'], false],
  ])('%s', (_what, input, categories, noPrice) => {
    const r = columnLabels({ guessStartTime: start, ended: false, ...input })
    expect(r.categories).toEqual(categories)
    expect(r.noPrice).toBe(noPrice)
  })

  const seven = points([10, 2], [10, 4], [10, 6], [10, 8], [10, 10], [10, 12], [10, 14])
  // With more points than slots the last label keeps its time while the period runs. It turns into
  // the end label after a live average or in an ended period.
  it.each([
    ['while running at load', { ended: false }, '10:14'],
    ['after a live average', { ended: false, live: true }, '结束'],
    ['at load in state 3', { ended: true }, '结束'],
  ])('seven points in 6 slots %s: last label %s, scroll bar on', (_what, flags, last) => {
    const r = columnLabels({ points: seven, scene: junior, guessStartTime: start, ...flags })
    expect(r.categories).toHaveLength(7)
    expect(r.categories.at(-1)).toBe(last)
    // Seven labels are the smallest number that needs the bar; the next test holds the other side
    // with six.
    expect(r.scrollBar).toBe(true)
  })

  it('six labels show no scroll bar', () => {
    expect(columnLabels({ points: [], scene: junior, guessStartTime: start, ended: false }).scrollBar).toBe(false)
  })
})

describe('history line chart', () => {
  // The first four characters are cut off whatever they are, so a number of four characters leaves
  // an empty label, as does a missing one.
  it.each([
    ['20270101', '0101'],
    ['20260', '0'],
    ['2026', ''],
    ['12345678901', '5678901'],
    [undefined, ''],
  ])('period number %s is labelled %j', (no, label) => {
    expect(shortPeriodNo(no)).toBe(label)
  })

  // Equal bounds would give the axis no height, so neither is passed on, and the chart library
  // picks its own.
  it('leaves the bounds to the chart when the range is absent', () => {
    const spec = lineChartSpec([], { minPrice: 0, maxPrice: 0 }, { width: 1, height: 1, columnWidth: 1 })
    expect(spec.yAxis.min).toBeUndefined()
    expect(spec.yAxis.max).toBeUndefined()
  })
})

// What the two charts draw, read from the canvas and the library's drawn state.
describe('the charts as drawn', () => {
  const size = { width: 375, height: 200, columnWidth: 20 }
  // Set before each draw so that the growth animation runs on the fake clock; real timers come
  // back afterwards for the other tests.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  async function draw(spec: ChartSpec) {
    const el = document.createElement('div')
    const handle = createChart(el, spec)
    // The chart library is loaded on demand, so the drawing exists only after that import has
    // settled.
    await vi.dynamicImportSettled()
    // the column chart grows in over 300 ms
    await vi.advanceTimersByTimeAsync(1000)
    const canvas = el.querySelector('canvas')!
    const chart = Chart.getChart(canvas)!
    // A function, not a stored list, because later data, scrolling or a touch repaints the canvas.
    const drawnTexts = () => drawnOn(canvas).texts.map((t) => t.text)
    return { handle, chart, canvas, drawnTexts }
  }
  // The bar is painted on the canvas and has no element of its own; its fill colour is what
  // identifies it.
  const scrollBarDrawn = (canvas: HTMLCanvasElement) => drawnOn(canvas).rects.some((r) => r.fill === 'rgba(0,0,0,0.25)')

  const seven = points([10, 2], [10, 4], [10, 6], [10, 8], [10, 10], [10, 12], [10, 14])
  // The column count follows the averages and not the labels: two points in six slots draw two
  // columns, and the future slots stay empty. The last two rows differ just in whether the period
  // has ended, which decides between 10:14 and the end label.
  it.each([
    ['no average yet', [], {}, false, ['10:02', '10:04', '10:06', '10:08', '10:10', '结束'], 0, false],
    ['no average, interval 3 minutes', [], { historyIntervalTime: 3 }, false, ['10:03', '10:06', '10:09', '10:12', '10:15', '结束'], 0, false],
    ['two points in 6 slots', points([10, 2], [10, 4]), {}, false, ['10:02', '10:04', '10:06', '10:08', '10:10', '结束'], 2, false],
    ['seven points in 6 slots while running', seven, {}, false, ['10:02', '10:04', '10:06', '10:08', '10:10', '10:12', '10:14'], 7, true],
    ['seven points in 6 slots in state 3', seven, {}, true, ['10:02', '10:04', '10:06', '10:08', '10:10', '10:12', '结束'], 7, true],
  ])('column chart, %s', async (_what, pts, scene, ended, labels, columns, bar) => {
    // Labels come from the same function the tests above check, so these rows cover the whole way
    // from records to pixels.
    const l = columnLabels({ points: pts, scene: { ...junior, ...scene }, guessStartTime: start, ended })
    const c = await draw(columnChartSpec(l.categories, pts, l.scrollBar, size))
    expect(c.drawnTexts()).toEqual(expect.arrayContaining(labels))
    expect(c.chart.getDatasetMeta(0).data).toHaveLength(columns)
    // a value label over each column
    for (const p of pts) expect(c.drawnTexts()).toContain(String(p.curAvgPrice))
    expect(scrollBarDrawn(c.canvas)).toBe(bar)
    expect(c.chart.options.plugins?.tooltip?.enabled).toBe(false)
  })

  it('column chart: a live average after seven points ends the labels with "结束" and scrolls to the newest column', async () => {
    const l = columnLabels({ points: seven, scene: junior, guessStartTime: start, ended: false })
    const c = await draw(columnChartSpec(l.categories, seven, l.scrollBar, size))
    const eight = [...seven, { curAvgPrice: 99, createTime: at(10, 16) }]
    const live = columnLabels({ points: eight, scene: junior, guessStartTime: start, ended: false, live: true })
    // Labels, series and focus are replaced together. With eight entries and seven visible, index
    // 7 at the right edge puts the window at 1 to 7, as checked below.
    c.handle.setData({ categories: live.categories, series: averageSeries(eight), scrollAlign: 'right', focusIndex: 7 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.chart.data.labels!.at(-1)).toBe('结束')
    expect([c.chart.scales.x.min, c.chart.scales.x.max]).toEqual([1, 7])
    expect(c.drawnTexts()).toContain('99')
    // The text alternative of the canvas has to follow the live data as well.
    expect(c.canvas.getAttribute('aria-label')).toBe('当前商品平均价格，最新均价：99')
  })

  it('line chart: short period numbers, value labels, markers, the bounds in two splits, five from the left, the tip at touch end', async () => {
    // Labels run from 0012 to 0018. The first average is 88.8 and the rest run from 72 - 1 = 71
    // upwards, so the fifth point carries 74.
    const list = Array.from({ length: 7 }, (_, i) => ({ periodNo: `202700${12 + i}`, lastAvgPrice: i ? 70 + i : 88.8 }))
    const c = await draw(lineChartSpec(list, { minPrice: 70, maxPrice: 90 }, size))
    expect(c.drawnTexts()).toEqual(expect.arrayContaining(['0012', '0016', '88.8', '74', '70', '80', '90']))
    // Five periods fit, 0012 to 0016; the sixth being absent shows that the view starts at the
    // left.
    expect(c.drawnTexts()).not.toContain('0017')
    // The fixed bounds 70 and 90 split in two give the axis texts 70, 80 and 90 expected above.
    expect([c.chart.scales.y.min, c.chart.scales.y.max]).toEqual([70, 90])
    expect(c.chart.getDatasetMeta(0).data[0].options.radius).toBeGreaterThan(0)
    expect(c.chart.options.animation).toBe(false)
    const area = c.chart.chartArea
    // Press and release at the same spot, near the left edge, so the gesture is a tap on the first
    // period and not a scroll.
    c.canvas.dispatchEvent(new PointerEvent('pointerdown', { clientX: area.left + 10, clientY: 100, pointerId: 1 }))
    c.canvas.dispatchEvent(new PointerEvent('pointerup', { clientX: area.left + 10, clientY: 100, pointerId: 1 }))
    expect(c.drawnTexts()).toContain('0012 均价:88.8')
  })
})
