// The text of a refusal, read from a body that may not even be a record (a
// reply that was not JSON).

/** The `msg` of a reply that may not even be a record. */
export function replyMsg(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined
  const msg = (reply as { msg?: unknown }).msg
  return msg === undefined || msg === null ? undefined : String(msg)
}
