import * as v from 'valibot'
import type { AppInfo } from './api'
import { link, num, type RepliesOf } from './fields'

export const UpdatePackageSchema = v.object({
  /** URL of the package file. */
  downloadUrl: link,
})
export type UpdatePackage = v.InferOutput<typeof UpdatePackageSchema>

// a package as a record, or null, absent or the text "null": not offered
const offer = v.fallback(v.nullish(v.union([UpdatePackageSchema, v.literal('null')])), undefined)

/** `data` of `update/queryUpdateConfig`. Null, absent or the text "null" means: not offered. */
export const UpdateConfigSchema = v.object({
  appVersion: offer,
  resVersion: offer,
})
export type UpdateConfig = v.InferOutput<typeof UpdateConfigSchema>

/** Value of storage key `isAppUpdate`. */
export const AppUpdateRecordSchema = v.object({
  /** Epoch ms: the `timestamp` of the update answer that wrote the record. */
  time: num,
  /** Download URL of the full app. */
  url: link,
  /** The home page offers the update dialog (true only for the first answer of a local day). */
  isShowUpdate: v.fallback(v.optional(v.boolean(), false), false),
})
export type AppUpdateRecord = v.InferOutput<typeof AppUpdateRecordSchema>

export interface UpdatePaths {
  'update/queryUpdateConfig': { body: AppInfo; data: UpdateConfig }
}

export const updateReplies = {
  'update/queryUpdateConfig': UpdateConfigSchema,
} satisfies RepliesOf<UpdatePaths>
