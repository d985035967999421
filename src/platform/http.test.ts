/*
 * Drives fetchTransport over a stubbed global fetch, for body parsing and for the time-out.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { fetchTransport } from './http'

afterEach(() => vi.unstubAllGlobals())

function serve(status: number, text: string) {
  vi.stubGlobal('fetch', vi.fn(async () => new Response(text, { status })))
}

it.each([
  ['a JSON record', '{"code":0,"msg":"","timestamp":1}', { code: 0, msg: '', timestamp: 1 }],
  ['text that is not JSON', '<html>bad gateway</html>', '<html>bad gateway</html>'],
  ['JSON null', 'null', 'null'],
  ['a bare number', '42', '42'],
])('parses %s so that reading a field never throws', async (_n, body, expected) => {
  // Only objects and lists come back parsed. For the body null, JSON.parse succeeds but the raw
  // text 'null' is returned, and reading code on a string gives undefined instead of throwing.
  serve(200, body)
  const res = await fetchTransport.request({ url: 'http://x/api/a', method: 'POST', header: {}, data: {}, dataType: 'json' })
  expect(res.statusCode).toBe(200)
  expect(res.data).toEqual(expected)
  expect(() => (res.data as { code?: unknown }).code).not.toThrow()
})

it('fails with a failure record after the time-out', async () => {
  vi.useFakeTimers()
  // This fetch settles only when its signal aborts. The error it rejects with is replaced, because
  // an aborted signal is reported as a time-out.
  vi.stubGlobal('fetch', vi.fn((_u: string, init: RequestInit) => new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))))
  const pending = fetchTransport.request({ url: 'http://x', method: 'POST', header: {}, timeout: 60000 })
  // The catch is attached before the clock moves, so the rejection is already handled when it
  // happens.
  const settled = pending.catch((e: unknown) => e)
  await vi.advanceTimersByTimeAsync(60000)
  expect(await settled).toEqual({ errMsg: 'request:fail timeout' })
})
