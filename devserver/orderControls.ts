// Test control: a won order for a user, at any status, without playing a period.
import type { FastifyInstance } from 'fastify'
import type { World } from './world/world'
import type { OrderRecord } from './world/records'
import { looseBody, text, whole } from './routes'
import { bindOrderAddress, confirmOrderReceipt, shipOrder } from './world/orderStates'

export const TEST_CONSIGNEE = { userName: '王小明', mobile: '13812345678', address: '广东省深圳市南山区科技园科苑路15号' }

/** An order of an ended period the user holds no order of yet, brought to `status` (0 to 3). */
export function createWonOrder(world: World, mobile: string, status: number, remark = ''): OrderRecord | undefined {
  const user = world.userByMobile(mobile) ?? world.newUser(mobile, { gift: 100 })
  const taken = new Set(world.orders.filter((o) => o.userId === user.userId).map((o) => o.periodId))
  const period = [...world.periods.values()]
    .filter((p) => world.statusAt(p) === 3 && !taken.has(p.periodId))
    .sort((a, b) => b.settleTime - a.settleTime)[0]
  if (!period) return undefined
  const order = world.addOrder(user.userId, period.periodId, world.now())
  if (status >= 1) bindOrderAddress(world, order, TEST_CONSIGNEE, remark)
  if (status >= 2) shipOrder(world, order)
  if (status >= 3) confirmOrderReceipt(order)
  return order
}

export function registerOrderControls(app: FastifyInstance, world: World): void {
  /** { mobile, status?, remark? } → { orderNo, periodId, periodNo }. */
  app.post('/__test/wonOrder', async (req, reply) => {
    const body = looseBody(req.body)
    const order = createWonOrder(world, text(body.mobile) ?? '13800000001', whole(body.status) ?? 0, text(body.remark) ?? '')
    if (!order) return reply.code(409).send({ error: 'no ended period left for this user' })
    return { orderNo: order.orderNo, periodId: order.periodId, periodNo: world.periods.get(order.periodId)?.periodNo ?? '' }
  })
}
