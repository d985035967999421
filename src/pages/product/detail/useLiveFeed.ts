// The live feed of a running period: a subscription on the shared socket (its
// connector keeps the reconnects) and the four message kinds.
import { markRaw, onScopeDispose, reactive, shallowReactive, shallowRef } from 'vue'
import { apiUrl } from '../../../common/apiUrl'
import { parseFeedMessage } from '../../../common/feedMessage'
import { FEED_RECONNECT, reconnectingSocket } from '../../../platform/socket'
import type { PageTimers } from '../../../platform/runtime/timers'
import type { Period } from '../../../common/types/period'
import type { AvgPricePoint } from '../../../common/types/history'
import type { FeedBid } from '../../../common/types/feed'

export interface FeedHost {
  page: { periodId: string; periodData: Partial<Period> }
  timers: PageTimers
  /** Fades the average out and puts `value` in after `delay` ms. */
  flashPrice(value: number, delay: number): void
}

/** What the feed hands to the column chart. */
export interface FeedCharts {
  /** The waiting picture goes. */
  clearNoPrice(): void
  updateZXChart(point: AvgPricePoint): void
}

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
export const FLASH_DELAY = 500
/** A burst of bids never fills the page with more bubbles than this. */
export const MAX_BUBBLES = 40

/** A whole number from min (inclusive) to max (exclusive). */
export const random = (min: number, max: number) => Math.floor(min + Math.random() * (max - min))

export function useLiveFeed(host: FeedHost, charts: FeedCharts) {
  const { page, timers } = host
  // the list changes as a whole on a bid; a starting glide changes only its own bubble
  const bubbles = shallowRef<readonly Bubble[]>([])
  // raw lists: reading them through `state` must not wrap every bubble again
  const setBubbles = (list: Bubble[]) => void (bubbles.value = markRaw(list))
  const socket = reconnectingSocket(FEED_RECONNECT, timers)
  const state = reactive({
    isOpenSocket: false,
    get trySocketCount(): number {
      return socket.failedConnects
    },
    get priceMsgArr(): readonly Bubble[] {
      return bubbles.value
    },
  })
  let bubbleSeq = 0

  const removeBubble = (id: number) => {
    if (bubbles.value.some((b) => b.id === id)) setBubbles(bubbles.value.filter((b) => b.id !== id))
  }

  function addBubble(bid: FeedBid) {
    const bubble: Bubble = shallowReactive({ id: ++bubbleSeq, userName: bid.userName, guessPrices: bid.guessPrices, isShow: false, top: random(0, 360), t: Date.now() })
    const list = bubbles.value
    setBubbles([...(list.length >= MAX_BUBBLES ? list.slice(list.length - MAX_BUBBLES + 1) : list), bubble])
    timers.setTimeout(() => {
      const next = bubbles.value.find((b) => !b.isShow)
      if (next) next.isShow = true
    }, SHOW_DELAY)
  }

  function onMessage(text: string) {
    console.log('收到服务器内容：' + text)
    const msg = parseFeedMessage(text)
    if (!msg) return
    switch (msg.serviceId) {
      case 1000: {
        charts.clearNoPrice()
        charts.updateZXChart(msg.data)
        host.flashPrice(msg.data.curAvgPrice, FLASH_DELAY)
        break
      }
      case 1001:
        addBubble(msg.data)
        break
      case 1004:
        page.periodData.watchNum = msg.data.num
        break
      case 1005:
        page.periodData.biddingTimes = msg.data.num
        break
    }
  }

  function toWebSocket() {
    socket.open(`${apiUrl.httpSocketBaseUrl}?periodId=${encodeURIComponent(page.periodId)}`, {
      onOpen: () => {
        state.isOpenSocket = true
        console.log('WebSocket连接已打开！')
      },
      onError: () => {
        state.isOpenSocket = false
        console.log('WebSocket连接打开失败，请检查！')
      },
      onClose: () => {
        state.isOpenSocket = false
      },
      onMessage,
    })
  }

  /** Closes this page's connection (not one another page opened since) and any reconnect still to come. */
  function close() {
    socket.close()
    state.isOpenSocket = false
  }

  onScopeDispose(close)

  return { state, toWebSocket, close, removeBubble, onMessage }
}

export type LiveFeed = ReturnType<typeof useLiveFeed>
