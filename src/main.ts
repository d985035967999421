// Main entry: installs Format, creates the store, makes $api, $store and
// $apiUrl reachable everywhere, mounts the App, then opens the first page.
import { createApp } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import App from './App.vue'
import { installFormat } from './common/format'
import { api } from './common/api'
import { apiUrl } from './common/apiUrl'
import { useAppStore } from './common/store'
import { initSecureStorage } from './platform/secureStorage'
import { bindBrowserHistory, createRuntime, holdFirstPaint, releaseAfterFrame } from './platform/runtime'
import { bindDeviceBackButton, hideLaunchScreen } from './platform/native'
import { provideServices } from './common/services'
import { configurePlatform } from './platform/settings'
import { runtimeConfig } from './common/config'
import { platformSettings } from './common/platformSettings'
import { secureKeys } from './common/storageKeys'
import { pageModules } from './pageModules'
import { askHomeEarly, homeListAnswered, homeOpensFirst } from './pages/index/homeRequests'
import { onLaunch } from './common/launch'
import { appTimers } from './platform/runtime/timers'
import './styles/base.css'

/** How long the first frame waits for the home list before it shows the page without it. */
const FIRST_FRAME_WAIT = 500

async function main() {
  const homeFirst = homeOpensFirst(location.hash)
  if (homeFirst) holdFirstPaint() // before the first await: what loaded modules ask for waits
  installFormat()
  configurePlatform(platformSettings)
  createRuntime({ ...runtimeConfig, modules: pageModules })
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAppStore(pinia)
  await initSecureStorage(secureKeys) // pages and the report read the login keys synchronously
  // the App's launch hook; the first request waits for the identity it commits
  await onLaunch(store)
  // the server answers the home page while the app starts
  if (homeFirst) askHomeEarly()
  const app = createApp(App)
  app.use(pinia)
  provideServices(app, { $api: api, $store: store, $apiUrl: apiUrl })
  // built off the document, so the screen's first layout already holds the list
  const host = document.getElementById('app')!
  const place = host.parentNode!
  const next = host.nextSibling
  if (homeFirst) host.remove()
  app.mount(host)
  bindDeviceBackButton()
  const opened = bindBrowserHistory()
  if (homeFirst) {
    await Promise.race([homeListAnswered(), new Promise((resolve) => appTimers.setTimeout(() => resolve(undefined), FIRST_FRAME_WAIT))])
    place.insertBefore(host, next)
    releaseAfterFrame()
  }
  await opened
  hideLaunchScreen()
}

void main()
