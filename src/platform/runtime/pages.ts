// Where each registered route's page component comes from. Every page is its
// own chunk, loaded at its first opening.
import { markRaw, type Component } from 'vue'
import { findPage, runtimeConfig, type PageModule } from './config'
import PlaceholderPage from './PlaceholderPage.vue'

const overrides = new Map<string, Component>()

/** Test seam: run a given component for a route. */
export function registerPageComponent(route: string, component: Component): void {
  overrides.set(route, markRaw(component))
}

export function hasPageComponent(route: string): boolean {
  return overrides.has(route)
}

export function clearPageComponents(): void {
  overrides.clear()
}

function loaderFor(route: string): PageModule | undefined {
  const base = runtimeConfig().aliases?.[route] ?? route
  const { modules } = runtimeConfig()
  return modules[base + '.vue'] ?? modules[base + '/index.vue']
}

export async function loadPageComponent(route: string): Promise<Component> {
  if (!findPage(route)) throw new Error(`unknown route: ${route}`)
  const override = overrides.get(route)
  if (override) return override
  const loader = loaderFor(route)
  if (!loader) return markRaw(PlaceholderPage)
  const mod = await loader()
  return markRaw(mod.default)
}
