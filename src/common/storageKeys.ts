// Every device storage key and the type of its value.
import type { AppUpdateRecord } from './types/update'
import type { UserInfo } from './types/user'
import type { LoginResult } from './types/login'
import type { Address } from './types/address'

/** Values by key. */
export interface StorageValues {
  /** The login token, sent as the `token` header. */
  token: string
  /** The whole login reply. */
  userInfo_token: LoginResult
  /** The user record, written by the user centre and the mobile-number change. */
  userInfo: Partial<UserInfo>
  /** The pending update notice. */
  isAppUpdate: AppUpdateRecord
  /** The register red packet was offered on this installation. */
  isShowIndexRedPackage: boolean
  /** The period page's first-visit guide was finished. */
  isGuide: boolean
  /** The address picked in the address list for the order confirmation, the whole row. */
  selectAddress: Address
  /** Written only by the register page. */
  storage_key: string
}

export type StorageKey = keyof StorageValues

/** Keys that hold a secret: kept in the platform's secure store on Android and iOS. */
export const secureKeys: readonly StorageKey[] = ['token', 'userInfo_token']

/** Removed together on an expired login, in this order; logout removes the same keys in the reverse order, `userInfo` first (set.vue). */
export const loginKeys: readonly StorageKey[] = ['token', 'userInfo_token', 'userInfo']
