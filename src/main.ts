// Main entry: installs Format, creates the store, makes $api, $store and
// $apiUrl reachable everywhere, mounts the App, then opens the first page.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installFormat } from './common/format'
import { api } from './common/api'
import { apiUrl } from './common/apiUrl'
import { useAppStore } from './common/store'
import { initSecureStorage } from './platform/secureStorage'
import { bindBrowserHistory, createRuntime } from './platform/runtime'
import { bindDeviceBackButton, hideLaunchScreen } from './platform/native'
import { provideServices } from './common/services'
import { configurePlatform } from './platform/settings'
import { runtimeConfig } from './common/config'
import { platformSettings } from './common/platformSettings'
import { secureKeys } from './common/storageKeys'
import { pageModules } from './pageModules'
import { askHomeEarly, homeOpensFirst } from './pages/index/homeRequests'
import './styles/base.css'

async function main() {
  installFormat()
  configurePlatform(platformSettings)
  createRuntime({ ...runtimeConfig, modules: pageModules })
  await initSecureStorage(secureKeys) // pages read the login keys synchronously
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  provideServices(app, { $api: api, $store: useAppStore(pinia), $apiUrl: apiUrl })
  // the server answers the home page while the app starts
  if (homeOpensFirst(location.hash)) askHomeEarly()
  app.mount('#app')
  bindDeviceBackButton()
  await bindBrowserHistory()
  hideLaunchScreen()
}

void main()
