// Every page's component, each its own chunk loaded at its first opening; the
// entry page, opened at every start, comes with the entry itself. Only the
// files a route names ("pages/a/b.vue", "pages/a/b/index.vue") are listed: a
// page's own parts would be loaders that no route asks for, carried by the entry.
import type { PageModule } from './platform/runtime'
import * as entryPage from './pages/index/index.vue'

export const pageModules: Record<string, PageModule> = {
  ...import.meta.glob<{ default: import('vue').Component }>(['./pages/*/*.vue', './pages/*/*/index.vue', '!./pages/index/*.vue']),
  './pages/index/index.vue': () => Promise.resolve(entryPage),
}
