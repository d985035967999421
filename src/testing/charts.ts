// Canvases in tests: happy-dom draws nothing, so every 2D context here records
// what the chart library draws on it (texts, rectangles, paths) and measures
// text at 6 px a character. Tests read the drawing back with `drawnOn(canvas)`.

export interface Drawing {
  /** Every fillText call, in order: text and place. */
  texts: Array<{ text: string; x: number; y: number }>
  /** Every fillRect call, with the fill style at the time. */
  rects: Array<{ x: number; y: number; w: number; h: number; fill: string }>
  /** Other calls by name. */
  calls: string[]
}

const drawings = new WeakMap<HTMLCanvasElement, Drawing>()

export function drawnOn(canvas: HTMLCanvasElement | null | undefined): Drawing {
  const d = canvas && drawings.get(canvas)
  if (!d) throw new Error('nothing was drawn on this canvas')
  return d
}

/** Forgets what was drawn so far (the next frame's drawing stands alone). */
export function clearDrawing(canvas: HTMLCanvasElement): void {
  const d = drawnOn(canvas)
  d.texts.length = d.rects.length = d.calls.length = 0
}

function recordingContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const d: Drawing = { texts: [], rects: [], calls: [] }
  drawings.set(canvas, d)
  const props: Record<string | symbol, unknown> = { canvas, font: '10px sans-serif', fillStyle: '#000', strokeStyle: '#000', lineWidth: 1, globalAlpha: 1 }
  const stack: Array<Record<string | symbol, unknown>> = []
  const methods: Record<string, (...a: never[]) => unknown> = {
    fillText: (text: string, x: number, y: number) => void d.texts.push({ text: String(text), x, y }),
    fillRect: (x: number, y: number, w: number, h: number) => void d.rects.push({ x, y, w, h, fill: String(props.fillStyle) }),
    measureText: (text: string) => ({ width: String(text).length * 6, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 2 }),
    save: () => void stack.push({ ...props }),
    restore: () => void Object.assign(props, stack.pop() ?? {}),
    getLineDash: () => [],
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
    createLinearGradient: () => ({ addColorStop() {} }),
  }
  return new Proxy({} as CanvasRenderingContext2D, {
    get(_t, key) {
      if (typeof key === 'string' && key in methods) return methods[key]
      if (key in props) return props[key]
      return (..._args: unknown[]) => void d.calls.push(String(key))
    },
    set(_t, key, value) {
      props[key] = value
      return true
    },
  })
}

export function installCanvasRecorder(): void {
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>()
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string) {
    if (kind !== '2d') return null
    let ctx = contexts.get(this)
    if (!ctx) contexts.set(this, (ctx = recordingContext(this)))
    return ctx
  } as typeof HTMLCanvasElement.prototype.getContext
}
