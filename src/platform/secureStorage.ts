// On Android and iOS the login keys live in the Keychain / Keystore. Pages read
// storage synchronously, so an in-memory copy is loaded before the first page
// renders and every write goes through to the secure store in the background.
import { Capacitor } from '@capacitor/core'
import { secureKeys } from '../common/storageKeys'
import { routeStorageKey, type StorageBackend } from './storage'

export async function initSecureStorage(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return // a browser has no store safer than localStorage
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage')
  const copy = new Map<string, string>()
  for (const key of secureKeys) {
    try {
      const value = await SecureStorage.getItem(key)
      if (value !== null) copy.set(key, value)
    } catch {
      // unreadable entry: absent
    }
  }
  const backend: StorageBackend = {
    getItem: (k) => copy.get(k) ?? null,
    setItem: (k, v) => {
      copy.set(k, v)
      SecureStorage.setItem(k, v).catch((e: unknown) => console.error('secure storage write failed', k, e))
    },
    removeItem: (k) => {
      copy.delete(k)
      SecureStorage.removeItem(k).catch((e: unknown) => console.error('secure storage remove failed', k, e))
    },
  }
  for (const key of secureKeys) routeStorageKey(key, backend)
}
