// activity/querySignDays, activity/signInDeliver: one sign-in a shop day (world/signIns.ts).
import { Area } from '../routes'
import { refuse } from '../envelope'
import { CODE_NOT_APPLICABLE } from '../../src/common/types/api'
import type { SignDays } from '../../src/common/types/signIn'
import type { World } from '../world/world'
import { shopDay } from '../shopClock'
import { SIGN_MILESTONES, signInToday, signRecordOf, type SignRecord } from '../world/signIns'

/**
 * A milestone counts once the day total reaches it, so giftProgressStatus is the number of
 * SIGN_MILESTONES entries whose days value is at or below rec.days. isCurDay compares shop days
 * taken from the world's clock, so a moved clock moves it too.
 */
function view(world: World, rec: SignRecord): SignDays {
  return {
    isCurDay: rec.lastDay === shopDay(world.now()),
    days: rec.days,
    giftProgressStatus: SIGN_MILESTONES.filter((m) => rec.days >= m.days).length,
  }
}

export const signInArea = new Area()
  .user('activity/querySignDays', ({ world, user }) => ({ data: view(world, signRecordOf(world, user)) }))
  .user('activity/signInDeliver', ({ world, user }) => {
    // Without a record from signInToday the reply is the refusal; with one, the client gets the
    // same shape as querySignDays and needs no second call.
    const rec = signInToday(world, user)
    return rec ? { data: view(world, rec) } : refuse(CODE_NOT_APPLICABLE, '今天已签到')
  })
