import type { AppInfo } from './api'

export interface UpdatePackage {
  /** URL of the package file. */
  downloadUrl: string
}

/** `data` of `update/queryUpdateConfig`. Null, absent or the text "null" means: not offered. */
export interface UpdateConfig {
  appVersion?: UpdatePackage | null | 'null'
  resVersion?: UpdatePackage | null | 'null'
}

/** Value of storage key `isAppUpdate`. */
export interface AppUpdateRecord {
  /** Epoch ms: the `timestamp` of the update answer that wrote the record. */
  time: number
  /** Download URL of the full app. */
  url: string
  /** The home page offers the update dialog (true only for the first answer of a local day). */
  isShowUpdate: boolean
}

export interface UpdatePaths {
  'update/queryUpdateConfig': { body: AppInfo; data: UpdateConfig }
}
