// Every reply is checked here, once, before a page sees it: the envelope, then
// `data` by its path's own check. The checks of a record group load with the
// first request that needs them, beside the request itself, so a page's
// checks stay out of the entry; so does the table of where each check lives.
import * as v from 'valibot'
import { ApiReplySchema } from './types/api'
import type { Schema } from './types/fields'
import type { Checks, Loader } from './replyLoaders'
import { entryChecks } from './entryReplyChecks'
import { loadOnce } from '../platform/loadOnce'

const entrySchemas: Partial<Record<string, Schema>> = entryChecks

type Table = typeof import('./replyLoaders')
let table: Table | undefined
const importTable = loadOnce(() => import('./replyLoaders'))

function loadTable(): Promise<Table> {
  return importTable().then((t) => (table = t))
}

const loaded = new Map<Loader, Checks>()

function load(loader: Loader): Promise<Checks> {
  return loader().then((checks) => {
    loaded.set(loader, checks)
    return checks
  })
}

/** The path's check; undefined for a path without one; a promise while its table or group loads. */
function schemaOf(path: string): Schema | undefined | Promise<Schema | undefined> {
  const own = entrySchemas[path]
  if (own) return own
  if (!table) return loadTable().then(() => schemaOf(path))
  const { loaderOf, checkKey } = table
  const loader = loaderOf(path)
  if (!loader) return undefined
  const checks = loaded.get(loader)
  return checks ? checks[checkKey(path)] : load(loader).then((c) => c[checkKey(path)])
}

/** Starts loading a path's check, so it is there when the reply comes. */
export function prepareCheck(path: string): Promise<unknown> {
  return Promise.resolve(schemaOf(path))
}

/** Loads every check at once (tests, which play replies in exact order). */
export function loadAllChecks(): Promise<unknown> {
  return loadTable().then((t) => Promise.all(t.allLoaders.map(load)))
}

function checkWith(schema: Schema | undefined, body: unknown): unknown {
  // a body that is no record (text that was not JSON) is left as it is: it holds no code
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body
  const checked = v.safeParse(ApiReplySchema, body)
  if (!checked.success) return undefined
  const envelope = checked.output
  if (envelope.data === undefined || envelope.data === null || !schema) {
    return { ...envelope, data: schema ? undefined : envelope.data }
  }
  const data = v.safeParse(schema, envelope.data)
  return { ...envelope, data: data.success ? data.output : undefined }
}

/** The reply as pages may use it; synchronous once the path's check is loaded. */
export function checkReply(path: string, body: unknown): unknown | Promise<unknown> {
  const schema = schemaOf(path)
  return schema instanceof Promise ? schema.then((s) => checkWith(s, body)) : checkWith(schema, body)
}
