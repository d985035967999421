// Test control of the address side: a won order awaiting confirmation, without waiting for a settlement.
import type { FastifyInstance } from 'fastify'
import type { World } from './world/world'
import { record, text } from './routes'

export function registerAddressControls(app: FastifyInstance, world: World): void {
  /** { mobile }: the user wins an order on a period nobody has won yet; answers its periodId. */
  app.post('/__test/wonOrder', async (req) => {
    let raw: unknown
    try {
      raw = typeof req.body === 'string' ? JSON.parse(req.body) : req.body
    } catch {
      raw = {}
    }
    const mobile = text(record(raw).mobile) ?? '13800000001'
    const user = world.userByMobile(mobile) ?? world.createUser(mobile, '用户' + mobile.slice(-4), { gift: 100 })
    const period = [...world.periods.values()].find((p) => !world.orders.some((o) => o.periodId === p.periodId))
    if (!period) return { periodId: null }
    world.orders.push({ orderNo: 'O' + world.nextId(), userId: user.userId, periodId: period.periodId, status: 0, createTime: world.now() })
    return { periodId: period.periodId }
  })
}
