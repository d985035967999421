// The in-memory copy of the login keys over the device's secure store. Its own
// module: only Android and iOS load it, with the plugin.
import type { StorageBackend } from './storage'

/** What the secure store plugin offers, as far as the copy needs it. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/**
 * Loads the secure copy of `keys`. A value an earlier build left in the plain
 * store moves into the secure store, and no clear copy is left behind.
 * Failures name the key only, never the value.
 */
export async function loadSecureCopy(store: SecureStore, plain: StorageBackend, keys: readonly string[]): Promise<StorageBackend> {
  const copy = new Map<string, string>()
  for (const key of keys) {
    let value: string | null = null
    try {
      value = await store.getItem(key)
    } catch {
      // unreadable entry: absent
    }
    let clear: string | null = null
    try {
      clear = plain.getItem(key)
      plain.removeItem(key)
    } catch {
      // plain store unreachable: nothing to move
    }
    if (value === null && clear !== null && clear !== '') {
      value = clear
      await store.setItem(key, clear).catch(() => console.error('secure storage: cannot move', key))
    }
    if (value !== null) copy.set(key, value)
  }
  return {
    getItem: (k) => copy.get(k) ?? null,
    setItem: (k, v) => {
      copy.set(k, v)
      store.setItem(k, v).catch(() => console.error('secure storage: cannot write', k))
    },
    removeItem: (k) => {
      copy.delete(k)
      store.removeItem(k).catch(() => console.error('secure storage: cannot remove', k))
    },
  }
}
