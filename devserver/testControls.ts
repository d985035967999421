// Test-only controls under /__test/, on only when a test turns them on.
import type { FastifyInstance } from 'fastify'
import type { World } from './world/world'
import { versionReports } from './modules/update'
import { looseBody, record, text, whole } from './routes'
import { registerPeriodControls } from './periodControls'
import { registerOrderControls } from './orderControls'
import { liveCode } from './world/veriCodes'

export function registerTestControls(app: FastifyInstance, world: World): void {
  registerPeriodControls(app, world)
  registerOrderControls(app, world)
  const body = looseBody
  /** The version reports received so far. */
  app.get('/__test/versionReports', async () => versionReports)
  /** Moves the server clock: { offsetMs }. */
  /** Every period anew, as at start: a spec starts from the seeded rounds only. */
  app.post('/__test/reseedPeriods', async () => {
    world.reseedPeriods()
    return { periods: world.periods.size }
  })
  app.post('/__test/clock', async (req) => {
    const offset = whole(body(req.body).offsetMs)
    if (offset !== undefined) world.clockOffsetMs = offset
    world.tick()
    return { now: world.now(), offsetMs: world.clockOffsetMs }
  })
  /** The live SMS code of a number: ?mobile=&purpose= (purpose 1 by default). */
  app.get('/__test/veriCode', async (req) => {
    const q = record(req.query)
    const found = liveCode(world, text(q.mobile) ?? '', text(q.purpose) ?? '1')
    return { code: found?.code ?? null }
  })
  /** A login token for a seeded or new user: { mobile }. */
  app.post('/__test/token', async (req) => {
    const mobile = text(body(req.body).mobile) ?? '13800000001'
    const user = world.userByMobile(mobile) ?? world.newUser(mobile, { gift: 100 })
    return { token: world.issueToken(user), userId: user.userId, nickName: user.nickName }
  })
}
