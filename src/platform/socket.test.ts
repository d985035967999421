import { describe, expect, it, vi } from 'vitest'
import { sockets } from '../testing/socket'
import { closeSocket, connectSocket } from './socket'

const recorder = () => {
  const heard: string[] = []
  return {
    heard,
    handlers: {
      onOpen: () => heard.push('open'),
      onError: () => heard.push('error'),
      onClose: () => heard.push('close'),
      onMessage: (t: string) => heard.push('msg ' + t),
    },
  }
}

describe('the shared socket', () => {
  it('gives up a connect that does not open within 60 s', async () => {
    vi.useFakeTimers()
    const r = recorder()
    connectSocket('ws://x', r.handlers)
    await vi.advanceTimersByTimeAsync(59999)
    expect(r.heard).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(r.heard).toEqual(['error', 'close'])
    expect(sockets.last().closedByClient).toBe(true)
    sockets.last().open()
    expect(r.heard).toEqual(['error', 'close'])
  })

  it('closing tells the owner once and drops the connection', () => {
    const r = recorder()
    const c = connectSocket('ws://x', r.handlers)
    sockets.last().open()
    sockets.last().send('hi')
    closeSocket()
    closeSocket()
    sockets.last().send('late')
    expect(r.heard).toEqual(['open', 'msg hi', 'close'])
    expect(c.isCurrent()).toBe(false)
  })
})
