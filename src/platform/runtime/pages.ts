// Where each registered route's page component comes from. Every page is its
// own chunk, loaded at its first opening.
import { markRaw, type Component } from 'vue'
import { findPage, pageAliases } from '../../common/config'
import PlaceholderPage from './PlaceholderPage.vue'

type Loader = () => Promise<{ default: Component }>

const modules = import.meta.glob<{ default: Component }>('../../pages/**/*.vue')
const overrides = new Map<string, Component>()

/** Test seam: run a given component for a route. */
export function registerPageComponent(route: string, component: Component): void {
  overrides.set(route, markRaw(component))
}

export function clearPageComponents(): void {
  overrides.clear()
}

function loaderFor(route: string): Loader | undefined {
  const base = '../../' + (pageAliases[route] ?? route)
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
