// activity/querySignDays, activity/signInDeliver: one sign-in a shop day; the
// cumulative count reaches milestones whose gift beans go to the ledger.
import { Area } from '../routes'
import { refuse } from '../envelope'
import { CODE_NOT_APPLICABLE } from '../../src/common/types/api'
import type { SignDays } from '../../src/common/types/signIn'
import type { UserRecord } from '../world/records'
import type { World } from '../world/world'
import { shopDay } from '../shopClock'

/** Cumulative days and the gift beans each milestone grants. */
export const SIGN_MILESTONES = [
  { days: 7, gift: 50 },
  { days: 15, gift: 100 },
  { days: 30, gift: 150 },
] as const

interface SignRecord {
  days: number
  /** Local day ("2027-1-1") of the last sign-in. */
  lastDay: string
}

const records = new WeakMap<World, Map<string, SignRecord>>()

function recordOf(world: World, user: UserRecord): SignRecord {
  let byUser = records.get(world)
  if (!byUser) records.set(world, (byUser = new Map()))
  let rec = byUser.get(user.userId)
  if (!rec) byUser.set(user.userId, (rec = { days: 0, lastDay: '' }))
  return rec
}

function view(world: World, rec: SignRecord): SignDays {
  return {
    isCurDay: rec.lastDay === shopDay(world.now()),
    days: rec.days,
    giftProgressStatus: SIGN_MILESTONES.filter((m) => rec.days >= m.days).length,
  }
}

export const signInArea = new Area()
  .user('activity/querySignDays', ({ world, user }) => ({ data: view(world, recordOf(world, user)) }))
  .user('activity/signInDeliver', ({ world, user }) => {
    const rec = recordOf(world, user)
    const today = shopDay(world.now())
    if (rec.lastDay === today) return refuse(CODE_NOT_APPLICABLE, '今天已签到')
    rec.lastDay = today
    rec.days += 1
    const milestone = SIGN_MILESTONES.find((m) => m.days === rec.days)
    if (milestone) world.credit(user, 0, milestone.gift, 'sign', `累计签到${milestone.days}天`)
    return { data: view(world, rec) }
  })
