// The shared services every component carries as globals: $api, $store, $apiUrl.
// Script code imports them instead: postAPI, useAppStore, apiUrl.
import type { App, InjectionKey } from 'vue'
import type { Api } from './api'
import type { ApiUrlConfig } from './apiUrl'
import type { AppStore } from './store'

export interface Services {
  $api: Api
  $store: AppStore
  $apiUrl: ApiUrlConfig
}

export const SERVICES_KEY: InjectionKey<Services> = Symbol('services')

export function provideServices(app: App, services: Services): void {
  app.provide(SERVICES_KEY, services)
  Object.assign(app.config.globalProperties, services)
}

declare module 'vue' {
  interface ComponentCustomProperties extends Services {}
}
