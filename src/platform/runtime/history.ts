// The browser's history and address bar. The address shows the top page; an
// entry of ours behind the current one catches the browser's back button so
// that it goes through the page's back-press hooks like every other back.
//
// Every entry we own carries its position in this run's history. A traversal
// to one of them is a back (lower position) or a forward (higher one), never a
// typed address; a typed address makes a new entry that carries nothing.
import { topPage, getCurrentPages, launch, navigateTo, onStackChange, pressBack, switchTab } from './stack'
import { isTabRoute } from './config'
import { resolveUrl, routeUrl, sameRoute } from './url'

const KEY = 'tovarri'
/** Tells this run's entries from those a reloaded page left behind. */
const run = Math.random().toString(36).slice(2)

interface Mark {
  run: string
  pos: number
}

function markOf(state: unknown): Mark | undefined {
  if (!state || typeof state !== 'object') return undefined
  const mark = (state as Record<string, unknown>)[KEY]
  if (!mark || typeof mark !== 'object') return undefined
  const { run: r, pos } = mark as Record<string, unknown>
  return typeof r === 'string' && typeof pos === 'number' ? { run: r, pos } : undefined
}

const stateAt = (pos: number) => ({ [KEY]: { run, pos } })

function topHash(): string {
  const top = topPage()
  return top ? '#' + routeUrl(top.route, top.options) : '#/'
}

/** The address as typed, query parts still encoded: resolveUrl decodes each once. */
const hashUrl = () => location.hash.replace(/^#/, '')

/** Position of the current entry; 0 is the entry the app was opened on. */
let pos = 0

function sync(): void {
  const top = topPage()
  if (!top) return
  if (getCurrentPages().length > 1 && pos === 0) history.pushState(stateAt(++pos), '', topHash())
  else history.replaceState(stateAt(pos), '', topHash())
  document.title = top.title
}

/** Back `steps` pages, one back press each; a refusal (or the root) ends it. */
async function goBackSteps(steps: number): Promise<void> {
  for (let i = 0; i < steps; i++) if ((await pressBack()) !== 'back') return
}

function onTraversal(mark: Mark): void {
  const from = pos
  // an entry of an earlier run of the page: its pages are gone, count it a back
  const steps = mark.run === run ? from - mark.pos : 1
  pos = mark.run === run ? mark.pos : 0
  // forward: the pages it showed are closed for good, so it shows the top page again
  void (steps > 0 ? goBackSteps(steps) : Promise.resolve()).then(sync)
}

function onTypedAddress(hash: string): void {
  history.replaceState(stateAt(++pos), '', location.href)
  const url = hash.replace(/^#/, '')
  if (!url) return sync()
  const target = resolveUrl(url)
  const top = topPage()
  if (top && sameRoute(target, top)) return sync()
  const open = isTabRoute(target.route) ? switchTab : navigateTo
  open(routeUrl(target.route, target.options)).catch((err: unknown) => {
    console.warn('cannot open', url, err)
    sync()
  })
}

export async function bindBrowserHistory(): Promise<void> {
  // where the last traversal between our own entries went: its hashchange is no typed address
  let traversedTo: string | null = null
  window.addEventListener('popstate', (event) => {
    const mark = markOf(event.state)
    traversedTo = mark ? location.href : null
    if (mark) onTraversal(mark) // else a typed address: its hashchange opens it
  })
  window.addEventListener('hashchange', (event) => {
    const traversal = event.newURL === traversedTo
    traversedTo = null
    // the address as typed: the launch may have rewritten the bar before this event
    if (!traversal) onTypedAddress(new URL(event.newURL).hash)
  })
  // the launch opens the entry tab beneath the page asked for: until it is done the
  // address stays as it was opened, so a reload meanwhile opens that page again
  let launched = false
  onStackChange(() => launched && queueMicrotask(sync))
  pos = 0
  history.replaceState(stateAt(pos), '', location.href)
  const opened = await launch(hashUrl() || undefined)
  launched = true
  // the launch is done: the entry the app was opened on shows its top page, no other entry is made
  history.replaceState(stateAt(pos), '', opened ? location.href : topHash())
  document.title = topPage()?.title ?? document.title
  catchBackAtFirstTouch()
}

/**
 * A page opened by its address has the entry tab beneath it, but the start
 * makes no second entry: the one that catches the browser's back comes with
 * the user's first touch or key.
 */
function catchBackAtFirstTouch(): void {
  const done = new AbortController()
  const onFirst = () => {
    done.abort()
    if (getCurrentPages().length > 1 && pos === 0) history.pushState(stateAt(++pos), '', location.href)
  }
  for (const type of ['pointerdown', 'keydown']) window.addEventListener(type, onFirst, { capture: true, signal: done.signal })
}
