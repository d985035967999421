// The live feed of a running period: a subscription on the shared socket (its
// connector keeps the reconnects) and the four message kinds.
import { onScopeDispose, reactive } from 'vue'
import { apiUrl } from '../../../common/apiUrl'
import { parseFeedMessage } from '../../../common/feedMessage'
import { FEED_RECONNECT, reconnectingSocket } from '../../../platform/socket'
import type { PageTimers } from '../../../platform/runtime/timers'
import type { Period } from '../../../common/types/period'
import type { AvgPricePoint } from '../../../common/types/history'
import { useBidBubbles, type Bubble } from './useBidBubbles'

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

export const FLASH_DELAY = 500
export function useLiveFeed(host: FeedHost, charts: FeedCharts) {
  const { page, timers } = host
  const bubbles = useBidBubbles(timers)
  const socket = reconnectingSocket(FEED_RECONNECT, timers)
  const state = reactive({
    isOpenSocket: false,
    get trySocketCount(): number {
      return socket.failedConnects
    },
    get priceMsgArr(): readonly Bubble[] {
      return bubbles.list()
    },
  })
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
        bubbles.add(msg.data)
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

  return { state, bubbleSlots: bubbles.slots, toWebSocket, close, onMessage }
}

export type LiveFeed = ReturnType<typeof useLiveFeed>
