// The navigation stack: tab pages live for the app's life; pushed pages sit on
// top of the current tab. Navigations run one at a time and their promises
// settle when the new page has loaded and shown.
import { nextTick, shallowReactive, reactive } from 'vue'
import { findPage, isTabRoute, runtimeConfig } from './config'
import { createInstance, runBackPress, runHide, runLoad, runReady, runShow, runUnload, type BackPressSource, type PageInstance } from './instance'
import { loadPageComponent } from './pages'
import { resolveUrl, routeUrl, type QueryOptions } from './url'

export const state = reactive({
  currentTab: '',
})
/** Tab pages by route, created at their first switch. */
export const tabs = shallowReactive(new Map<string, PageInstance>())
/** Pages pushed over the current tab, bottom first. */
export const pushed = shallowReactive<PageInstance[]>([])

type StackListener = (kind: 'push' | 'replace' | 'back' | 'tab') => void
const listeners = new Set<StackListener>()
export function onStackChange(fn: StackListener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}
const notify = (kind: Parameters<StackListener>[0]) => listeners.forEach((fn) => fn(kind))

let queue: Promise<unknown> = Promise.resolve()
function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op)
  queue = run.catch(() => undefined)
  return run
}

/** The open pages, bottom first: the current tab, then the pushed pages. */
export function getCurrentPages(): PageInstance[] {
  const tab = tabs.get(state.currentTab)
  return tab ? [tab, ...pushed] : [...pushed]
}

export function topPage(): PageInstance | undefined {
  const pages = getCurrentPages()
  return pages[pages.length - 1]
}

function resolveTarget(url: string) {
  const target = resolveUrl(url, topPage()?.route ?? '')
  const config = findPage(target.route)
  if (!config) throw new Error(`no page is registered for ${url}`)
  return { ...target, config }
}

async function openInstance(route: string, options: QueryOptions, isTab: boolean): Promise<PageInstance> {
  const config = findPage(route)!
  const component = await loadPageComponent(route)
  return createInstance(route, options, config, component, isTab)
}

async function start(page: PageInstance): Promise<void> {
  await page.mounted
  runLoad(page)
  runShow(page) // same turn as the load
  void nextTick(() => runReady(page))
}

function close(page: PageInstance): void {
  runUnload(page)
}

export function navigateTo(url: string): Promise<void> {
  return serial(async () => {
    const target = resolveTarget(url)
    if (isTabRoute(target.route)) throw new Error(`a tab page is opened with switchTab: ${url}`)
    const page = await openInstance(target.route, target.options, false)
    const below = topPage()
    if (below) runHide(below)
    pushed.push(page)
    notify('push')
    await start(page)
  })
}

export function redirectTo(url: string): Promise<void> {
  return serial(async () => {
    const target = resolveTarget(url)
    if (isTabRoute(target.route)) throw new Error(`a tab page is opened with switchTab: ${url}`)
    const page = await openInstance(target.route, target.options, false)
    const old = pushed.length ? pushed[pushed.length - 1] : undefined
    if (old) {
      close(old)
      pushed.splice(pushed.length - 1, 1, page)
    } else {
      const tab = topPage()
      if (tab) runHide(tab) // tab pages are never closed
      pushed.push(page)
    }
    notify('replace')
    await start(page)
  })
}

export function switchTab(url: string): Promise<void> {
  return serial(async () => {
    const target = resolveTarget(url)
    if (!isTabRoute(target.route)) throw new Error(`not a tab page: ${url}`)
    if (target.route === state.currentTab && pushed.length === 0) return
    const previousTop = topPage()
    while (pushed.length) close(pushed.pop()!)
    const oldTab = tabs.get(state.currentTab)
    if (oldTab && previousTop === oldTab && oldTab.route !== target.route) runHide(oldTab)
    let tab = tabs.get(target.route)
    const isNew = !tab
    if (!tab) {
      tab = await openInstance(target.route, target.options, true)
      tabs.set(target.route, tab)
    }
    state.currentTab = target.route
    notify('tab')
    if (isNew) await start(tab)
    else runShow(tab)
  })
}

export type BackResult = 'back' | 'refused' | 'root'

/** One back: the top page's back-press hooks may refuse it; then `delta` pushed pages close. */
function goBack(delta: number, from: BackPressSource): BackResult {
  const top = topPage()
  // the app's own back has nothing to close at a tab page; the device's back still asks the page
  if (!top || (from === 'navigateBack' && pushed.length === 0)) return 'root'
  if (runBackPress(top, { from })) return 'refused'
  if (pushed.length === 0) return 'root'
  const count = Math.min(Math.max(1, Math.floor(delta)), pushed.length)
  for (let i = 0; i < count; i++) close(pushed.pop()!)
  notify('back')
  const now = topPage()
  if (now) runShow(now)
  return 'back'
}

/** Goes back `delta` pages. The top page's back-press hooks may refuse; then nothing changes and the promise resolves false. */
export function navigateBack(delta = 1, from: BackPressSource = 'navigateBack'): Promise<boolean> {
  return serial(async () => goBack(delta, from) === 'back')
}

/**
 * A back from the title bar, the browser or the device button. Resolves
 * 'back' when a page was closed, 'refused' when the page kept it, 'root' when
 * nothing is left to go back to (the device then leaves the app).
 */
export function pressBack(): Promise<BackResult> {
  return serial(async () => goBack(1, 'backbutton'))
}

/** Runs the top page's load hook again with the options it was opened with. */
export function reloadTopPage(): void {
  const top = topPage()
  if (top) runLoad(top)
}

/** Sets the top page's title at run time. */
export function setNavigationBarTitle(title: string): void {
  const top = topPage()
  if (!top) return
  top.title = title
  if (typeof document !== 'undefined') document.title = title
}

/**
 * Opens the app on a route (the address the app was opened with), the entry tab
 * beneath it. Resolves whether it opened that address: one it cannot resolve
 * opens the entry instead.
 */
export async function launch(url?: string): Promise<boolean> {
  const entryRoute = runtimeConfig().entry
  let target: ReturnType<typeof resolveTarget>
  try {
    target = resolveTarget(url ?? '/' + entryRoute)
  } catch {
    target = resolveTarget('/' + entryRoute)
    url = undefined
  }
  if (isTabRoute(target.route)) await switchTab(routeUrl(target.route, target.options))
  else {
    await switchTab('/' + entryRoute)
    await navigateTo(routeUrl(target.route, target.options))
  }
  return url !== undefined
}

/** Test seam: close everything. */
export function resetStack(): void {
  while (pushed.length) close(pushed.pop()!)
  for (const tab of tabs.values()) close(tab)
  tabs.clear()
  state.currentTab = ''
  queue = Promise.resolve()
}
