// Mounts the page frame in the test DOM, with the services a page expects.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import RuntimeShell from '../platform/runtime/RuntimeShell.vue'
import { api } from '../common/api'
import { apiUrl } from '../common/apiUrl'
import { useAppStore } from '../common/store'
import { SERVICES_KEY } from '../common/services'
import { launch, resolveUrl, topPage } from '../platform/runtime'
import { hasPageComponent } from '../platform/runtime/pages'
import { entryRoute, pages } from '../common/config'
import { stubPages } from './pageStubs'

export interface MountedApp {
  wrapper: VueWrapper
  /** The DOM of the page on top. */
  top(): HTMLElement
}

export interface MountOptions {
  /** Routes that run their real page besides the one opened; every other route runs a stand-in. */
  realPages?: string[]
}

/**
 * Mounts the frame and opens `url` (the entry tab beneath a pushed page). Only
 * the opened page (and `realPages`) are real, so a test plays exactly the
 * requests and timers of the page it is about.
 */
export async function mountApp(url?: string, options: MountOptions = {}): Promise<MountedApp> {
  const real = new Set([resolveUrl(url ?? '/' + entryRoute).route, ...(options.realPages ?? [])])
  stubPages(...pages.map((p) => p.route).filter((r) => !real.has(r) && !hasPageComponent(r)))
  const pinia = getActivePinia()!
  const wrapper = mount(RuntimeShell, {
    attachTo: document.body,
    global: {
      plugins: [pinia],
      provide: { [SERVICES_KEY as symbol]: { $api: api, $store: useAppStore(), $apiUrl: apiUrl } },
    },
  })
  await launch(url)
  await flushPromises()
  const top = () => {
    const route = topPage()?.route
    const el = Array.from(document.querySelectorAll<HTMLElement>('section.page-host')).reverse().find((s) => s.dataset.route === route && s.style.display !== 'none')
    if (!el) throw new Error('no page on top')
    return el
  }
  return { wrapper, top }
}
