// The browser's history and address bar. The address shows the top page; a
// spare history entry catches the browser's back button so that it goes
// through the page's back-press hooks like every other back.
import { topPage, getCurrentPages, launch, navigateTo, onStackChange, pressBack, switchTab } from './stack'
import { isTabRoute } from '../../common/config'
import { resolveUrl, routeUrl } from './url'

type Mark = 'base' | 'guard'
const KEY = 'tovarri'

function topHash(): string {
  const top = topPage()
  return top ? '#' + routeUrl(top.route, top.options) : '#/'
}

function hashUrl(hash = location.hash): string {
  return decodeURI(hash.replace(/^#/, '')) || ''
}

const markOf = (state: unknown): Mark | undefined =>
  state && typeof state === 'object' ? ((state as Record<string, unknown>)[KEY] as Mark | undefined) : undefined

export async function bindBrowserHistory(): Promise<void> {
  const sync = () => {
    const depth = getCurrentPages().length
    const mark = markOf(history.state)
    if (depth > 1 && mark === 'base') history.pushState({ [KEY]: 'guard' }, '', topHash())
    else history.replaceState({ [KEY]: depth > 1 ? 'guard' : (mark ?? 'base') }, '', topHash())
    document.title = topPage()?.title ?? document.title
  }

  // A back (or forward) between our own entries is a back press. Going back
  // between entries that differ in their fragment also fires hashchange; that
  // one is not the user typing an address.
  let traversedTo: string | null = null
  window.addEventListener('popstate', (event) => {
    if (!markOf(event.state)) return // a typed address: hashchange opens it
    traversedTo = location.hash
    void pressBack().then(sync)
  })
  window.addEventListener('hashchange', (event) => {
    // the address as typed: the launch may have replaced it before this event
    const hash = new URL(event.newURL).hash
    if (traversedTo !== null && hash === traversedTo) {
      traversedTo = null
      return
    }
    const url = hashUrl(hash)
    if (!url || '#' + url === topHash()) return sync()
    const { route, options } = resolveUrl(url)
    const open = isTabRoute(route) ? switchTab : navigateTo
    open(routeUrl(route, options)).catch((err: unknown) => {
      console.warn('cannot open', url, err)
      sync()
    })
  })
  onStackChange(() => queueMicrotask(sync))
  history.replaceState({ [KEY]: 'base' }, '', location.href)
  await launch(hashUrl() || undefined)
  sync()
}
