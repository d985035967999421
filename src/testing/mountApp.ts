// Mounts the page frame in the test DOM, with the services a page expects.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import RuntimeShell from '../platform/runtime/RuntimeShell.vue'
import { api } from '../common/api'
import { apiUrl } from '../common/apiUrl'
import { useAppStore } from '../common/store'
import { SERVICES_KEY } from '../common/services'
import { launch, topPage } from '../platform/runtime'

export interface MountedApp {
  wrapper: VueWrapper
  /** The DOM of the page on top. */
  top(): HTMLElement
}

/** Mounts the frame and opens `url` (the entry tab beneath a pushed page). */
export async function mountApp(url?: string): Promise<MountedApp> {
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
