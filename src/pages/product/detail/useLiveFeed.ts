// The live feed of a running period: one connection of the shared socket, a
// bounded number of failed attempts, and the four message kinds.
import { onScopeDispose, reactive } from 'vue'
import { apiUrl } from '../../../common/apiUrl'
import { parseFeedMessage } from '../../../common/feedMessage'
import { connectSocket, closeSocket, type SocketConnection } from '../../../platform/socket'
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

export const CONNECT_DELAY = 300
export const RETRY_DELAY = 1500
export const MAX_TRIES = 3
export const FLASH_DELAY = 500

export function useLiveFeed(host: FeedHost, charts: FeedCharts) {
  const { page, timers } = host
  const bubbles = useBidBubbles(timers)
  const state = reactive({
    isOpenSocket: false,
    trySocketCount: 0,
    get priceMsgArr(): readonly Bubble[] {
      return bubbles.list()
    },
  })
  let connection: SocketConnection | undefined
  let connectTimer: number | null = null

  function onMessage(text: string) {
    console.log('收到服务器内容：' + text)
    const msg = parseFeedMessage(text)
    if (!msg) return
    switch (msg.serviceId) {
      case 1000: {
        charts.clearNoPrice()
        charts.updateZXChart(msg.data)
        host.flashPrice(Number(msg.data.curAvgPrice), FLASH_DELAY)
        break
      }
      case 1001:
        bubbles.add(msg.data)
        break
      case 1004:
        page.periodData.watchNum = Number(msg.data.num)
        break
      case 1005:
        page.periodData.biddingTimes = Number(msg.data.num)
        break
    }
  }

  function toWebSocket() {
    if (state.trySocketCount > MAX_TRIES) return
    closeSocket()
    timers.clearTimeout(connectTimer)
    connectTimer = timers.setTimeout(() => {
      connectTimer = null
      const url = `${apiUrl.httpSocketBaseUrl}?periodId=${encodeURIComponent(page.periodId)}`
      connection = connectSocket(url, {
        onOpen: () => {
          state.isOpenSocket = true
          console.log('WebSocket连接已打开！')
        },
        onError: () => {
          state.isOpenSocket = false
          console.log('WebSocket连接打开失败，请检查！')
          timers.setTimeout(() => {
            state.trySocketCount += 1
            toWebSocket()
          }, RETRY_DELAY)
        },
        onClose: () => {
          state.isOpenSocket = false
        },
        onMessage,
      })
    }, CONNECT_DELAY)
  }

  /** Closes this page's connection (not one another page opened since). */
  function close() {
    timers.clearTimeout(connectTimer)
    connectTimer = null
    if (connection?.isCurrent()) closeSocket()
    state.isOpenSocket = false
  }

  onScopeDispose(close)

  return { state, bubbleSlots: bubbles.slots, toWebSocket, close, onMessage }
}

export type LiveFeed = ReturnType<typeof useLiveFeed>
