// Synchronous key-value storage. Each key is kept under its own name as JSON
// text, so a stored `true` reads back as `true` and a record as a record. A
// value that cannot be read counts as absent. The app types it by its keys.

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

export function routeStorageKey(key: string, to: StorageBackend): void {
  routed.set(key, to)
}

const backendFor = (key: string) => routed.get(key) ?? backend

/** The stored value as parsed JSON; undefined when absent or unreadable. Says nothing of its shape. */
export function readStored(key: string): unknown {
  let text: string | null
  try {
    text = backendFor(key).getItem(key)
  } catch {
    return undefined
  }
  if (text === null || text === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

export function writeStored(key: string, value: unknown): void {
  try {
    backendFor(key).setItem(key, JSON.stringify(value))
  } catch (err) {
    console.error('storage: cannot write', key, err)
  }
}

export function removeStored(key: string): void {
  try {
    backendFor(key).removeItem(key)
  } catch {
    // nothing stored under a key that cannot be reached
  }
}

export interface TypedStorage<V> {
  getStorage<K extends keyof V & string>(key: K): V[K] | undefined
  setStorage<K extends keyof V & string>(key: K, value: V[K]): void
  removeStorage(key: keyof V & string): void
}

/** Checks a value read back; what it refuses (undefined) counts as absent. */
export type StorageCheck = (key: string, value: unknown) => unknown

/** Storage typed by the app's key map `V` (key -> type of its value), each value read back through `check`. */
export function createStorage<V extends object>(check: StorageCheck = (_key, value) => value): TypedStorage<V> {
  return {
    getStorage: <K extends keyof V & string>(key: K) => check(key, readStored(key)) as V[K] | undefined,
    setStorage: (key, value) => writeStored(key, value),
    removeStorage: (key) => removeStored(key),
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
