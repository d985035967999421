// SMS verification codes of the stand-in: a random 4 to 6 digit code per
// mobile number and purpose, valid for a few minutes, used once. There is no
// SMS gateway, so the code is written to the server's log. Requests are
// limited per number, so no one can flood a number or the store.
import { randomInt } from 'node:crypto'
import type { CodeRecord } from './records'

export const CODE_VALID_MS = 5 * 60 * 1000
/** Wrong guesses after which a code is spent, so 4 digits cannot be walked through. */
export const MAX_WRONG_TRIES = 5
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/
/** The app's own resend wait: one code per number and purpose in this time. */
export const RESEND_AFTER_MS = 60 * 1000
/** At most this many codes per number (all purposes) in `REQUEST_WINDOW_MS`. */
export const MAX_REQUESTS_PER_WINDOW = 10
export const REQUEST_WINDOW_MS = 60 * 60 * 1000

export type CodeRefusal = 'tooSoon' | 'tooMany'

/** Live and spent codes by number and purpose, oldest first, each kept until it expires. */
export type CodeStore = Map<string, CodeRecord>
/** Times of each number's recent code requests; the number asked longest ago first. */
export type CodeRequests = Map<string, number[]>

/** The part of the world the codes live in. */
export interface CodeBook {
  now(): number
  readonly codes: CodeStore
  readonly codeRequests: CodeRequests
}

const wrongTries = new WeakMap<CodeRecord, number>()
const keyOf = (mobile: string, purpose: string) => `${mobile}/${purpose}`

/** Drops codes that have expired and request times out of the window; both maps are in time order. */
function prune(world: CodeBook, now: number): void {
  for (const [key, c] of world.codes) {
    if (c.expires > now) break
    world.codes.delete(key)
  }
  for (const [mobile, times] of world.codeRequests) {
    if (now - times[times.length - 1] < REQUEST_WINDOW_MS) break
    world.codeRequests.delete(mobile)
  }
}

/** A new code for the number and purpose, replacing the earlier one; a refusal when asked too often. */
export function issueCode(world: CodeBook, mobile: string, purpose: string): CodeRecord | CodeRefusal {
  const now = world.now()
  prune(world, now)
  // a clock moved back (a test control) leaves times ahead of now; they do not count
  const counts = (t: number) => t <= now
  const last = world.codes.get(keyOf(mobile, purpose))
  if (last && counts(last.issued) && now - last.issued < RESEND_AFTER_MS) return 'tooSoon'
  const recent = (world.codeRequests.get(mobile) ?? []).filter((t) => counts(t) && now - t < REQUEST_WINDOW_MS)
  if (recent.length >= MAX_REQUESTS_PER_WINDOW) return 'tooMany'
  // delete before set, so both maps stay in time order
  world.codeRequests.delete(mobile)
  world.codeRequests.set(mobile, [...recent, now])
  const digits = randomInt(4, 7)
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0')
  const record: CodeRecord = { code, mobile, purpose, issued: now, expires: now + CODE_VALID_MS, used: false }
  world.codes.delete(keyOf(mobile, purpose))
  world.codes.set(keyOf(mobile, purpose), record)
  console.log(`[sms] ${mobile} (purpose ${purpose}): ${code}`)
  return record
}

/** The live code of a number and purpose, if any. */
export function liveCode(world: CodeBook, mobile: string, purpose: string, now = world.now()): CodeRecord | undefined {
  const c = world.codes.get(keyOf(mobile, purpose))
  return c && !c.used && c.expires > now ? c : undefined
}

/** Spends the code when it matches; a wrong guess counts against it. */
export function useCode(world: CodeBook, mobile: string, purpose: string, code: string): boolean {
  const live = liveCode(world, mobile, purpose)
  if (!live) return false
  if (live.code === code) {
    live.used = true
    return true
  }
  const tries = (wrongTries.get(live) ?? 0) + 1
  wrongTries.set(live, tries)
  if (tries >= MAX_WRONG_TRIES) live.used = true
  return false
}
