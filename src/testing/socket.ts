// A recording WebSocket double: every connect is kept; the test plays the
// server's side (open, fail, close, message).
import { setSocketFactory, resetSocket, type SocketLike } from '../platform/socket'

export class FakeSocket implements SocketLike {
  onopen: SocketLike['onopen'] = null
  onerror: SocketLike['onerror'] = null
  onclose: SocketLike['onclose'] = null
  onmessage: SocketLike['onmessage'] = null
  closedByClient = false
  constructor(readonly url: string) {}

  close(): void {
    this.closedByClient = true
  }
  open(): void {
    this.onopen?.(new Event('open'))
  }
  /** The server cannot be reached: error, then close, as browsers report it. */
  fail(): void {
    this.onerror?.(new Event('error'))
    this.onclose?.(new Event('close') as CloseEvent)
  }
  serverClose(): void {
    this.onclose?.(new Event('close') as CloseEvent)
  }
  send(message: unknown): void {
    const data = typeof message === 'string' ? message : JSON.stringify(message)
    this.onmessage?.(new MessageEvent('message', { data }))
  }
}

export class RecordingSockets {
  all: FakeSocket[] = []
  /** Answer every new connect at once: 'fail' plays an unreachable server. */
  autoAnswer: 'none' | 'open' | 'fail' = 'none'

  last(): FakeSocket {
    const s = this.all.at(-1)
    if (!s) throw new Error('no socket was opened')
    return s
  }
  create = (url: string): FakeSocket => {
    const s = new FakeSocket(url)
    this.all.push(s)
    if (this.autoAnswer !== 'none') {
      const answer = this.autoAnswer
      queueMicrotask(() => (answer === 'open' ? s.open() : s.fail()))
    }
    return s
  }
}

export let sockets: RecordingSockets

export function installSocketDouble(): void {
  resetSocket()
  sockets = new RecordingSockets()
  setSocketFactory(sockets.create)
}
