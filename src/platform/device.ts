// Device services: app properties, channel, push client id, user agent,
// platform, network, file download and removal, package install, opening a URL
// or another app, and the overlay over the tab-bar strip.
import { isNativeShell, shellPlatform } from './shellPlatform'
import { downloadFile as httpDownload } from './http'
import { getPrivateItem, setPrivateItem } from './storage'
import { createOverlay, hideOverlay, showOverlay } from './overlay/state'
import { platformSettings } from './settings'

export interface AppProperties {
  appid: string
  /** Version name, e.g. "1.0.0". */
  version: string
  /** Version code, e.g. "100". */
  versionCode: string
}

export type Platform = 'android' | 'ios' | 'web'
export type NetworkType = 'wifi' | 'cellular' | 'unknown' | 'none'

export interface DownloadedFile {
  statusCode: number
  filePath: string
}

export interface Device {
  getAppProperties(): Promise<AppProperties>
  /** The distribution channel property; may be empty until known. */
  getChannel(): string
  /** The push client id; may be empty until known. */
  getClientId(): string
  getUserAgent(): string
  getPlatform(): Platform
  getNetworkType(): Promise<NetworkType>
  onNetworkChange(listener: (type: NetworkType) => void): void
  download(url: string): Promise<DownloadedFile>
  removeFile(path: string): Promise<void>
  /** Installs a downloaded package; resolves on success, rejects on failure. */
  installPackage(path: string, options: { force: boolean }): Promise<void>
  openURL(url: string): void
  /** Opens another app by its URL; false when it cannot be opened. */
  openApp(url: string): Promise<boolean>
  createOverlay(id: string): void
  showOverlay(id: string): void
  hideOverlay(id: string): void
}

const CLIENT_ID_KEY = '__tovarri_client_id'

function installationId(): string {
  let id = getPrivateItem(CLIENT_ID_KEY)
  if (!id) {
    id = Array.from(globalThis.crypto.getRandomValues(new Uint8Array(10)), (b) => b.toString(16).padStart(2, '0')).join('')
    setPrivateItem(CLIENT_ID_KEY, id)
  }
  return id
}

function toNetworkType(connected: boolean, type: string): NetworkType {
  if (!connected || type === 'none') return 'none'
  return type === 'wifi' || type === 'cellular' ? type : 'unknown'
}

// A browser knows at once whether it is online; the plugin's web part says
// no more than this and would cost two chunks before the first page.
function webNetworkType(): NetworkType {
  const connection = (navigator as Navigator & { connection?: { type?: string } }).connection
  return toNetworkType(navigator.onLine, connection?.type ?? 'unknown')
}

export const capacitorDevice: Device = {
  async getAppProperties() {
    if (!isNativeShell()) {
      const { identity: appIdentity } = platformSettings()
      return { appid: appIdentity.appId, version: appIdentity.versionName, versionCode: String(appIdentity.versionCode) }
    }
    const { App } = await import('@capacitor/app')
    const info = await App.getInfo()
    return { appid: info.id, version: info.version, versionCode: info.build }
  },
  getChannel() {
    return import.meta.env.VITE_CHANNEL || platformSettings().identity.defaultChannel
  },
  getClientId() {
    // No push service is bound here: a stable id per installation stands for it.
    return installationId()
  },
  getUserAgent() {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent
  },
  getPlatform() {
    return shellPlatform()
  },
  async getNetworkType() {
    if (!isNativeShell()) return webNetworkType()
    const { Network } = await import('@capacitor/network')
    const status = await Network.getStatus()
    return toNetworkType(status.connected, status.connectionType)
  },
  onNetworkChange(listener) {
    if (!isNativeShell()) {
      window.addEventListener('online', () => listener(webNetworkType()))
      window.addEventListener('offline', () => listener('none'))
      return
    }
    void import('@capacitor/network').then(({ Network }) =>
      Network.addListener('networkStatusChange', (s) => listener(toNetworkType(s.connected, s.connectionType))),
    )
  },
  async download(url) {
    if (isNativeShell()) {
      // the plugin answers only a 2xx with a file; anything else rejects
      const { nativeDownload } = await import('./nativeFiles')
      return { statusCode: 200, filePath: await nativeDownload(url) }
    }
    // on the web the page's content policy decides which hosts a download may reach
    const res = await httpDownload(url)
    return { statusCode: res.statusCode, filePath: res.tempFilePath }
  },
  async removeFile(path) {
    if (path.startsWith('blob:')) return URL.revokeObjectURL(path)
    if (isNativeShell()) {
      const { nativeRemove } = await import('./nativeFiles')
      await nativeRemove(path)
    }
  },
  async installPackage() {
    // Neither a browser nor this build can replace the installed app.
    throw new Error('package install is not available on this platform')
  },
  openURL(url) {
    if (isNativeShell()) {
      void import('@capacitor/app-launcher').then(({ AppLauncher }) => AppLauncher.openUrl({ url }))
    } else {
      window.open(url, '_blank', 'noopener')
    }
  },
  async openApp(url) {
    if (!isNativeShell()) return false
    const { AppLauncher } = await import('@capacitor/app-launcher')
    const { value } = await AppLauncher.canOpenUrl({ url })
    if (!value) return false
    await AppLauncher.openUrl({ url })
    return true
  },
  createOverlay,
  showOverlay,
  hideOverlay,
}

let impl: Device = capacitorDevice

export function setDevice(next: Device): void {
  impl = next
}

export function device(): Device {
  return impl
}
