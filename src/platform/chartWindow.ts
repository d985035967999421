// Which items of a scrolling chart are in view: `visible` of `count`, kept to
// one end, and moved when an item that must be seen would fall outside.

export interface ChartWindow {
  /** First and last index in view. */
  startValue: number
  endValue: number
}

export function windowOf(count: number, visible: number, align: 'left' | 'right', focus?: number): ChartWindow {
  if (count <= visible) return { startValue: 0, endValue: Math.max(0, count - 1) }
  let end = align === 'left' ? visible - 1 : count - 1
  if (focus !== undefined && focus >= 0 && (focus > end || focus < end - visible + 1)) end = Math.min(count - 1, Math.max(visible - 1, focus + 1))
  return { startValue: end - visible + 1, endValue: end }
}
