/*
 * Builds the reactive record of one open page and runs the hooks that page's setup has pushed into
 * it. The stack creates the record, waits on `mounted`, then runs load and show, so hooks
 * registered during setup are in the arrays by then. Runners call hooks in the order they were
 * registered.
 */
import { reactive, type Component } from 'vue'
import type { PageConfig } from './config'
import type { QueryOptions } from './url'

export type BackPressSource = 'backbutton' | 'navigateBack'

export interface BackPressEvent {
  from: BackPressSource
}

export interface PageHooks {
  load: Array<(options: QueryOptions) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  /** Returning true suppresses the back. */
  backPress: Array<(event: BackPressEvent) => boolean | void>
  reachBottom: Array<() => void>
  ready: Array<() => void>
}

export interface PageInstance {
  id: number
  route: string
  /** The query options the page was opened with. */
  options: QueryOptions
  config: PageConfig
  /**
   * Marked raw by the page loader, so `reactive` does not wrap the component definition in a
   * proxy.
   */
  component: Component
  isTab: boolean
  /** Shown in the title bar; a page may change it at run time. */
  title: string
  hooks: PageHooks
  /** Resolves when the page component has mounted and registered its hooks. */
  mounted: Promise<void>
  markMounted: () => void
}

let nextId = 1

export function createInstance(route: string, options: QueryOptions, config: PageConfig, component: Component, isTab: boolean): PageInstance {
  let markMounted: () => void = () => {}
  // The promise executor runs at once, so the record below gets the real resolver, not the empty
  // function.
  const mounted = new Promise<void>((resolve) => (markMounted = resolve))
  return reactive({
    id: nextId++,
    route,
    options,
    config,
    component,
    isTab,
    title: config.title,
    hooks: { load: [], show: [], hide: [], unload: [], backPress: [], reachBottom: [], ready: [] },
    mounted,
    markMounted,
  }) as PageInstance
}

/**
 * A hook that throws is logged and the ones after it still run; a promise it returns is not
 * awaited.
 */
function safely(what: string, fn: () => void): void {
  try {
    fn()
  } catch (err) {
    console.error(`page hook ${what} failed`, err)
  }
}

export function runLoad(page: PageInstance): void {
  // Each hook gets its own copy, so changing it leaves the options for a later reload as they
  // were.
  for (const fn of page.hooks.load) safely('onLoad', () => fn({ ...page.options }))
}
export function runShow(page: PageInstance): void {
  for (const fn of page.hooks.show) safely('onShow', fn)
}
export function runHide(page: PageInstance): void {
  for (const fn of page.hooks.hide) safely('onHide', fn)
}
export function runUnload(page: PageInstance): void {
  for (const fn of page.hooks.unload) safely('onUnload', fn)
}
export function runReady(page: PageInstance): void {
  for (const fn of page.hooks.ready) safely('onReady', fn)
}
export function runReachBottom(page: PageInstance): void {
  for (const fn of page.hooks.reachBottom) safely('onReachBottom', fn)
}
/** True when a hook refused the back. */
export function runBackPress(page: PageInstance, event: BackPressEvent): boolean {
  let refused = false
  // All hooks run even after one refuses; one that throws counts as not refusing.
  for (const fn of page.hooks.backPress) {
    safely('onBackPress', () => {
      if (fn(event) === true) refused = true
    })
  }
  return refused
}
