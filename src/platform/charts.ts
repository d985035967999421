// The chart facility: scrollable line and column charts on a canvas, with
// tooltips and in-place data updates. Line charts are drawn by ECharts, loaded
// on the first one, so only a page that draws one pays for it; column charts,
// redrawn live, by a small canvas renderer of our own.
import type { EChartsCoreOption } from 'echarts/core'
import { windowOf } from './chartWindow'
import { createColumnChart } from './columnChart'

export interface ChartSeries {
  name: string
  color: string
  data: number[]
}

export interface ChartData {
  categories: string[]
  series: ChartSeries[]
  /** Which end the visible window keeps to when the data changes. */
  scrollAlign: 'left' | 'right'
  /** An item that must stay in view (the window then ends just after it). */
  focusIndex?: number
}

export interface ChartSpec extends ChartData {
  type: 'line' | 'column'
  width: number
  height: number
  fontSize: number
  background: string
  animation: boolean
  /** Values written on the points or columns. */
  dataLabels: boolean
  /** Point markers (line charts). */
  points?: boolean
  /** Categories visible at once; the rest scroll horizontally. */
  visibleItems: number
  scrollBar: boolean
  xAxis: { grid: boolean; gridColor?: string; ticks?: boolean }
  yAxis: { grid: boolean; dash?: number; splitNumber?: number; min?: number; max?: number }
  /** Column width, px (column charts). */
  columnWidth?: number
  /** Colour of thin rules drawn along the left and bottom axis lines (column charts). */
  axisRules?: string
  /** Text of the tooltip for a touched point; no tooltip when absent. Shown as text (line charts). */
  tooltip?: (item: { name: string; value: number }, category: string) => string
}

export interface ChartHandle {
  /** Replaces categories and series in place and scrolls to the given end. */
  setData(data: ChartData): void
  dispose(): void
}

interface EChartsLike {
  setOption(option: EChartsCoreOption, opts?: { notMerge?: boolean; lazyUpdate?: boolean }): void
  /** Absent on doubles that draw nothing. */
  dispatchAction?(action: { type: 'showTip'; x: number; y: number }): void
  dispose(): void
}

type InitChart = (el: HTMLElement, theme: null, opts: { renderer: 'canvas'; width: number; height: number }) => EChartsLike
type Loader = () => Promise<InitChart>

const defaultLoader: Loader = async () => (await import('./echartsKit')).init as unknown as InitChart
let loader: Loader = defaultLoader

/** Test seam: draw line charts into a double instead of a canvas. */
export function setChartLoader(next: Loader | null): void {
  loader = next ?? defaultLoader
}

type ColumnRenderer = (el: HTMLElement, spec: ChartSpec) => ChartHandle
let columnRenderer: ColumnRenderer = createColumnChart

/** Test seam: hand column charts to a double instead of the canvas renderer. */
export function setColumnRenderer(next: ColumnRenderer | null): void {
  columnRenderer = next ?? createColumnChart
}

type TooltipParam = { seriesName?: string; value?: unknown; name?: string }

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

// Fixed room for labels of up to six characters ("123.45", "10000"): the chart
// then skips laying its labels out twice to find their room.
// The scroll bar sits under the axis labels.
const gridOf = (scrollBar: boolean) => ({ left: 44, right: 12, top: 24, bottom: scrollBar ? 40 : 24, outerBoundsMode: 'none' })

function seriesOption(spec: ChartSpec, s: ChartSeries) {
  const label = { show: spec.dataLabels, position: 'top', fontSize: spec.fontSize, color: '#666' }
  return { type: 'line', name: s.name, data: s.data, color: s.color, showSymbol: spec.points ?? true, symbolSize: 6, smooth: false, label }
}

