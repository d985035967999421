// Benchmark of the period page under a busy live feed (not part of the tests):
// Chromium with 4x CPU throttling, 50 bids a second for 20 seconds and an
// average every 2 seconds. Prints long tasks, the feed handler's p95 time,
// live bubbles at the end and the JS heap growth after a forced collection.
// Driven over a bare DevTools connection (bench/cdp.ts): like a phone with no
// debugger attached, the browser copies no console message to the driver.
//   npm run bench:feed
// Switches (environment):
//   BENCH_DIST=a,b       builds made beforehand (with VITE_SOCKET_URL=ws://127.0.0.1:$BENCH_WS_PORT),
//   BENCH_WS_PORT=9000   run in turns, a,b,a,b,... BENCH_RUNS times each; without it, one fresh build
//   BENCH_RUNS=3
//   BENCH_BUBBLES=hidden the bubble layer is not drawn (the feed still handles every bid): the charts alone
//   BENCH_TRACE=file     a DevTools trace of the first driven run, for chrome://tracing or the Performance panel
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { freePort } from './freePort'
import { launchPage, type CdpPage } from './bench/cdp'
import { startServer } from '../devserver/server'
import { testSettings } from '../devserver/settings'
import { createShortPeriod } from '../devserver/periodControls'

const BIDS_PER_SECOND = 50
const DRIVE_MS = 20_000
const AVERAGE_EVERY_MS = 2_000
const THROTTLE = 4

/**
 * Takes the nearest rank from a sorted copy, leaving the caller's array in order: of 20 values it
 * returns the 19th smallest. No values give 0.
 */
const p95 = (values: number[]) => {
  if (!values.length) return 0
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)]
}

// Runs in the page before the app: times every feed handler call and keeps long tasks.
function instrument() {
  // The function reaches the page as source text, so its body may use only browser globals and its
  // own variables; a constant of this module would be undefined there.
  const w = window as unknown as { __feedTimes: number[]; __longTasks: Array<{ start: number; duration: number }>; __averageAt: number[] }
  w.__feedTimes = []
  w.__longTasks = []
  w.__averageAt = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  // onmessage is an accessor on the prototype, so replacing it there covers every socket that
  // assigns a handler afterwards. Handlers added with addEventListener are not timed.
  const desc = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage')!
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    get() {
      return desc.get!.call(this)
    },
    set(fn: ((ev: MessageEvent) => void) | null) {
      // A null handler is passed through unwrapped, so that clearing onmessage still works.
      desc.set!.call(
        this,
        fn &&
          function (this: WebSocket, ev: MessageEvent) {
            const t = performance.now()
            // Noted before the handler runs, so that long tasks can be matched to the average that
            // set them off. The text match relies on JSON without a space after the colon.
            if (typeof ev.data === 'string' && ev.data.includes('"serviceId":1000')) w.__averageAt.push(t)
            // The finally records the time even when the handler throws, and lets the error
            // continue as it would without the wrapper.
            try {
              fn.call(this, ev)
            } finally {
              w.__feedTimes.push(performance.now() - t)
            }
          },
      )
    },
  })
  localStorage.setItem('isGuide', 'true')
}

interface Summary {
  times: number[]
  longTasks: number[]
  nearAverage: number
  which: number[]
  bubbles: number
}

// Runs in the page at the end: what the instrument kept.
function summary(): Summary {
  const w = window as unknown as { __feedTimes: number[]; __longTasks: Array<{ start: number; duration: number }>; __averageAt: number[] }
  // Example for the matching below: with averages at 2000 and 4000, a task starting at 4030 gives
  // 2, and one at 3000 gives 0 and is dropped. The 5 ms of slack is there because a task begins
  // slightly before the handler inside it takes its timestamp.
  const long = w.__longTasks.filter((t) => t.duration > 50)
  // the average each long task follows within 100 ms (1-based; 0: none)
  const which = long.map((t) => w.__averageAt.findIndex((a) => t.start - a > -5 && t.start - a < 100) + 1).filter((n) => n > 0)
  return { times: [...w.__feedTimes], longTasks: w.__longTasks.map((t) => t.duration), nearAverage: which.length, which, bubbles: document.querySelectorAll('.bid-bubble').length }
}

