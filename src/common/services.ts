// The shared services every page and component reaches: $api, $store, $apiUrl.
import { inject, type App, type InjectionKey } from 'vue'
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

export function useServices(): Services {
  const services = inject(SERVICES_KEY)
  if (!services) throw new Error('services are not provided')
  return services
}

declare module 'vue' {
  interface ComponentCustomProperties extends Services {}
}
