// Benchmark of the home page's first render (not part of the tests): the built
// app against a bare Vue page (scripts/bench/bare/) that posts the same list
// request and draws the same rows with h(), both served by one stand-in server
// on loopback. Chromium with 4x CPU throttling, a cold context each run, the
// two pages taking turns; the time is from navigation to the first row's title
// on screen. Prints both medians, their ratio, the longest task in the second
// after that frame and the JS each loads first.
//   npm run bench:first-render            (RUNS=7 by default)
//   BASELINE=<git ref>[,<git ref>...] npm run bench:first-render
//                                         (each commit's build takes its turns too)
import { execFileSync, execSync } from 'node:child_process'
import { mkdtempSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser } from '@playwright/test'
import { findChromium } from './chromium'
import { freePort } from './freePort'
import { firstRenderChunks, gzipSize, staticClosure, type Manifest } from './entry-size'
import { startServer } from '../devserver/server'
import { testSettings } from '../devserver/settings'

const RUNS = Number(process.env.RUNS ?? 7)
const BASELINES = (process.env.BASELINE ?? '').split(',').filter(Boolean)
const THROTTLE = 4
/** How long after the first row's frame the main thread is watched for long tasks. */
const AFTER_MS = 1000

interface Target {
  name: string
  path: string
  /** The first row's title. */
  title: string
  /** The server that serves it; set once the servers run. */
  url?: string
}

interface Run {
  /** Navigation to the first row's title on screen, ms. */
  shown: number
  /** The longest task that ran in the AFTER_MS after that frame, ms (0: none over 50). */
  longest: number
}

// Runs in the page before its scripts: once the title is in the DOM, has text
// and is the element seen at its own centre, marks it for the browser's
// element timing, which reports when it reaches the screen.
function watchTitle(selector: string) {
  const w = window as unknown as { __titleShown(t: number): void; __longTasks: Array<[number, number]> }
  w.__longTasks = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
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

async function firstRender(browser: Browser, target: Target): Promise<Run> {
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
    await page.goto(target.url + target.path, { waitUntil: 'commit' })
    let timer: NodeJS.Timeout | undefined
    const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`${target.name}: no title after 30 s`)), 30_000)))
    let shownAt: number
    try {
      shownAt = await Promise.race([at, late])
    } finally {
      clearTimeout(timer)
    }
    // a task that starts in the window and is still running at its end ends after it
    await new Promise((resolve) => setTimeout(resolve, AFTER_MS + 300))
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: Array<[number, number]> }).__longTasks)
    const after = tasks.filter(([start, duration]) => start + duration > shownAt && start < shownAt + AFTER_MS)
    return { shown: shownAt, longest: Math.max(0, ...after.map(([, duration]) => duration)) }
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

/** The tree of a commit, built like this one: its own folder, this checkout's node_modules. */
function exportCommit(ref: string, dir: string): void {
  mkdirSync(dir, { recursive: true })
  execSync(`git archive ${ref} | tar -x -C ${dir}`)
  symlinkSync(join(process.cwd(), 'node_modules'), join(dir, 'node_modules'))
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'tovarri-first-render-'))
  const appDir = outDir
  const bareDir = join(outDir, 'bare')
  // apart: the app's build empties its folder
  const baseRoot = mkdtempSync(join(tmpdir(), 'tovarri-first-render-base-'))
  const baseDir = (k: number) => join(baseRoot, `dist${k}`)
  const baseName = (k: number) => `base${BASELINES.length > 1 ? k + 1 : ''}`
  console.log(`building the app${BASELINES.map((ref) => `, the app at ${ref}`).join('')} and the bare page ...`)
  const build = (args: string[], cwd = process.cwd()) =>
    execFileSync('npx', ['vite', 'build', ...args, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'inherit', cwd })
  build(['--outDir', appDir])
  build(['--config', 'scripts/bench/bare/vite.config.ts', '--outDir', bareDir])
  BASELINES.forEach((ref, k) => {
    const tree = join(baseRoot, `tree${k}`)
    exportCommit(ref, tree)
    build(['--outDir', baseDir(k)], tree)
  })
  const kb = (dir: string, files: string[]) => (gzipSize(dir, files) / 1024).toFixed(1)
  const sizes: Record<string, string> = {
    app: kb(appDir, firstRenderChunks(manifestOf(appDir))),
    bare: kb(bareDir, bareChunks(manifestOf(bareDir))),
  }
  BASELINES.forEach((_, k) => (sizes[baseName(k)] = kb(baseDir(k), firstRenderChunks(manifestOf(baseDir(k))))))

  const targets: Target[] = [
    { name: 'app', path: '/', title: '.period-row__title' },
    { name: 'bare', path: '/bare/', title: '.row__title' },
    ...BASELINES.map((_, k) => ({ name: baseName(k), path: '/', title: '.period-row__title' })),
  ]
  // the app and the bare page from one server, as before; each baseline from its own
  const server = await startServer(testSettings({ staticDir: outDir, wsPort: await freePort(), periodSeconds: 600 }))
  const servers = [server]
  for (const t of targets) t.url = server.httpUrl
  for (let k = 0; k < BASELINES.length; k++) {
    const baseServer = await startServer(testSettings({ staticDir: baseDir(k), wsPort: await freePort(), periodSeconds: 600 }))
    servers.push(baseServer)
    targets[2 + k].url = baseServer.httpUrl
  }
  const browser = await chromium.launch({ executablePath: findChromium() })
  const runs: Record<string, Run[]> = Object.fromEntries(targets.map((t) => [t.name, []]))
  try {
    // one warm-up each (server and browser), not counted
    for (const t of targets) await firstRender(browser, t)
    for (let i = 0; i < RUNS; i++) {
      // each takes every place in the order in turn
      const order = targets.map((_, k) => targets[(i + k) % targets.length])
      for (const t of order) runs[t.name].push(await firstRender(browser, t))
    }
  } finally {
    await browser.close()
    for (const s of servers) await s.close()
    rmSync(outDir, { recursive: true, force: true })
    rmSync(baseRoot, { recursive: true, force: true })
  }
  const spread = (v: number[]) => {
    const s = [...v].sort((a, b) => a - b)
    return `${s[Math.floor((s.length - 1) / 4)].toFixed(0)}..${s[Math.ceil(((s.length - 1) * 3) / 4)].toFixed(0)}`
  }
  const list = (v: number[]) => v.map((t) => t.toFixed(0)).join(' ')
  const shown = (name: string) => runs[name].map((r) => r.shown)
  console.log(`CPU throttled ${THROTTLE}x, ${RUNS} cold runs each, navigation to the first row's title on screen`)
  for (const t of targets) {
    const longest = runs[t.name].map((r) => r.longest)
    console.log(`${t.name.padEnd(5)} median ${median(shown(t.name)).toFixed(0)} ms, quartiles ${spread(shown(t.name))}  (${list(shown(t.name))})`)
    console.log(`      longest task in the ${AFTER_MS} ms after: max ${Math.max(...longest).toFixed(0)} ms, median ${median(longest).toFixed(0)}; runs with one over 50 ms: ${longest.filter((d) => d > 50).length}/${RUNS}`)
  }
  console.log(`ratio to bare: ${targets.filter((t) => t.name !== 'bare').map((t) => `${t.name} ${(median(shown(t.name)) / median(shown('bare'))).toFixed(2)}`).join(', ')}`)
  console.log(`JS before first render (KB gzip): ${targets.map((t) => `${t.name} ${sizes[t.name]}`).join(', ')}`)
}

main().catch((err: unknown) => {
  console.error(err)
  process.exit(1)
})
