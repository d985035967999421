// Every page's component, each its own chunk loaded at its first opening; the
// entry page, opened at every start, comes with the entry itself.
import type { PageModule } from './platform/runtime'
import * as entryPage from './pages/index/index.vue'

export const pageModules: Record<string, PageModule> = {
  ...import.meta.glob<{ default: import('vue').Component }>(['./pages/**/*.vue', '!./pages/index/index.vue']),
  './pages/index/index.vue': () => Promise.resolve(entryPage),
}
