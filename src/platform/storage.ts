// Synchronous key-value storage. Each key is kept under its own name as JSON
// text, so a stored `true` reads back as `true` and a record as a record. A
// value that cannot be read counts as absent.
import type { StorageKey, StorageValues } from '../common/storageKeys'

/** The raw text store behind the typed storage. */
export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export function memoryBackend(initial: Record<string, string> = {}): StorageBackend & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial))
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    dump: () => Object.fromEntries(map),
  }
}

function browserBackend(): StorageBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // storage blocked (private mode, sandboxed frame): keep values for this run only
  }
  return memoryBackend()
}

let backend: StorageBackend = browserBackend()
/** Keys routed to another backend (the secure store on devices). */
const routed = new Map<string, StorageBackend>()

export function setStorageBackend(next: StorageBackend): void {
  backend = next
  routed.clear()
}

/** The backend of keys that are not routed elsewhere. */
export function plainBackend(): StorageBackend {
  return backend
}

export function routeStorageKey(key: StorageKey, to: StorageBackend): void {
  routed.set(key, to)
}

const backendFor = (key: string) => routed.get(key) ?? backend

/** Checks a value read back; what it refuses (undefined) counts as absent. */
export type StorageCheck = (key: string, value: unknown) => unknown
let readCheck: StorageCheck = (_key, value) => value

export function setStorageCheck(check: StorageCheck): void {
  readCheck = check
}

export function getStorage<K extends StorageKey>(key: K): StorageValues[K] | undefined {
  let text: string | null
  try {
    text = backendFor(key).getItem(key)
  } catch {
    return undefined
  }
  if (text === null || text === '') return undefined
  try {
    return readCheck(key, JSON.parse(text)) as StorageValues[K] | undefined
  } catch {
    return undefined
  }
}

export function setStorage<K extends StorageKey>(key: K, value: StorageValues[K]): void {
  try {
    backendFor(key).setItem(key, JSON.stringify(value))
  } catch (err) {
    console.error('storage: cannot write', key, err)
  }
}

export function removeStorage(key: StorageKey): void {
  try {
    backendFor(key).removeItem(key)
  } catch {
    // nothing stored under a key that cannot be reached
  }
}

/** Platform-private values (not app keys), such as the web push client id. */
export function getPrivateItem(name: string): string | null {
  try {
    return backend.getItem(name)
  } catch {
    return null
  }
}

export function setPrivateItem(name: string, value: string): void {
  try {
    backend.setItem(name, value)
  } catch {
    // best effort
  }
}
