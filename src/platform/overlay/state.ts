// Native-style overlay views, shown and hidden by id.
import { reactive } from 'vue'

export interface OverlayView {
  id: string
  visible: boolean
}

/**
 * Reactive through its values: a view read with get is a proxy, so setting visible on it updates
 * whatever rendered it.
 */
export const overlays = reactive(new Map<string, OverlayView>())

/**
 * Creating an existing id again keeps its current visibility.
 */
export function createOverlay(id: string): void {
  if (!overlays.has(id)) overlays.set(id, { id, visible: false })
}

/**
 * An id that was not created is ignored, not added.
 */
export function showOverlay(id: string): void {
  const view = overlays.get(id)
  if (view) view.visible = true
}

export function hideOverlay(id: string): void {
  const view = overlays.get(id)
  if (view) view.visible = false
}

export const TAB_BAR_SHADE_ID = 'qrcode'
