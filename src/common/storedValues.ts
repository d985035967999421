// What each storage key may hold, read back through the same descriptions as
// the replies that wrote it; a value of the wrong kind reads as absent.
import * as v from 'valibot'
import type { StorageKey, StorageValues } from './storageKeys'
import { LoginResultSchema } from './types/login'
import { UserInfoSchema } from './types/user'
import { AppUpdateRecordSchema } from './types/update'
import { AddressSchema } from './types/address'

const storedSchemas: { [K in StorageKey]: v.GenericSchema<unknown, StorageValues[K]> } = {
  token: v.string(),
  userInfo_token: LoginResultSchema,
  userInfo: UserInfoSchema,
  isAppUpdate: AppUpdateRecordSchema,
  isShowIndexRedPackage: v.boolean(),
  isGuide: v.boolean(),
  selectAddress: AddressSchema,
  storage_key: v.string(),
}

/** The stored value as the app may use it, or undefined. */
export function checkStoredValue(key: string, value: unknown): unknown {
  const schema = (storedSchemas as Partial<Record<string, v.GenericSchema>>)[key]
  if (!schema) return value
  const checked = v.safeParse(schema, value)
  return checked.success ? checked.output : undefined
}
