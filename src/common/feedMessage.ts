// The one reader of feed texts: non-JSON, unknown kinds and payloads that are
// not what their kind carries come back as null and change nothing.
import * as v from 'valibot'
import { FEED_KINDS, feedSchemas, type FeedKind, type FeedMessage } from './types/feed'

export function parseFeedMessage(text: unknown): FeedMessage | null {
  if (typeof text !== 'string') return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (!value || typeof value !== 'object') return null
  const { serviceId, data } = value as { serviceId?: unknown; data?: unknown }
  // compared loosely: "1000" counts as 1000
  const kind = Number(serviceId) as FeedKind
  if (serviceId === null || serviceId === '' || !FEED_KINDS.includes(kind)) return null
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const checked = v.safeParse(feedSchemas[kind], data)
  return checked.success ? ({ serviceId: kind, data: checked.output } as FeedMessage) : null
}
