// The app's storage: the platform's key-value store typed by the app's keys.
import { createStorage } from '../platform/storage'
import type { StorageValues } from './storageKeys'
import { checkStoredValue } from './storedValues'

export const { getStorage, setStorage, removeStorage } = createStorage<StorageValues>(checkStoredValue)
