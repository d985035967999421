// The column chart, drawn on a plain canvas. A live update redraws a few
// rectangles and texts in the next frame (well under a millisecond), where a
// general chart library spends tens of milliseconds on a phone. New columns
// grow in; horizontal drags scroll it, the scroll bar shows where it is.
import type { ChartData, ChartHandle, ChartSpec } from './charts'
import { windowOf } from './chartWindow'
import { layoutColumns, type ColumnFrame } from './columnLayout'

/** Length of the grow-in of new columns, ms. */
export const GROW_MS = 300
const TEXT = '#666'
const TRACK = 'rgba(0,0,0,0.06)'
const THUMB = 'rgba(0,0,0,0.25)'

const easeOut = (p: number) => 1 - (1 - p) ** 3

export function createColumnChart(el: HTMLElement, spec: ChartSpec): ChartHandle {
  const canvas = document.createElement('canvas')
  const ratio = Math.max(1, window.devicePixelRatio || 1)
  canvas.width = Math.round(spec.width * ratio)
  canvas.height = Math.round(spec.height * ratio)
  canvas.style.cssText = `display:block;width:${spec.width}px;height:${spec.height}px`
  el.appendChild(canvas)
  const ctx = canvas.getContext('2d')

  let categories = spec.categories
  let values = spec.series[0]?.data ?? []
  let color = spec.series[0]?.color ?? '#999'
  const shown = () => Math.min(spec.visibleItems, categories.length)
  const startOf = (data: ChartData) => windowOf(data.categories.length, spec.visibleItems, data.scrollAlign, data.focusIndex).startValue
  let start = startOf(spec)
  // columns from `growFrom` on grow in; the clock starts at their first frame
  let growFrom = spec.animation ? 0 : values.length
  let growStart: number | undefined
  let frame: number | undefined
  let now = 0
  let slot = 1

  const grown = (i: number) => (i < growFrom || growStart === undefined ? 1 : easeOut(Math.min(1, (now - growStart) / GROW_MS)))

  function paint(f: ColumnFrame) {
    if (!ctx) return
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    ctx.fillStyle = spec.background
    ctx.fillRect(0, 0, spec.width, spec.height)
    ctx.font = `${spec.fontSize}px sans-serif`
    ctx.fillStyle = TEXT
    ctx.textAlign = 'right'
    ctx.textBaseline = 'middle'
    for (const t of f.ticks) ctx.fillText(t.text, f.plot.left - 8, t.y)
    if (f.scrollBar) {
      ctx.fillStyle = TRACK
      ctx.fillRect(f.scrollBar.track.x, f.scrollBar.track.y, f.scrollBar.track.w, f.scrollBar.track.h)
      ctx.fillStyle = THUMB
      ctx.fillRect(f.scrollBar.thumb.x, f.scrollBar.thumb.y, f.scrollBar.thumb.w, f.scrollBar.thumb.h)
    }
    // what scrolls stays inside the plot's width
    ctx.save()
    ctx.beginPath()
    ctx.rect(f.plot.left, 0, f.plot.right - f.plot.left, f.plot.bottom + 24)
    ctx.clip()
    ctx.fillStyle = color
    for (const b of f.bars) ctx.fillRect(b.x, b.y, b.w, b.h)
    ctx.fillStyle = TEXT
    ctx.textAlign = 'center'
    ctx.textBaseline = 'bottom'
    if (spec.dataLabels) for (const b of f.bars) ctx.fillText(b.label, b.x + b.w / 2, b.y - 5)
    ctx.textBaseline = 'top'
    for (const l of f.labels) ctx.fillText(l.text, l.x, f.plot.bottom + 8)
    ctx.restore()
    if (spec.axisRules) {
      // on the pixel grid, so the thin rules stay one pixel wide
      const x = Math.round(f.plot.left * ratio) / ratio + 0.5 / ratio
      const y = Math.round(f.plot.bottom * ratio) / ratio - 0.5 / ratio
      ctx.strokeStyle = spec.axisRules
      ctx.lineWidth = 1 / ratio
      ctx.beginPath()
      ctx.moveTo(x, f.plot.top)
      ctx.lineTo(x, y)
      ctx.lineTo(f.plot.right, y)
      ctx.stroke()
    }
  }

  function draw(time: number) {
    frame = undefined
    now = time
    if (growStart === undefined && growFrom < values.length) growStart = time
    const f = layoutColumns({
      width: spec.width,
      height: spec.height,
      categories,
      values,
      visibleItems: spec.visibleItems,
      start,
      scrollBar: spec.scrollBar,
      columnWidth: spec.columnWidth,
      grown,
      yMin: spec.yAxis.min,
      yMax: spec.yAxis.max,
      splitNumber: spec.yAxis.splitNumber,
    })
    slot = f.slot
    paint(f)
    if (growStart !== undefined && now - growStart < GROW_MS) schedule()
  }

  function schedule() {
    frame ??= requestAnimationFrame(draw)
  }

  // Horizontal drags scroll by whole slots once the finger lifts; vertical
  // ones stay the page's (touch-action on the chart's box).
  let drag: { x: number; start: number; id: number } | undefined
  const clampStart = (s: number) => Math.min(Math.max(0, categories.length - shown()), Math.max(0, s))
  const onDown = (e: PointerEvent) => {
    drag = { x: e.clientX, start, id: e.pointerId }
    try {
      canvas.setPointerCapture(e.pointerId)
    } catch {
      // a synthetic pointer cannot be captured; the drag works without
    }
  }
  const onMove = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return
    start = clampStart(drag.start - (e.clientX - drag.x) / slot)
    schedule()
  }
  const onUp = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return
    drag = undefined
    start = clampStart(Math.round(start))
    schedule()
  }
  canvas.addEventListener('pointerdown', onDown)
  canvas.addEventListener('pointermove', onMove)
  canvas.addEventListener('pointerup', onUp)
  canvas.addEventListener('pointercancel', onUp)

  schedule()
  return {
    setData(data) {
      const next = data.series[0]?.data ?? []
      // only what is new grows; the rest snaps to its new place
      growFrom = spec.animation ? Math.min(values.length, next.length) : next.length
      growStart = undefined
      categories = data.categories
      values = next
      color = data.series[0]?.color ?? color
      start = startOf(data)
      drag = undefined
      schedule()
    },
    dispose() {
      if (frame !== undefined) cancelAnimationFrame(frame)
      frame = undefined
      canvas.remove()
    },
  }
}
