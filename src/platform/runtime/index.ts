// The page runtime: registry-driven page stack, navigation, lifecycle hooks, titles.
export { onLoad, onShow, onHide, onUnload, onBackPress, onReachBottom, onReady, usePageInstance } from './hooks'
export {
  getCurrentPages,
  topPage,
  navigateTo,
  redirectTo,
  switchTab,
  navigateBack,
  pressBack,
  reloadTopPage,
  setNavigationBarTitle,
  launch,
  resetStack,
  onStackChange,
} from './stack'
export { registerPageComponent, clearPageComponents } from './pages'
export { resolveUrl, routeUrl, parseQuery, buildQuery, type QueryOptions } from './url'
export type { PageInstance, BackPressEvent } from './instance'
export { usePageTimers, appTimers, type Timers, type PageTimers } from './timers'
export { bindBrowserHistory } from './history'
export { createRuntime, findPage, isTabRoute, type RuntimeConfig, type PageConfig, type PageWindow, type TabConfig, type TabBarConfig, type PageModule } from './config'
export { afterFirstPaint, firstPageShown, holdFirstPaint, releaseAfterFrame } from './firstPaint'
export { default as TitleBar } from './TitleBar.vue'
export { afterPaintComponent } from './afterPaintComponent'
