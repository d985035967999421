// Where everything of a column chart goes, as a plain function of its data,
// its scroll position and how far each column has grown. Drawing it is then
// a handful of rectangles and texts.

export interface ColumnScene {
  width: number
  height: number
  categories: string[]
  values: number[]
  /** Slots in view at once. */
  visibleItems: number
  /** First slot in view; fractional while a drag is under way. */
  start: number
  scrollBar: boolean
  /** Column width, px; at most nine tenths of a slot. */
  columnWidth?: number
  /** How far column i has grown, 0 to 1. */
  grown(i: number): number
  yMin?: number
  yMax?: number
  splitNumber?: number
}

export interface Rect {
  x: number
  y: number
  w: number
  h: number
}

export interface ColumnFrame {
  plot: { left: number; top: number; right: number; bottom: number }
  /** Width of one slot, px. */
  slot: number
  ticks: Array<{ y: number; text: string }>
  /** Only the columns at least partly in view. */
  bars: Array<Rect & { label: string }>
  /** x is the centre of the label's slot. */
  labels: Array<{ x: number; text: string }>
  scrollBar?: { track: Rect; thumb: Rect }
}

// Room for y labels of up to six characters ("123.45", "10000")
const GRID = { left: 44, right: 12, top: 24, bottom: 24, bottomWithBar: 40 }
const BAR = { height: 8, bottom: 8 }

/** ECharts-like round steps: 1, 2, 3 or 5 times a power of ten. */
export function niceStep(raw: number): number {
  if (!(raw > 0) || !Number.isFinite(raw)) return 1
  const mag = 10 ** Math.floor(Math.log10(raw))
  const f = raw / mag
  return (f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10) * mag
}

/** Value range and ticks of the y axis; columns stand on 0. */
export function valueAxis(values: number[], opts: { min?: number; max?: number; splitNumber?: number } = {}) {
  const finite = values.filter(Number.isFinite)
  const splits = opts.splitNumber || 5
  if (opts.min !== undefined && opts.max !== undefined && opts.max > opts.min) {
    return { min: opts.min, max: opts.max, step: (opts.max - opts.min) / splits }
  }
  const lo = Math.min(0, ...finite)
  const hi = Math.max(0, ...finite)
  const step = niceStep((hi - lo) / splits || 1)
  return { min: Math.floor(lo / step) * step, max: Math.ceil(hi / step) * step || step, step }
}

const round2 = (v: number) => String(Math.round(v * 100) / 100)

export function layoutColumns(scene: ColumnScene): ColumnFrame {
  const { width, height, categories, values } = scene
  const count = categories.length
  const bar = scene.scrollBar || count > scene.visibleItems
  const plot = { left: GRID.left, top: GRID.top, right: width - GRID.right, bottom: height - (bar ? GRID.bottomWithBar : GRID.bottom) }
  const plotW = Math.max(1, plot.right - plot.left)
  const plotH = Math.max(1, plot.bottom - plot.top)
  // fewer items than the window spread over the whole width
  const shown = Math.max(1, Math.min(scene.visibleItems, count))
  const slot = plotW / shown
  const maxStart = Math.max(0, count - shown)
  const start = Math.min(maxStart, Math.max(0, scene.start))
  const centre = (i: number) => plot.left + (i - start + 0.5) * slot
  const inView = (i: number) => i + 1 > start && i < start + shown

  const axis = valueAxis(values, { min: scene.yMin, max: scene.yMax, splitNumber: scene.splitNumber })
  const yOf = (v: number) => plot.bottom - ((v - axis.min) / (axis.max - axis.min)) * plotH
  const ticks: ColumnFrame['ticks'] = []
  if (values.length) {
    for (let k = 0, v = axis.min; v <= axis.max + axis.step / 1e6; k++, v = axis.min + k * axis.step) ticks.push({ y: yOf(v), text: round2(v) })
  }

  const w = Math.min(scene.columnWidth ?? slot * 0.6, slot * 0.9)
  const base = yOf(Math.max(axis.min, Math.min(axis.max, 0)))
  const bars: ColumnFrame['bars'] = []
  values.forEach((v, i) => {
    if (!Number.isFinite(v) || !inView(i)) return
    const h = (yOf(v) - base) * Math.max(0, Math.min(1, scene.grown(i)))
    bars.push({ x: centre(i) - w / 2, y: base + Math.min(0, h), w, h: Math.abs(h), label: String(v) })
  })
  const labels = categories.flatMap((text, i) => (inView(i) ? [{ x: centre(i), text }] : []))

  let scrollBar: ColumnFrame['scrollBar']
  if (bar) {
    const track = { x: plot.left, y: height - BAR.bottom - BAR.height, w: plotW, h: BAR.height }
    const part = count ? Math.min(1, shown / count) : 1
    scrollBar = { track, thumb: { x: track.x + (count ? (start / count) * plotW : 0), y: track.y, w: part * plotW, h: track.h } }
  }
  return { plot, slot, ticks, bars, labels, scrollBar }
}
