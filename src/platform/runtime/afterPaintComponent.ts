// A component the first frame does not draw: its chunk is asked for once that
// frame is on screen, in a task of its own, and `settled` says when a page may
// draw it. A load that failed is asked for again as the component mounts.
import { defineAsyncComponent, readonly, ref, type Component } from 'vue'
import { afterFirstPaint } from './firstPaint'
import { loadOnce } from '../loadOnce'

export function afterPaintComponent<C extends Component>(load: () => Promise<{ default: C }>) {
  const once = loadOnce(load)
  const settled = ref(false)
  const settle = () => (settled.value = true)
  afterFirstPaint(() => void once().then(settle, settle))
  return { component: defineAsyncComponent(once), settled: readonly(settled) }
}
