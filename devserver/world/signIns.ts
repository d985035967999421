// Daily sign-ins per user, kept beside the world: one a shop day; the
// cumulative count reaches milestones whose gift beans go to the ledger.
import { shopDay } from '../shopClock'
import type { UserRecord } from './records'
import type { World } from './world'

/** Cumulative days and the gift beans each milestone grants. */
export const SIGN_MILESTONES = [
  { days: 7, gift: 50 },
  { days: 15, gift: 100 },
  { days: 30, gift: 150 },
] as const

export interface SignRecord {
  days: number
  /** Shop day ("2027-1-1") of the last sign-in. */
  lastDay: string
}

const records = new WeakMap<World, Map<string, SignRecord>>()

export function signRecordOf(world: World, user: UserRecord): SignRecord {
  let byUser = records.get(world)
  if (!byUser) records.set(world, (byUser = new Map()))
  let rec = byUser.get(user.userId)
  if (!rec) byUser.set(user.userId, (rec = { days: 0, lastDay: '' }))
  return rec
}

/** Signs the user in for today and credits a milestone's gift; undefined when already signed in today. */
export function signInToday(world: World, user: UserRecord): SignRecord | undefined {
  const rec = signRecordOf(world, user)
  const today = shopDay(world.now())
  if (rec.lastDay === today) return undefined
  rec.lastDay = today
  rec.days += 1
  const milestone = SIGN_MILESTONES.find((m) => m.days === rec.days)
  if (milestone) world.credit(user, 0, milestone.gift, 'sign', `累计签到${milestone.days}天`)
  return rec
}
