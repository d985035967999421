// Every answer in the envelope: code, msg, data, timestamp (server time), rest.
import type { ApiReply } from '../src/common/types/api'
import { REST_NOTICE, type World } from './world/world'

/**
 * The presence of code tells the two shapes apart, so a successful outcome must not carry that key
 * beside data.
 */
export type Outcome<T> = { data: T; msg?: string } | { code: number; msg: string; data?: unknown }

export const refuse = (code: number, msg: string): Outcome<never> => ({ code, msg })
export const CODE_REFUSED = 1
export const CODE_LOGIN_EXPIRED = 10009

export function envelope<T>(world: World, outcome: Outcome<T>): ApiReply<T> {
  // One clock reading serves both the timestamp and the rest flag, so they cannot disagree.
  const now = world.now()
  const rest = world.isRest(now)
  if ('code' in outcome) {
    return { code: outcome.code, msg: outcome.msg, data: outcome.data as T | undefined, timestamp: now, rest }
  }
  return { code: 0, msg: outcome.msg ?? (rest ? REST_NOTICE : 'success'), data: outcome.data, timestamp: now, rest }
}
