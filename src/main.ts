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
import { setStorageCheck } from './platform/storage'
import { checkStoredValue } from './common/storedValues'
import { bindBrowserHistory } from './platform/runtime'
import { bindDeviceBackButton, hideLaunchScreen } from './platform/native'
import { provideServices } from './common/services'
import './styles/base.css'

async function main() {
  installFormat()
  setStorageCheck(checkStoredValue)
  await initSecureStorage() // pages read the login keys synchronously
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  provideServices(app, { $api: api, $store: useAppStore(pinia), $apiUrl: apiUrl })
  app.mount('#app')
  bindDeviceBackButton()
  await bindBrowserHistory()
  hideLaunchScreen()
}

void main()
