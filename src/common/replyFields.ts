// Reading fields of replies defensively: a body that was not JSON, or a list
// that is not a list, reads as nothing.
import type { PageResult } from './types/api'

/** The `msg` of a reply that may not even be a record. */
export function replyMsg(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined
  const msg = (reply as { msg?: unknown }).msg
  return msg === undefined || msg === null ? undefined : String(msg)
}

/** The rows of a paged reply's data; anything else gives none. */
export function pageRows<T>(data: PageResult<T> | null | undefined): T[] {
  const rows = data && typeof data === 'object' ? data.data : undefined
  return Array.isArray(rows) ? rows : []
}
