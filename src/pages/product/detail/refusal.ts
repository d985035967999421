// A refusal's toast: the server's text; a reply that is no envelope has none.
import { isOk } from '../../../common/api'
import { toastRefusal } from '../../../platform/feedback'

export function refusalOf(reply: unknown): void {
  const msg = reply && typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined
  toastRefusal(typeof msg === 'string' ? msg : '')
}

/** Code 0, as a plain test: the reply keeps its own record type. */
export const accepted = (reply: unknown): boolean => isOk(reply as Parameters<typeof isOk>[0])
