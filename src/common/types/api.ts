import * as v from 'valibot'
import { num, number, text } from './fields'

/** The reply envelope of every HTTP call; `data` is checked by the path's own reply check. */
export const ApiReplySchema = v.object({
  /** 0 success; 10009 login expired; 10001 an activity does not apply; other values refuse with `msg`. Read as a number ("0" is 0); absent, null or no number: no success. */
  code: num,
  /** Text for the user; while sales rest, the rest notice. */
  msg: text,
  /** The payload. Absent on some refusals. */
  data: v.optional(v.unknown()),
  /** Server time, epoch ms: the "now" of every countdown; a reply without one counts from the device's clock. */
  timestamp: v.fallback(v.optional(number, () => Date.now()), () => Date.now()),
  /** Set (truthy) while sales rest. */
  rest: v.optional(v.pipe(v.unknown(), v.transform(Boolean))),
})

/** The reply envelope with its payload's type. */
export type ApiReply<T = unknown> = Omit<v.InferOutput<typeof ApiReplySchema>, 'data'> & { data?: T }

/** A paged request. */
export interface PageQuery<F = Record<string, unknown>> {
  /** From 1. */
  currentPage: number
  pageSize: number
  data: F
}

/** The reply data of a paged request. */
export interface PageResult<T> {
  data: T[]
  /** Total rows (bid lists). */
  totalCount?: number
  /** Total rows (address list, bean ledger). */
  count?: number
}

/** The client identity block; every field is text, empty until known. */
export interface AppInfo {
  /** The app identifier the device reports. */
  applicationNo: string
  /** Version name, e.g. "1.0.0". */
  appVersion: string
  /** Version code of the installed resources, e.g. "100". */
  resVersion: string
  channelNo: string
  /** "android" or "ios" ("web" in a browser). */
  sysType: string
  /** Push client id of this installation. */
  deviceId: string
}

export const CODE_OK = 0
export const CODE_LOGIN_EXPIRED = 10009
export const CODE_NOT_APPLICABLE = 10001
