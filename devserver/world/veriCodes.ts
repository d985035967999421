// SMS verification codes of the stand-in: a random 4 to 6 digit code per
// mobile number and purpose, valid for a few minutes, used once. There is no
// SMS gateway, so the code is written to the server's log.
import { randomInt } from 'node:crypto'
import type { CodeRecord } from './records'
import type { World } from './world'

export const CODE_VALID_MS = 5 * 60 * 1000
/** Wrong guesses after which a code is spent, so 4 digits cannot be walked through. */
export const MAX_WRONG_TRIES = 5
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

const wrongTries = new WeakMap<CodeRecord, number>()

export function issueCode(world: World, mobile: string, purpose: string): CodeRecord {
  const now = world.now()
  // a new code replaces every earlier one of the same number and purpose
  for (const c of world.codes) if (c.mobile === mobile && c.purpose === purpose) c.used = true
  const digits = randomInt(4, 7)
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0')
  const record: CodeRecord = { code, mobile, purpose, expires: now + CODE_VALID_MS, used: false }
  world.codes.push(record)
  if (world.codes.length > 1000) world.codes.splice(0, world.codes.length - 1000)
  console.log(`[sms] ${mobile} (purpose ${purpose}): ${code}`)
  return record
}

/** The live code of a number and purpose, if any. */
export function liveCode(world: World, mobile: string, purpose: string, now = world.now()): CodeRecord | undefined {
  for (let i = world.codes.length - 1; i >= 0; i--) {
    const c = world.codes[i]
    if (c.mobile === mobile && c.purpose === purpose) return !c.used && c.expires > now ? c : undefined
  }
  return undefined
}

/** Spends the code when it matches; a wrong guess counts against it. */
export function useCode(world: World, mobile: string, purpose: string, code: string): boolean {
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
