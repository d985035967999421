// One timer for every countdown on screen. Each still wakes at its own moment,
// but those due at the same moment wake in one task, so a list of thousands of
// rows, created in one render, costs one timer and one view update per second,
// not one of each per row.

type Wake = () => void

/** Due moment (epoch ms) -> who wakes then. */
const due = new Map<number, Set<Wake>>()
let timer: ReturnType<typeof setTimeout> | undefined
let armedFor = Infinity

function arm(): void {
  let next = Infinity
  for (const at of due.keys()) if (at < next) next = at
  if (next === armedFor) return
  clearTimeout(timer)
  timer = undefined
  armedFor = next
  if (next !== Infinity) timer = setTimeout(fire, Math.max(0, next - Date.now()))
}

function fire(): void {
  timer = undefined
  armedFor = Infinity
  const now = Date.now()
  const ready: Wake[] = []
  for (const [at, wakes] of due) {
    if (at > now) continue
    due.delete(at)
    ready.push(...wakes)
  }
  for (const wake of ready) wake()
  arm()
}

/** Calls `wake` at the moment `at` (epoch ms); the returned function cancels it. */
export function wakeAt(at: number, wake: Wake): () => void {
  let wakes = due.get(at)
  if (!wakes) due.set(at, (wakes = new Set()))
  wakes.add(wake)
  if (at < armedFor) arm()
  return () => {
    const set = due.get(at)
    if (!set?.delete(wake)) return
    if (set.size === 0) {
      due.delete(at)
      if (at === armedFor) arm()
    }
  }
}

/** Test seam: forget every wake and the timer, so that a test's clock does not leak into the next. */
export function resetWakeClock(): void {
  clearTimeout(timer)
  timer = undefined
  armedFor = Infinity
  due.clear()
}
