// The runtime's one shared WebSocket connection. A new connect closes the
// previous connection; each connection reports only to its own handlers, and
// only while it is the current one, so an old socket's late events cannot reach
// whoever connected after it. The only place that opens a WebSocket.
// `reconnectingSocket` adds the feed's retry policy on top: a connect after a
// short wait, a bounded number of reconnects after errors, and a close that
// also cancels whatever connect is still pending.
import { platformSettings } from './settings'
import { appTimers, type Timers } from './runtime/timers'

export interface SocketHandlers {
  onOpen?(): void
  onError?(): void
  onClose?(): void
  onMessage?(text: string): void
}

/** The part of a WebSocket this layer uses; tests put a recording double in its place. */
export interface SocketLike {
  onopen: ((ev: Event) => void) | null
  onerror: ((ev: Event) => void) | null
  onclose: ((ev: CloseEvent) => void) | null
  onmessage: ((ev: MessageEvent) => void) | null
  close(): void
}

export type SocketFactory = (url: string) => SocketLike

export interface SocketConnection {
  readonly url: string
  /** This connection is still the shared one. */
  isCurrent(): boolean
}

const browserFactory: SocketFactory = (url) => new WebSocket(url)
let factory: SocketFactory = browserFactory

export function setSocketFactory(next: SocketFactory | null): void {
  factory = next ?? browserFactory
}

interface Live {
  socket: SocketLike
  handlers: SocketHandlers
  timer?: ReturnType<typeof setTimeout>
}

let current: Live | undefined

function detach(live: Live): void {
  clearTimeout(live.timer)
  live.socket.onopen = live.socket.onerror = live.socket.onclose = live.socket.onmessage = null
}

/** Closes the shared connection, whoever opened it; its owner hears onClose. */
export function closeSocket(): void {
  const live = current
  if (!live) return
  current = undefined
  detach(live)
  try {
    live.socket.close()
  } catch {
    // a socket that never opened may refuse to close; it is dropped all the same
  }
  live.handlers.onClose?.()
}

/** Closes whatever is open and connects `url`; a failed or timed-out connect reports onError. */
export function connectSocket(url: string, handlers: SocketHandlers): SocketConnection {
  closeSocket()
  let live: Live
  const mine = () => current === live
  let socket: SocketLike
  try {
    socket = factory(url)
  } catch {
    // a malformed URL throws at once; report it like an unreachable server
    const dead: SocketConnection = { url, isCurrent: () => false }
    queueMicrotask(() => handlers.onError?.())
    return dead
  }
  live = { socket, handlers }
  current = live
  live.timer = setTimeout(() => {
    if (!mine()) return
    current = undefined
    detach(live)
    socket.close()
    handlers.onError?.()
    handlers.onClose?.()
  }, platformSettings().networkTimeout.connectSocket)
  socket.onopen = () => {
    if (!mine()) return
    clearTimeout(live.timer)
    handlers.onOpen?.()
  }
  socket.onerror = () => {
    if (!mine()) return
    clearTimeout(live.timer)
    handlers.onError?.()
  }
  socket.onclose = () => {
    if (!mine()) return
    current = undefined
    detach(live)
    handlers.onClose?.()
  }
  socket.onmessage = (ev) => {
    if (!mine()) return
    handlers.onMessage?.(typeof ev.data === 'string' ? ev.data : String(ev.data))
  }
  return { url, isCurrent: mine }
}

export interface ReconnectPolicy {
  /** ms from closing the shared socket to connecting. */
  connectDelay: number
  /** ms from a failed connect to the next one. */
  reconnectDelay: number
  /** Reconnects after failed connects, over the whole life of the feed. */
  maxReconnects: number
}

/** The period feed's: connect 300 ms after the close, at most 3 reconnects, 1500 ms after each error. */
export const FEED_RECONNECT: ReconnectPolicy = { connectDelay: 300, reconnectDelay: 1500, maxReconnects: 3 }

export interface ReconnectingSocket {
  /**
   * Closes the shared socket and connects `url` after the connect delay; an
   * error is followed by a reconnect while the policy allows. Once the
   * reconnects are spent it does nothing, not even close.
   */
  open(url: string, handlers: SocketHandlers): void
  /** Cancels a pending connect or reconnect and closes this feed's connection, unless another has connected since. */
  close(): void
  /** Failed connects so far, each counted when its reconnect is due; a success does not reset it. */
  readonly failedConnects: number
}

/** A feed on the shared socket; its timers run on `timers` (a page's, to end with the page). */
export function reconnectingSocket(policy: ReconnectPolicy, timers: Timers = appTimers): ReconnectingSocket {
  let failedConnects = 0
  let connectTimer: number | null = null
  let reconnectTimer: number | null = null
  let connection: SocketConnection | undefined

  function open(url: string, handlers: SocketHandlers): void {
    if (failedConnects > policy.maxReconnects) return
    closeSocket()
    timers.clearTimeout(connectTimer)
    connectTimer = timers.setTimeout(() => {
      connectTimer = null
      connection = connectSocket(url, {
        ...handlers,
        onError() {
          handlers.onError?.()
          timers.clearTimeout(reconnectTimer)
          reconnectTimer = timers.setTimeout(() => {
            reconnectTimer = null
            failedConnects += 1
            open(url, handlers)
          }, policy.reconnectDelay)
        },
      })
    }, policy.connectDelay)
  }

  function close(): void {
    timers.clearTimeout(connectTimer)
    timers.clearTimeout(reconnectTimer)
    connectTimer = reconnectTimer = null
    if (connection?.isCurrent()) closeSocket()
  }

  return {
    open,
    close,
    get failedConnects() {
      return failedConnects
    },
  }
}

/** Test seam: forget the shared connection without events. */
export function resetSocket(): void {
  if (current) detach(current)
  current = undefined
}
