// A bare DevTools-protocol driver for benchmarks: launches the system's
// Chromium and talks to one page without the Runtime domain enabled, so the
// browser does not copy every console message to the driver (a full test
// driver does, and that copy would be timed as the page's own work).
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import WebSocket from 'ws'
import { findChromium } from '../chromium'

type Params = Record<string, unknown>

export interface CdpPage {
  send<T = Record<string, unknown>>(method: string, params?: Params): Promise<T>
  /** Evaluates an expression in the page; promises are awaited, the value comes back as JSON. */
  evaluate<T>(expression: string): Promise<T>
  /** Calls `fn` with the params of the next event named `method`. */
  once(method: string, fn: (params: Params) => void): void
  /** Polls `expression` until it is truthy. */
  waitFor(expression: string, timeoutMs?: number): Promise<void>
  close(): Promise<void>
}

export async function launchPage(viewport: { width: number; height: number; deviceScaleFactor: number }): Promise<CdpPage> {
  const profile = mkdtempSync(join(tmpdir(), 'tovarri-cdp-'))
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    // as a test driver runs it: timers and frames at full speed in the background
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    '--disable-extensions',
    '--hide-scrollbars',
    '--mute-audio',
    // Chromium refuses its sandbox to root (containers, CI)
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ]
  const proc = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] })
  const url = await new Promise<string>((resolve, reject) => {
    let text = ''
    proc.stderr.on('data', (chunk: Buffer) => {
      text += chunk.toString()
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(text)
      if (m) resolve(m[1])
    })
    proc.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${text}`)))
  })
  const ws = new WebSocket(url, { perMessageDeflate: false })
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject))
  let seq = 0
  const waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>()
  const listeners = new Map<string, (params: Params) => void>()
  ws.on('message', (raw) => {
    const msg = JSON.parse(String(raw)) as { id?: number; method?: string; params?: Params; result?: unknown; error?: { message: string } }
    const l = msg.method ? listeners.get(msg.method) : undefined
    if (l) {
      listeners.delete(msg.method!)
      l(msg.params ?? {})
    }
    const w = msg.id !== undefined ? waiting.get(msg.id) : undefined
    if (!w) return
    waiting.delete(msg.id!)
    if (msg.error) w.reject(new Error(msg.error.message))
    else w.resolve(msg.result)
  })
  const call = <T>(method: string, params: Params = {}, sessionId?: string) =>
    new Promise<T>((resolve, reject) => {
      const id = ++seq
      waiting.set(id, { resolve: resolve as (v: unknown) => void, reject })
      ws.send(JSON.stringify({ id, method, params, ...(sessionId && { sessionId }) }))
    })

  const { targetId } = await call<{ targetId: string }>('Target.createTarget', { url: 'about:blank' })
  const { sessionId } = await call<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true })
  const send = <T>(method: string, params?: Params) => call<T>(method, params, sessionId)
  await send('Emulation.setDeviceMetricsOverride', { ...viewport, mobile: true })
  await send('Emulation.setTouchEmulationEnabled', { enabled: true })

  const evaluate = async <T>(expression: string) => {
    const r = await send<{ result: { value?: T }; exceptionDetails?: { text: string; exception?: { description?: string } } }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })
    if (r.exceptionDetails) throw new Error(`${expression}: ${r.exceptionDetails.exception?.description ?? r.exceptionDetails.text}`)
    return r.result.value as T
  }
  return {
    send,
    evaluate,
    once: (method, fn) => void listeners.set(method, fn),
    async waitFor(expression, timeoutMs = 15_000) {
      const until = Date.now() + timeoutMs
      while (!(await evaluate<boolean>(`!!(${expression})`))) {
        if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`)
        await new Promise((r) => setTimeout(r, 50))
      }
    },
    async close() {
      ws.close()
      proc.kill()
      await new Promise((r) => proc.once('exit', r))
      // the browser's helpers may still be writing into it; a leftover in tmp is harmless
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 5 })
      } catch {
        /* left behind */
      }
    },
  }
}
