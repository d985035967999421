// What the runtime is handed by the app: the page table, the tab bar, the entry
// route and where each page's component comes from.
import type { Component } from 'vue'

export interface PageWindow {
  /** false: the page draws its own header, the runtime shows no title bar. */
  titleBar: boolean
  /** false: the page does not bounce when scrolled past its ends. */
  bounce: boolean
}

export interface PageConfig {
  route: string
  title: string
  window: PageWindow
}

export interface TabConfig {
  text: string
  route: string
  icon: string
  selectedIcon: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
  /** Height in px; the overlay that dims the bar covers exactly this strip. */
  height: number
  list: readonly TabConfig[]
}

export type PageModule = () => Promise<{ default: Component }>

export interface RuntimeConfig {
  pages: readonly PageConfig[]
  tabBar: TabBarConfig
  /** The first tab, opened at launch. */
  entry: string
  /** The picture of the title bars' back arrow. */
  backIcon: string
  /** Routes that run the same page as another route. */
  aliases?: Readonly<Record<string, string>>
  /** Page components by source path ("pages/a/b.vue" or "pages/a/b/index.vue"), as import.meta.glob gives them. */
  modules: Readonly<Record<string, PageModule>>
}

let current: RuntimeConfig | undefined

export function runtimeConfig(): RuntimeConfig {
  if (!current) throw new Error('the runtime is used before createRuntime')
  return current
}

/** Hands the runtime its configuration; the entry calls it once, before mounting. */
export function createRuntime(config: RuntimeConfig): void {
  // keyed from the source root, however the glob that made the table was written
  const modules = Object.fromEntries(Object.entries(config.modules).map(([path, load]) => [path.replace(/^(\.\.?\/)+/, ''), load]))
  current = { ...config, modules }
}

export function findPage(route: string): PageConfig | undefined {
  return runtimeConfig().pages.find((p) => p.route === route)
}

export function isTabRoute(route: string): boolean {
  return runtimeConfig().tabBar.list.some((t) => t.route === route)
}
