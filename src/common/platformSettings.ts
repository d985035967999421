// What the app hands the platform at start.
import type { PlatformSettings } from '../platform/settings'
import { apiUrl } from './apiUrl'
import { appIdentity, networkTimeout } from './config'

export const platformSettings: PlatformSettings = { networkTimeout, identity: appIdentity, apiBase: apiUrl.httpBaseUrl }
