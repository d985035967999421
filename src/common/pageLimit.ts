// A page holds at most the rows it was asked for. A server that sends more (a
// broken one, thousands of rows) would otherwise have a page build them all:
// thousands of tabs, cards and countdowns. The first `pageSize` rows stay.

/** The checked reply with its page's rows cut to the `pageSize` of the request's body. */
export function withinPage(reply: unknown, body: unknown): unknown {
  const size = body && typeof body === 'object' ? (body as { pageSize?: unknown }).pageSize : undefined
  if (typeof size !== 'number' || !(size > 0) || !reply || typeof reply !== 'object') return reply
  const data = (reply as { data?: unknown }).data
  if (!data || typeof data !== 'object') return reply
  const rows = (data as { data?: unknown }).data
  if (!Array.isArray(rows) || rows.length <= size) return reply
  return { ...reply, data: { ...data, data: rows.slice(0, size) } }
}
