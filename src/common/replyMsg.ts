/** The `msg` of a reply that may not even be a record (a body that was not JSON). */
export function replyMsg(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined
  const msg = (reply as { msg?: unknown }).msg
  return msg === undefined || msg === null ? undefined : String(msg)
}
