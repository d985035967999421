// Benchmark of the home page's first render (not part of the tests): the built
// app against a bare Vue page (scripts/bench/bare/) that posts the same list
// request and draws the same rows with h(), both served by one stand-in server
// on loopback. Chromium with 4x CPU throttling, a cold context each run, the
// two pages taking turns; the time is from navigation to the first row's title
// on screen. Prints both medians, their ratio and the JS each loads first.
//   npm run bench:first-render            (RUNS=7 by default)
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser } from '@playwright/test'
import { findChromium } from './chromium'
import { freePort } from './freePort'
import { firstRenderChunks, gzipSize, staticClosure, type Manifest } from './entry-size'
import { startServer } from '../devserver/server'
import { testSettings } from '../devserver/settings'

const RUNS = Number(process.env.RUNS ?? 7)
const THROTTLE = 4

interface Target {
  name: string
  path: string
  /** The first row's title. */
  title: string
}

const targets: Target[] = [
  { name: 'app', path: '/', title: '.period-row__title' },
  { name: 'bare', path: '/bare/', title: '.row__title' },
]

// Runs in the page before its scripts: once the title is in the DOM, has text
// and is the element seen at its own centre, marks it for the browser's
// element timing, which reports when it reaches the screen.
function watchTitle(selector: string) {
  const w = window as unknown as { __titleShown(t: number): void }
  let marked = false
  const check = () => {
    if (marked) return
    const el = document.querySelector(selector)
    if (!el || !el.textContent?.trim()) return
    const r = el.getBoundingClientRect()
    const seen = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    if (!seen || !(el === seen || el.contains(seen))) return
    marked = true
    observer.disconnect()
    el.setAttribute('elementtiming', 'first-title')
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEntry[] & Array<{ identifier: string; renderTime: number }>) {
      if (e.identifier === 'first-title') w.__titleShown(e.renderTime)
    }
  }).observe({ type: 'element', buffered: true })
  const observer = new MutationObserver(check)
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
}

async function firstRender(browser: Browser, url: string, target: Target): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, locale: 'zh-CN' })
  try {
    let shown!: (t: number) => void
    const at = new Promise<number>((resolve) => (shown = resolve))
    await context.exposeFunction('__titleShown', (t: number) => shown(t))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
    // tsx names inner functions through a helper that the page lacks
    await page.addInitScript({ content: `var __name = (f) => f; (${watchTitle.toString()})(${JSON.stringify(target.title)})` })
    // nothing of the driver runs in the page until the title is shown
    await page.goto(url + target.path, { waitUntil: 'commit' })
    let timer: NodeJS.Timeout | undefined
    const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`${target.name}: no title after 30 s`)), 30_000)))
    try {
      return await Promise.race([at, late])
    } finally {
      clearTimeout(timer)
    }
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b)
  const mid = Math.floor(s.length / 2)
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2
}

const manifestOf = (dir: string) => JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8')) as Manifest

function bareChunks(manifest: Manifest): string[] {
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry)
  return [...staticClosure(manifest, entries)].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'))
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'tovarri-first-render-'))
  const bareDir = join(outDir, 'bare')
  const wsPort = await freePort()
  console.log('building the app and the bare page ...')
  const build = (args: string[]) => execFileSync('npx', ['vite', 'build', ...args, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit' })
  build(['--outDir', outDir])
  build(['--config', 'scripts/bench/bare/vite.config.ts', '--outDir', bareDir])
  const kb = (dir: string, files: string[]) => (gzipSize(dir, files) / 1024).toFixed(1)
  const appKb = kb(outDir, firstRenderChunks(manifestOf(outDir)))
  const bareKb = kb(bareDir, bareChunks(manifestOf(bareDir)))

  const server = await startServer(testSettings({ staticDir: outDir, wsPort, periodSeconds: 600 }))
  const browser = await chromium.launch({ executablePath: findChromium() })
  const times: Record<string, number[]> = { app: [], bare: [] }
  try {
    // one warm-up each (server and browser), not counted
    for (const t of targets) await firstRender(browser, server.httpUrl, t)
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? [...targets].reverse() : targets
      for (const t of order) times[t.name].push(await firstRender(browser, server.httpUrl, t))
    }
  } finally {
    await browser.close()
    await server.close()
    rmSync(outDir, { recursive: true, force: true })
  }
  const app = median(times.app)
  const bare = median(times.bare)
  const list = (v: number[]) => v.map((t) => t.toFixed(0)).join(' ')
  console.log(`CPU throttled ${THROTTLE}x, ${RUNS} cold runs each, navigation to the first row's title on screen`)
  console.log(`app:  median ${app.toFixed(0)} ms  (${list(times.app)})`)
  console.log(`bare: median ${bare.toFixed(0)} ms  (${list(times.bare)})`)
  console.log(`ratio: ${(app / bare).toFixed(2)}`)
  console.log(`JS before first render: app ${appKb} KB gzip, bare ${bareKb} KB gzip`)
}

main().catch((err: unknown) => {
  console.error(err)
  process.exit(1)
})
