// Settings the app hands the platform at start: network time-outs, the app's
// identity where the device reports none, and the API base the stand-in
// payment provider sits beside.

export interface NetworkTimeouts {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

export interface AppIdentity {
  appId: string
  versionName: string
  versionCode: number
  /** Channel when the device names none. */
  defaultChannel: string
}

export interface PlatformSettings {
  networkTimeout: NetworkTimeouts
  identity: AppIdentity
  /** Base of the HTTP API, ending in "/". */
  apiBase: string
}

let current: PlatformSettings | undefined

export function configurePlatform(settings: PlatformSettings): void {
  current = settings
}

export function platformSettings(): PlatformSettings {
  if (!current) throw new Error('the platform is used before configurePlatform')
  return current
}
