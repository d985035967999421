// Hands the page's live feed to the blocks that draw it.
import { inject, provide, type InjectionKey } from 'vue'
import type { LiveFeed } from './useLiveFeed'

const FEED_KEY: InjectionKey<LiveFeed> = Symbol('live-feed')

export const provideFeed = (feed: LiveFeed) => provide(FEED_KEY, feed)

export function injectFeed(): LiveFeed {
  const f = inject(FEED_KEY, null)
  if (!f) throw new Error('injectFeed() works only below the period page')
  return f
}
