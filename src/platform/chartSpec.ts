// What a page asks of a chart: its kind, data, sizes and axis options.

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
  /** What the chart shows, for its accessible name ("当前商品平均价格"). */
  title: string
  /** Text of the tooltip for a touched point; no tooltip when absent. Drawn as text (line charts). */
  tooltip?: (item: { name: string; value: number }, category: string) => string
}

export interface ChartHandle {
  /** Replaces categories and series in place and scrolls to the given end. */
  setData(data: ChartData): void
  dispose(): void
}
