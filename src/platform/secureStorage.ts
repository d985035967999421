// On Android and iOS the login keys live in the Keychain / Keystore. Pages read
// storage synchronously, so an in-memory copy is loaded before the first page
// renders and every write goes through to the secure store in the background.
import { isNativeShell } from './shellPlatform'
import { plainBackend, routeStorageKey } from './storage'

/** Routes `secureKeys` to the secure store on Android and iOS. */
export async function initSecureStorage(secureKeys: readonly string[]): Promise<void> {
  if (!isNativeShell()) return // a browser has no store safer than localStorage
  const [{ SecureStorage }, { loadSecureCopy }] = await Promise.all([import('@aparajita/capacitor-secure-storage'), import('./secureCopy')])
  const backend = await loadSecureCopy(SecureStorage, plainBackend(), secureKeys)
  for (const key of secureKeys) routeStorageKey(key, backend)
}
