// The runtime's one shared WebSocket connection. A new connect closes the
// previous connection; each connection reports only to its own handlers, and
// only while it is the current one, so an old socket's late events cannot reach
// whoever connected after it. The only place that opens a WebSocket.
import { platformSettings } from './settings'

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

/** Test seam: forget the shared connection without events. */
export function resetSocket(): void {
  if (current) detach(current)
  current = undefined
}