/** The ECharts option of a line chart's spec; exported for tests that check the mapping without a canvas. */
export function toOption(spec: ChartSpec): EChartsCoreOption {
  const win = windowOf(spec.categories.length, spec.visibleItems, spec.scrollAlign, spec.focusIndex)
  const tooltip = spec.tooltip
  return {
    animation: spec.animation,
    backgroundColor: spec.background,
    textStyle: { fontSize: spec.fontSize },
    grid: gridOf(spec.scrollBar),
    xAxis: {
      type: 'category',
      data: spec.categories,
      boundaryGap: true,
      axisLabel: { fontSize: spec.fontSize, color: '#666', interval: 0 },
      axisTick: { show: spec.xAxis.ticks ?? false },
      splitLine: { show: spec.xAxis.grid, lineStyle: { color: spec.xAxis.gridColor ?? '#CCCCCC' } },
    },
    yAxis: {
      type: 'value',
      min: spec.yAxis.min,
      max: spec.yAxis.max,
      splitNumber: spec.yAxis.splitNumber,
      ...(spec.yAxis.min !== undefined && spec.yAxis.max !== undefined && spec.yAxis.splitNumber
        ? { interval: (spec.yAxis.max - spec.yAxis.min) / spec.yAxis.splitNumber }
        : {}),
      axisLabel: { fontSize: spec.fontSize, color: '#666', formatter: (v: number) => String(Math.round(v * 100) / 100) },
      splitLine: { show: spec.yAxis.grid, lineStyle: { type: [spec.yAxis.dash ?? 4, spec.yAxis.dash ?? 4] } },
    },
    dataZoom: [
      // horizontal drags scroll the chart; wheel and vertical drags stay the page's
      { type: 'inside', xAxisIndex: 0, ...win, zoomLock: true, zoomOnMouseWheel: false, moveOnMouseWheel: false, moveOnMouseMove: true, preventDefaultMouseMove: false },
      { type: 'slider', xAxisIndex: 0, ...win, show: spec.scrollBar, height: 8, bottom: 8, zoomLock: true, brushSelect: false, showDetail: false, showDataShadow: false, handleSize: 0, borderColor: 'transparent', fillerColor: 'rgba(0,0,0,0.25)', backgroundColor: 'rgba(0,0,0,0.06)' },
    ],
    ...(tooltip && {
      tooltip: {
        show: true,
        // a tap anywhere over a category picks its point: fingers are wider than markers
        trigger: 'axis',
        axisPointer: { type: 'line', lineStyle: { color: '#CCCCCC' } },
        // touches end in showTip (see createChart); a click serves the mouse
        triggerOn: 'click',
        confine: true,
        // the chart renders tooltip text as HTML
        formatter: (params: TooltipParam | TooltipParam[]) => {
          const p = Array.isArray(params) ? params[0] : params
          return p ? escapeHtml(tooltip({ name: String(p.seriesName ?? ''), value: Number(p.value) }, String(p.name ?? ''))) : ''
        },
      },
    }),
    series: spec.series.map((s) => seriesOption(spec, s)),
  }
}

function dataOption(spec: ChartSpec, data: ChartData): EChartsCoreOption {
  const win = windowOf(data.categories.length, spec.visibleItems, data.scrollAlign, data.focusIndex)
  const scrollBar = spec.scrollBar || data.categories.length > spec.visibleItems
  return {
    grid: gridOf(scrollBar),
    xAxis: { data: data.categories },
    dataZoom: [win, { ...win, show: scrollBar }],
    // merged by position: only the values change
    series: data.series.map((s) => ({ data: s.data })),
  }
}

/** Draws a chart into `el`; the handle works at once, a line chart draws when its library is ready. */
export function createChart(el: HTMLElement, spec: ChartSpec): ChartHandle {
  return spec.type === 'column' ? columnRenderer(el, spec) : createLineChart(el, spec)
}

function createLineChart(el: HTMLElement, spec: ChartSpec): ChartHandle {
  let chart: EChartsLike | undefined
  let disposed = false
  let current = spec
  let redraw: ReturnType<typeof setTimeout> | undefined
  // the tip opens where a touch ends: a tap, or the end of a drag that scrolled the chart
  const onTouchEnd = (e: TouchEvent) => {
    const touch = e.changedTouches[0]
    if (!touch || !chart) return
    const box = el.getBoundingClientRect()
    chart.dispatchAction?.({ type: 'showTip', x: touch.clientX - box.left, y: touch.clientY - box.top })
  }
  if (spec.tooltip) el.addEventListener('touchend', onTouchEnd, { passive: true })
  void loader().then(
    (init) => {
      if (disposed) return
      chart = init(el, null, { renderer: 'canvas', width: spec.width, height: spec.height })
      // data set while loading is already in `current`
      chart.setOption(toOption(current), { notMerge: true })
    },
    (err: unknown) => console.error('chart library failed to load', err),
  )
  return {
    setData(data) {
      current = { ...current, ...data }
      if (!chart || redraw !== undefined) return
      // drawn in a task of its own, apart from the caller's handler;
      // updates in between are drawn together
      redraw = setTimeout(() => {
        redraw = undefined
        chart?.setOption(dataOption(current, current))
      })
    },
    dispose() {
      disposed = true
      clearTimeout(redraw)
      el.removeEventListener('touchend', onTouchEnd)
      chart?.dispose()
      chart = undefined
    },
  }
}