/**
 * For an even count this takes the lower of the two middle values, so the result is a figure some
 * run really had: 1, 2, 3, 4 gives 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)]

interface RunFigures {
  over50: number
  longest: number
  p95: number
  heapMB: number
}

async function main() {
  const dists = process.env.BENCH_DIST?.split(',').filter(Boolean) ?? []
  if (!dists.length) {
    // The port is built into the app through VITE_SOCKET_URL, so the server started in run must
    // listen on this same one.
    const wsPort = await freePort()
    const outDir = mkdtempSync(join(tmpdir(), 'tovarri-bench-'))
    console.log('building the app for the bench feed port', wsPort, '...')
    execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      stdio: 'inherit',
      env: { ...process.env, VITE_SOCKET_URL: `ws://127.0.0.1:${wsPort}` },
    })
    try {
      await run(outDir, wsPort, process.env.BENCH_TRACE)
    } finally {
      rmSync(outDir, { recursive: true, force: true })
    }
    return
  }
  // Must equal the port the builds were made with, or their pages never connect to the feed.
  const wsPort = Number(process.env.BENCH_WS_PORT ?? 9000)
  const runs = Number(process.env.BENCH_RUNS ?? 3)
  const figures = new Map<string, RunFigures[]>(dists.map((d) => [d, []]))
  for (let i = 0; i < runs; i++) {
    for (const dist of dists) {
      console.log(`\n== ${dist} (run ${i + 1}/${runs}) ${execFileSync('uptime').toString().trim()}`)
      // Only the first round is traced, with one file for each build: out.json becomes out-0.json,
      // out-1.json and so on, and a name without .json gets it added.
      figures.get(dist)!.push(await run(dist, wsPort, i === 0 ? process.env.BENCH_TRACE?.replace(/(\.json)?$/, `-${dists.indexOf(dist)}.json`) : undefined))
    }
  }
  console.log('\nmedian [min..max] per build:')
  for (const [dist, f] of figures) {
    const col = (k: keyof RunFigures, digits: number) => `${median(f.map((x) => x[k])).toFixed(digits)} [${Math.min(...f.map((x) => x[k])).toFixed(digits)}..${Math.max(...f.map((x) => x[k])).toFixed(digits)}]`
    console.log(`${dist}: long tasks >50 ms ${col('over50', 0)} (per run ${f.map((x) => x.over50).join(', ')}), longest ${col('longest', 0)} ms, handler p95 ${col('p95', 2)} ms, heap ${col('heapMB', 2)} MB`)
  }
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'benchmark', 'v8.execute', 'disabled-by-default-devtools.timeline.frame']

async function startTrace(page: CdpPage) {
  await page.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES, recordMode: 'recordContinuously' }, transferMode: 'ReturnAsStream' })
}

async function endTrace(page: CdpPage, file: string) {
  // The listener is set before Tracing.end is sent, since the event could otherwise arrive with
  // nobody waiting. Its stream handle exists because startTrace asked for ReturnAsStream.
  const done = new Promise<string>((resolve) => page.once('Tracing.tracingComplete', (p) => resolve(String(p.stream))))
  await page.send('Tracing.end')
  const stream = await done
  let text = ''
  for (;;) {
    // Reads up to 1 MiB at a time. The data is added before eof is tested, as the last chunk may
    // carry some too.
    const chunk = await page.send<{ data: string; eof: boolean }>('IO.read', { handle: stream, size: 1 << 20 })
    text += chunk.data
    if (chunk.eof) break
  }
  await page.send('IO.close', { handle: stream })
  writeFileSync(file, text)
  console.log('trace written to', file)
}

async function run(outDir: string, wsPort: number, traceFile: string | undefined): Promise<RunFigures> {
  const server = await startServer(testSettings({ staticDir: outDir, wsPort, periodSeconds: 600 }))
  const { world, feed } = server
  // The period lasts 600 s, well beyond the settling, the 20 s drive and the 10 s wait, so it
  // should not end during the measurement.
  const period = createShortPeriod(world, { seconds: 600, bids: 3 })
  const bots = [...world.users.values()].filter((u) => u.isBot)
  const page = await launchPage({ width: 375, height: 667, deviceScaleFactor: 2 })
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))
  try {
    await page.send('Page.enable')
    // the bundler may wrap functions in a name helper; the page has none
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: `var __name = (f) => f; (${instrument.toString()})()` })
    await page.send('Page.navigate', { url: `${server.httpUrl}/#/pages/product/detail?periodId=${period.periodId}` })
    await page.waitFor(`document.querySelector('.bid-controls')`)
    if (process.env.BENCH_BUBBLES === 'hidden') {
      await page.evaluate(`document.querySelector('.bid-bubbles').style.setProperty('display', 'none', 'important') || 1`)
    }
    // Bids sent before the page has joined the feed would not reach it and the counts would fall
    // short. This wait has no time limit.
    while (feed.watchers(period.periodId) === 0) await sleep(50)
    await page.evaluate(`document.querySelector('.average-chart').scrollIntoViewIfNeeded()`)
    await sleep(1500)

    // Collecting first means that the difference between two readings shows what is still held,
    // not garbage awaiting collection.
    const heap = async () => {
      await page.send('HeapProfiler.collectGarbage')
      return (await page.send<{ usedSize: number }>('Runtime.getHeapUsage')).usedSize
    }
    const heapBefore = await heap()
    // Drops what was recorded while the page loaded, so that the figures cover the driven part
    // alone.
    await page.evaluate(`(() => {
      const w = window
      w.__feedTimes.length = 0
      w.__longTasks.length = 0
      w.__averageAt.length = 0
    })()`)
    await page.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
    if (traceFile) await startTrace(page)

    let n = 0
    let avg = 50
    const started = Date.now()
    await new Promise<void>((done) => {
      const bidTimer = setInterval(() => {
        // The number due comes from the clock, not from counting ticks, so a late timer catches
        // up: 130 ms in, 6 bids are due and the loop sends until n is 6. The second condition caps
        // the total at 1000.
        const due = Math.floor(((Date.now() - started) / 1000) * BIDS_PER_SECOND)
        while (n < due && n < (DRIVE_MS / 1000) * BIDS_PER_SECOND) {
          const price = Math.round((10 + Math.random() * 80) * 100) / 100
          world.recordBid(period, bots[n % bots.length], price, world.now(), `bench-${n}`, false)
          n++
        }
        // Tested after the loop, so the last tick first sends whatever is still due. avgTimer is
        // declared further down, but this callback cannot run before the surrounding function has
        // finished and set it.
        if (Date.now() - started >= DRIVE_MS) {
          clearInterval(bidTimer)
          clearInterval(avgTimer)
          done()
        }
      }, 10)
      const avgTimer = setInterval(() => {
        avg = Math.round((avg + (Math.random() - 0.5) * 4) * 100) / 100
        feed.send(period.periodId, { serviceId: 1000, data: { curAvgPrice: avg, createTime: world.now() } })
      }, AVERAGE_EVERY_MS)
    })
    // Gives the throttled page time to work through messages still queued and to report its last
    // long tasks before they are read.
    await sleep(1000)
    const result = await page.evaluate<Summary>(`(${summary.toString()})()`)
    if (traceFile) await endTrace(page, traceFile)
    await page.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    // let the last glides finish before weighing the heap
    await sleep(10_000)
    const heapAfter = await heap()
    const bubblesAfter = await page.evaluate<number>(`document.querySelectorAll('.bid-bubble').length`)
    const over50 = result.longTasks.filter((d) => d > 50)
    console.log(`bids sent: ${n} in ${DRIVE_MS / 1000} s (${BIDS_PER_SECOND}/s), averages every ${AVERAGE_EVERY_MS / 1000} s, CPU throttled ${THROTTLE}x`)
    console.log(`feed messages handled: ${result.times.length}`)
    console.log(`long tasks over 50 ms: ${over50.length}${over50.length ? ` (longest ${Math.max(...over50).toFixed(0)} ms; ${result.nearAverage} right after an average: n° ${result.which.join(', ')})` : ''}`)
    // The 0 inside Math.max covers a run without messages, where an empty list would give
    // -Infinity.
    console.log(`feed handler p95: ${p95(result.times).toFixed(3)} ms (max ${Math.max(0, ...result.times).toFixed(3)} ms)`)
    console.log(`live bubbles at the end: ${result.bubbles} (10 s later: ${bubblesAfter})`)
    console.log(`JS heap growth after GC: ${((heapAfter - heapBefore) / 1024 / 1024).toFixed(2)} MB (${(heapBefore / 1024 / 1024).toFixed(1)} -> ${(heapAfter / 1024 / 1024).toFixed(1)} MB)`)
    return { over50: over50.length, longest: Math.max(0, ...over50), p95: p95(result.times), heapMB: (heapAfter - heapBefore) / 1024 / 1024 }
  } finally {
    // Runs after a failure too, so that no browser or server is left holding the port for the next
    // run.
    await page.close()
    await server.close()
  }
}

main().catch((err: unknown) => {
  console.error(err)
  process.exit(1)
})
