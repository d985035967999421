// End-to-end tests drive and read the stack the way a page does. Only a test
// asks for it, by defining `__tovarriRuntime` before the app loads.
import { getCurrentPages, navigateBack, navigateTo, redirectTo, switchTab } from './stack'

const NAME = '__tovarriRuntime'

export function offerToTests(): void {
  if (typeof window === 'undefined' || !(NAME in window)) return
  Object.assign(window, {
    [NAME]: {
      pages: () => getCurrentPages().map(({ id, route, options, title }) => ({ id, route, options: { ...options }, title })),
      navigateTo,
      redirectTo,
      switchTab,
      navigateBack,
    },
  })
}
