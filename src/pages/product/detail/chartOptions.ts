// Series, labels, slots and time steps of the period page's two charts, as
// plain functions of the server's records.
import { formatDate } from '../../../common/format'
import { numberOf } from '../../../common/numberOf'
import type { SceneConfig } from '../../../common/types/period'
import type { AvgPricePoint, PeriodPrice, PriceRange } from '../../../common/types/history'
import type { ChartSeries, ChartSpec } from '../../../platform/charts'

export const END_LABEL = '结束'
export const SERIES_NAME = '均价'
export const LINE_COLOR = '#FF5847'
export const COLUMN_COLOR = 'rgba(255,88,71,0.3)'

const stepByScene: Record<string, number> = { 初级场: 120000, 中级场: 180000, 高级场: 240000 }

/** Milliseconds between column labels: the interval when set, else by scene name, else 5 minutes. */
export function timeStep(scene: Partial<SceneConfig> | undefined): number {
  const interval = scene?.historyIntervalTime
  if (interval) return interval * 60000
  return stepByScene[String(scene?.sceneName ?? '')] ?? 300000
}

export const slotCount = (scene: Partial<SceneConfig> | undefined): number => (scene?.frequencyNum ?? 0) + 1

/** A point without its time has an empty label. */
export const hhmm = (time: number | undefined) => (time === undefined ? '' : formatDate(new Date(time), 'hh:mm'))

/** Period numbers are shown without their first 4 characters. */
export const shortPeriodNo = (periodNo: string | number | undefined) => String(periodNo ?? '').slice(4)

export function historySeries(list: PeriodPrice[]): ChartSeries[] {
  return [{ name: SERIES_NAME, color: LINE_COLOR, data: list.map((row) => numberOf(row.lastAvgPrice) ?? 0) }]
}

export const historyCategories = (list: PeriodPrice[]) => list.map((row) => shortPeriodNo(row.periodNo))

export function priceBounds(minmax: Partial<PriceRange> | null | undefined): PriceRange {
  return { minPrice: minmax?.minPrice ?? 0, maxPrice: minmax?.maxPrice ?? 0 }
}

export function averageSeries(points: AvgPricePoint[]): ChartSeries[] {
  return [{ name: SERIES_NAME, color: COLUMN_COLOR, data: points.map((p) => p.curAvgPrice) }]
}

export interface ColumnInput {
  points: AvgPricePoint[]
  scene: Partial<SceneConfig> | undefined
  guessStartTime: number | undefined
  /** The period has ended (state 3). */
  ended: boolean
  /** A live append: the last label is always "结束". */
  live?: boolean
}

export interface ColumnLabels {
  categories: string[]
  /** No average published yet: the waiting picture shows. */
  noPrice: boolean
  /** More than 6 labels: the scroll bar shows. */
  scrollBar: boolean
}

export function columnLabels({ points, scene, guessStartTime, ended, live = false }: ColumnInput): ColumnLabels {
  const slots = slotCount(scene)
  const step = timeStep(scene)
  const categories = points.map((p) => hhmm(p.createTime))
  // labels run on from the latest point that has a time (a point may come without one)
  const from = [...points].reverse().find((p) => p.createTime !== undefined)?.createTime ?? guessStartTime
  for (let k = 1; categories.length < slots; k++) categories.push(hhmm(from === undefined ? undefined : from + k * step))
  const endLast = live || categories.length === slots || (points.length > 0 && ended)
  if (endLast && categories.length) categories[categories.length - 1] = END_LABEL
  return { categories, noPrice: !live && points.length === 0, scrollBar: categories.length > 6 }
}

/** The line chart's tooltip text for the touched point. */
export function lineTooltip(category: string, seriesName: string, value: number | string): string {
  return `${category} ${seriesName}:${value}`
}

export interface ChartSize {
  /** px */
  width: number
  height: number
  columnWidth: number
}

/** The history line chart: no animation, five periods visible from the left, tooltips. */
export function lineChartSpec(list: PeriodPrice[], bounds: PriceRange, size: ChartSize): ChartSpec {
  // equal or absent bounds would flatten the axis to nothing; let the chart pick then
  const fixedBounds = bounds.maxPrice > bounds.minPrice
  return {
    type: 'line',
    title: '近20期成交价',
    categories: historyCategories(list),
    series: historySeries(list),
    width: size.width,
    height: size.height,
    fontSize: 11,
    background: '#FFFFFF',
    animation: false,
    dataLabels: true,
    points: true,
    visibleItems: 5,
    scrollAlign: 'left',
    scrollBar: true,
    xAxis: { grid: true, gridColor: '#CCCCCC', ticks: true },
    yAxis: { grid: false, dash: 4, splitNumber: 2, ...(fixedBounds ? { min: bounds.minPrice, max: bounds.maxPrice } : {}) },
    tooltip: (item, category) => lineTooltip(category, item.name, item.value),
  }
}

/** The column chart of this period's averages: seven slots visible, kept at the right end. */
export function columnChartSpec(categories: string[], points: AvgPricePoint[], scrollBar: boolean, size: ChartSize): ChartSpec {
  return {
    type: 'column',
    title: '当前商品平均价格',
    categories,
    series: averageSeries(points),
    width: size.width,
    height: size.height,
    fontSize: 11,
    background: '#ffffff',
    animation: true,
    dataLabels: true,
    visibleItems: 7,
    scrollAlign: 'right',
    // the right end may be all future slots; the newest column stays in view
    focusIndex: points.length ? points.length - 1 : undefined,
    scrollBar,
    xAxis: { grid: false },
    yAxis: { grid: false },
    columnWidth: size.columnWidth,
    // the thin left and bottom rules follow the axes wherever the labels put them
    axisRules: '#dddddd',
  }
}
