// A chart's spec as a Chart.js configuration: one mapping for both kinds.
import type { ChartConfiguration, Plugin } from 'chart.js'
import type { ChartSpec } from './chartSpec'
import { windowOf } from './chartWindow'

const TEXT = '#666'
const TRACK = 'rgba(0,0,0,0.06)'
const THUMB = 'rgba(0,0,0,0.25)'
/**
 * In canvas pixels. `toConfig` reserves 8 + 4 + 4 = 16 below a chart with a bar, so a change here
 * also moves the axis labels.
 */
const BAR = { height: 8, bottom: 4 }

/** Axis values to two decimals at most ("33.33", "50"). */
export const axisValue = (v: number | string) => String(Math.round(Number(v) * 100) / 100)

/** The categories in view: `min` to `max`, indices. */
export function viewOf(spec: Pick<ChartSpec, 'categories' | 'visibleItems' | 'scrollAlign' | 'focusIndex'>) {
  // Nine categories with seven visible, aligned right, give 2 to 8. An empty list gives 0 to 0, so
  // `max` is then no real index.
  const w = windowOf(spec.categories.length, spec.visibleItems, spec.scrollAlign, spec.focusIndex)
  return { min: w.startValue, max: w.endValue }
}

/**
 * Decides both whether the bar is drawn and whether padding is kept for it; if the two disagreed,
 * the bar could run into the axis labels.
 */
export const hasScrollBar = (spec: Pick<ChartSpec, 'scrollBar' | 'categories' | 'visibleItems'>) => spec.scrollBar || spec.categories.length > spec.visibleItems

/** The canvas's own background, and the scroll bar under the axis labels. */
export const chromePlugin = (spec: () => ChartSpec): Plugin => ({
  id: 'tovarriChrome',
  // Runs before the chart's own drawing, so the fill lies under grid and series. The spec is
  // fetched anew on each draw because a data update replaces the object.
  beforeDraw(chart) {
    const { ctx, width, height } = chart
    ctx.save()
    ctx.fillStyle = spec().background
    ctx.fillRect(0, 0, width, height)
    ctx.restore()
  },
  afterDraw(chart) {
    const s = spec()
    if (!hasScrollBar(s)) return
    const { ctx, chartArea, height } = chart
    const count = s.categories.length
    const { min, max } = viewOf(s)
    const y = height - BAR.bottom - BAR.height
    const w = chartArea.right - chartArea.left
    ctx.save()
    ctx.fillStyle = TRACK
    ctx.fillRect(chartArea.left, y, w, BAR.height)
    ctx.fillStyle = THUMB
    // A window of 2 to 8 out of 9 starts the thumb at 2/9 of the track and makes it 7/9 wide. With
    // no categories the division is skipped and the thumb fills the track.
    ctx.fillRect(chartArea.left + (count ? (min / count) * w : 0), y, (count ? Math.min(1, (max - min + 1) / count) : 1) * w, BAR.height)
    ctx.restore()
  },
})

/**
 * Used for the first draw and again on each data update, where `createChart` takes only labels,
 * datasets and layout from the result. The axis options and callbacks stay those of the spec the
 * chart was created with.
 */
export function toConfig(spec: ChartSpec): ChartConfiguration<'line' | 'bar'> {
  const font = { size: spec.fontSize }
  const line = spec.type === 'line'
  const { min, max } = viewOf(spec)
  // Both ends must be given and in order, else the axis fits itself to the data. From 0 to 100
  // with a splitNumber of 4 the step is 25; without fixed ends splitNumber only caps the ticks, at
  // 6 by default.
  const fixed = spec.yAxis.min !== undefined && spec.yAxis.max !== undefined && spec.yAxis.max > spec.yAxis.min
  const rule = spec.axisRules ? { display: true, color: spec.axisRules } : { display: true }
  return {
    type: line ? 'line' : 'bar',
    data: {
      labels: spec.categories,
      datasets: spec.series.map((s) => ({
        label: s.name,
        data: s.data,
        backgroundColor: s.color,
        borderColor: s.color,
        ...(line
          ? { borderWidth: 2, tension: 0, pointRadius: spec.points === false ? 0 : 3, pointBackgroundColor: s.color }
          : { barThickness: spec.columnWidth, maxBarThickness: spec.columnWidth }),
      })),
    },
    options: {
      responsive: false,
      animation: spec.animation ? { duration: 300 } : false,
      // touches are ours: they scroll, and a line chart's end opens the tip
      events: [],
      layout: { padding: { top: 16, right: 12, bottom: hasScrollBar(spec) ? BAR.height + BAR.bottom + 4 : 4 } },
      scales: {
        x: {
          type: 'category',
          min,
          max,
          offset: true,
          ticks: { font, color: TEXT, autoSkip: false, maxRotation: 0 },
          grid: { display: spec.xAxis.grid, color: spec.xAxis.gridColor ?? '#CCCCCC', drawTicks: spec.xAxis.ticks ?? false, offset: true },
          border: rule,
        },
        y: {
          type: 'linear',
          beginAtZero: !line,
          ...(fixed ? { min: spec.yAxis.min, max: spec.yAxis.max } : {}),
          ticks: {
            font,
            color: TEXT,
            callback: axisValue,
            ...(fixed && spec.yAxis.splitNumber ? { stepSize: (spec.yAxis.max! - spec.yAxis.min!) / spec.yAxis.splitNumber } : { maxTicksLimit: (spec.yAxis.splitNumber ?? 5) + 1 }),
          },
          grid: { display: spec.yAxis.grid },
          border: { ...rule, dash: [spec.yAxis.dash ?? 4, spec.yAxis.dash ?? 4] },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: !!spec.tooltip,
          displayColors: false,
          bodyFont: font,
          callbacks: {
            // The label callback is already handed the category, so the title line is left blank.
            title: () => '',
            label: (item) => spec.tooltip?.({ name: String(item.dataset.label ?? ''), value: Number(item.raw) }, String(item.label)) ?? '',
          },
        },
        datalabels: {
          display: spec.dataLabels,
          anchor: 'end',
          align: 'end',
          offset: 1,
          clip: true,
          color: TEXT,
          font,
          formatter: (v: unknown) => String(v),
        },
      },
    },
  }
}
