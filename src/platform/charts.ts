// The chart facility: scrollable line and column charts on a canvas, with
// tooltips and in-place data updates, both drawn by Chart.js. The library
// loads with the first chart; the handle works at once and the chart draws
// when it is ready. Horizontal drags scroll by whole items (vertical ones stay
// the page's); a line chart's tip opens where a touch ends. Each canvas is
// named by what it shows and its latest value; it redraws sharp on a resize
// or a change of the screen's pixel ratio.
import type { Chart } from 'chart.js'
import type { ChartData, ChartSpec } from './chartSpec'
import { chromePlugin, toConfig, viewOf } from './chartConfig'

export type { ChartData, ChartSeries, ChartSpec } from './chartSpec'

export interface ChartHandle {
  /** Replaces categories and series in place and scrolls to the given end. */
  setData(data: ChartData): void
  dispose(): void
}

type Kit = typeof import('./chartKit')
let kit: Promise<Kit> | undefined
const loadKit = () => (kit ??= import('./chartKit'))

/** The canvas's accessible name: what it shows and its latest value. */
export function chartName(spec: Pick<ChartSpec, 'title' | 'series'>): string {
  const s = spec.series[0]
  const last = s?.data.at(-1)
  return last === undefined ? `${spec.title}，暂无数据` : `${spec.title}，最新${s.name}：${last}`
}

export function createChart(el: HTMLElement, spec: ChartSpec): ChartHandle {
  let current = spec
  let chart: Chart<'line' | 'bar'> | undefined
  let disposed = false
  let redraw: ReturnType<typeof setTimeout> | undefined
  const canvas = document.createElement('canvas')
  canvas.setAttribute('role', 'img')
  canvas.setAttribute('aria-label', chartName(spec))
  canvas.style.display = 'block'
  el.appendChild(canvas)
  // the tip's text for assistive technology (the chart draws it on the canvas)
  const tip = spec.tooltip ? el.appendChild(document.createElement('span')) : undefined
  if (tip) {
    tip.setAttribute('role', 'status')
    tip.className = 'chart-tip-text'
    tip.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%)'
  }

  // the box is sized by the page's style; before layout (or without one) the spec's size holds
  const size = () => {
    const w = el.clientWidth || current.width
    return { w, h: Math.round((current.height * w) / current.width) }
  }

  const scrollTo = (min: number) => {
    if (!chart) return
    const shown = Math.min(current.visibleItems, current.categories.length)
    const start = Math.max(0, Math.min(current.categories.length - shown, Math.round(min)))
    const x = chart.options.scales!.x!
    if (x.min === start) return
    x.min = start
    x.max = start + shown - 1
    chart.update('none')
  }

  function showTip(clientX: number, clientY: number) {
    if (!chart || !current.tooltip) return
    const box = canvas.getBoundingClientRect()
    const x = clientX - box.left
    const index = chart.scales.x.getValueForPixel(x)
    if (index === undefined || index < 0 || index >= current.categories.length) return
    chart.tooltip?.setActiveElements([{ datasetIndex: 0, index }], { x, y: clientY - box.top })
    chart.update('none')
    const value = current.series[0]?.data[index]
    if (tip && value !== undefined) tip.textContent = current.tooltip({ name: current.series[0].name, value }, current.categories[index])
  }

  let drag: { x: number; start: number; id: number; moved: boolean } | undefined
  const slot = () => (chart ? (chart.chartArea.right - chart.chartArea.left) / Math.max(1, Math.min(current.visibleItems, current.categories.length)) : 1)
  const onDown = (e: PointerEvent) => {
    drag = { x: e.clientX, start: Number(chart?.options.scales?.x?.min ?? 0), id: e.pointerId, moved: false }
  }
  const onMove = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return
    drag.moved ||= Math.abs(e.clientX - drag.x) > 4
    scrollTo(drag.start - (e.clientX - drag.x) / slot())
  }
  const onUp = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return
    drag = undefined
    showTip(e.clientX, e.clientY)
  }
  canvas.addEventListener('pointerdown', onDown)
  canvas.addEventListener('pointermove', onMove)
  canvas.addEventListener('pointerup', onUp)
  canvas.addEventListener('pointercancel', () => void (drag = undefined))

  // a resize, or a move to a screen of another pixel ratio, draws the canvas anew at its size
  let ratio: MediaQueryList | undefined
  const resize = () => {
    if (!chart) return
    const { w, h } = size()
    chart.options.devicePixelRatio = window.devicePixelRatio || 1
    chart.resize(w, h)
    watchRatio()
  }
  function watchRatio() {
    ratio?.removeEventListener('change', resize)
    ratio = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`)
    ratio?.addEventListener('change', resize)
  }
  window.addEventListener('resize', resize)

  void loadKit().then(
    ({ Chart, ChartDataLabels }) => {
      if (disposed) return
      const { w, h } = size()
      canvas.width = w
      canvas.height = h
      const config = toConfig(current)
      chart = new Chart(canvas, { ...config, plugins: [ChartDataLabels, chromePlugin(() => current)] })
      watchRatio()
    },
    (err: unknown) => console.error('chart library failed to load', err),
  )

  return {
    setData(data) {
      current = { ...current, ...data }
      canvas.setAttribute('aria-label', chartName(current))
      if (!chart || redraw !== undefined) return
      // drawn in a task of its own, apart from the caller's handler; updates in between are drawn together
      redraw = setTimeout(() => {
        redraw = undefined
        if (!chart) return
        const next = toConfig(current)
        chart.data.labels = next.data.labels
        next.data.datasets.forEach((d, i) => {
          const held = chart!.data.datasets[i]
          if (held) held.data = d.data
          else chart!.data.datasets.push(d)
        })
        chart.options.layout = next.options!.layout
        const { min, max } = viewOf(current)
        Object.assign(chart.options.scales!.x!, { min, max })
        chart.update()
      })
    },
    dispose() {
      disposed = true
      clearTimeout(redraw)
      window.removeEventListener('resize', resize)
      ratio?.removeEventListener('change', resize)
      chart?.destroy()
      chart = undefined
      canvas.remove()
      tip?.remove()
    },
  }
}
