// Countdown triple: whole days dropped, hours and minutes whole, seconds rounded.

export type CountdownTriple = [hours: number, minutes: number, seconds: number]

const DAY = 86400000
const HOUR = 3600000
const MINUTE = 60000

export function getMSDate(ms: number): CountdownTriple {
  const rest = ms % DAY
  const h = Math.floor(rest / HOUR)
  const m = Math.floor((rest % HOUR) / MINUTE)
  const s = Math.round((rest % MINUTE) / 1000)
  return [h, m, s]
}

/** Triple for an end time measured against the server's now; past times give `past`. */
export function countdownTo(end: number, now: number, past: CountdownTriple = [0, 0, 1]): CountdownTriple {
  const left = end - now
  return left > 0 ? getMSDate(left) : [...past]
}
