// The browser's history and address bar. The address shows the top page; a
// spare history entry catches the browser's back button so that it goes
// through the page's back-press hooks like every other back.
import { topPage, getCurrentPages, launch, navigateTo, onStackChange, pressBack, switchTab } from './stack'
import { isTabRoute } from '../../common/config'
import { resolveUrl, routeUrl } from './url'

const GUARD = 'tovarri-guard'

function topHash(): string {
  const top = topPage()
  return top ? '#' + routeUrl(top.route, top.options) : '#/'
}

function hashUrl(): string {
  return decodeURI(location.hash.replace(/^#/, '')) || ''
}

export async function bindBrowserHistory(): Promise<void> {
  let guarded = false
  const sync = () => {
    const depth = getCurrentPages().length
    if (depth > 1 && !guarded) {
      history.pushState({ [GUARD]: true }, '', topHash())
      guarded = true
    } else {
      history.replaceState(history.state, '', topHash())
    }
    document.title = topPage()?.title ?? document.title
  }

  // Going back between entries that differ in their fragment also fires
  // hashchange; that one is not the user typing an address.
  let traversedTo: string | null = null
  window.addEventListener('popstate', () => {
    if (!guarded) return // at the root the browser leaves the app
    guarded = false
    traversedTo = location.hash
    void pressBack().then(sync)
  })
  window.addEventListener('hashchange', () => {
    if (traversedTo !== null && location.hash === traversedTo) {
      traversedTo = null
      return
    }
    const url = hashUrl()
    if (!url || '#' + url === topHash()) return
    const { route, options } = resolveUrl(url)
    const open = isTabRoute(route) ? switchTab : navigateTo
    open(routeUrl(route, options)).catch((err: unknown) => console.warn('cannot open', url, err))
  })
  onStackChange(() => queueMicrotask(sync))
  await launch(hashUrl() || undefined)
  sync()
}
