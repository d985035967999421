// Other users' bids as bubbles: each waits 300 ms, glides for 9 s and then
// goes. The view animates the glide (transform and opacity only); this hands
// each bubble a slot, and the element of a finished glide is reused by the
// next bid instead of being made and thrown away. With hundreds gliding, a bid
// touches only its own slot: no list is copied or searched.
import { markRaw, shallowReactive } from 'vue'
import type { Timers } from '../../../platform/runtime/timers'
import type { FeedBid } from '../../../common/types/feed'

export interface Bubble extends FeedBid {
  id: number
  /** It has started its glide. */
  isShow: boolean
  /** Vertical place in design units. */
  top: number
  /** Arrival, epoch ms. */
  t: number
}

export const SHOW_DELAY = 300
/** The glide's length (the view's transform transition). */
export const GLIDE_MS = 9000
/** Bubbles are placed from 0 up to (not including) this many design units. */
export const TOP_RANGE = 360

/** A whole number from min (inclusive) to max (exclusive). */
export const random = (min: number, max: number) => Math.floor(min + Math.random() * (max - min))

export function useBidBubbles(timers: Timers) {
  // slot i is drawn by the i-th element; an empty slot waits for the next bid
  const slots = shallowReactive<Array<Bubble | null>>([])
  const free: number[] = []
  // arrived, not yet gliding, earliest first
  const waiting: Array<{ bubble: Bubble; slot: number }> = []
  let seq = 0

  function add(bid: FeedBid) {
    const bubble: Bubble = shallowReactive({ id: ++seq, userName: bid.userName, guessPrices: bid.guessPrices, isShow: false, top: random(0, TOP_RANGE), t: Date.now() })
    const slot = free.pop() ?? slots.length
    slots[slot] = bubble
    waiting.push({ bubble, slot })
    timers.setTimeout(() => {
      const next = waiting.shift()
      if (!next) return
      next.bubble.isShow = true
      timers.setTimeout(() => {
        slots[next.slot] = null
        free.push(next.slot)
      }, GLIDE_MS)
    }, SHOW_DELAY)
  }

  /** The bubbles on the page, earliest first. */
  const list = (): readonly Bubble[] => markRaw(slots.filter((b): b is Bubble => b !== null).sort((a, b) => a.id - b.id))

  return { slots, list, add }
}

export type BidBubbles = ReturnType<typeof useBidBubbles>
