// Page lifecycle hooks, registered from a page's setup (or a composable it calls).
import { inject, type InjectionKey } from 'vue'
import type { BackPressEvent, PageInstance } from './instance'
import type { QueryOptions } from './url'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

export function usePageInstance(): PageInstance {
  const page = inject(PAGE_KEY, null)
  if (!page) throw new Error('page hooks can only be used inside a page')
  return page
}

export const onLoad = (fn: (options: QueryOptions) => void) => void usePageInstance().hooks.load.push(fn)
export const onShow = (fn: () => void) => void usePageInstance().hooks.show.push(fn)
export const onHide = (fn: () => void) => void usePageInstance().hooks.hide.push(fn)
export const onUnload = (fn: () => void) => void usePageInstance().hooks.unload.push(fn)
/** Return true to suppress the back. Runs for every back: title bar, browser, device button, navigateBack. */
export const onBackPress = (fn: (event: BackPressEvent) => boolean | void) => void usePageInstance().hooks.backPress.push(fn)
export const onReachBottom = (fn: () => void) => void usePageInstance().hooks.reachBottom.push(fn)
export const onReady = (fn: () => void) => void usePageInstance().hooks.ready.push(fn)
