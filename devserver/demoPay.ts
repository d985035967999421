// The demo payment provider's side: what the web build's demo sheet asks
// before and after the user confirms. Settlement stands for the provider's
// signed notification: it checks the order info's signature and credits the
// order's beans once.
import type { FastifyInstance } from 'fastify'
import type { World } from './world/world'
import { beanBook } from './world/beanOrders'
import { looseBody, text } from './routes'

export const DEMO_PAY_PREFIX = '/demo-pay'

function readBody(raw: unknown): { provider: string; orderInfo: string } {
  const body = looseBody(raw)
  return { provider: text(body.provider) ?? '', orderInfo: text(body.orderInfo) ?? '' }
}

export function registerDemoPay(app: FastifyInstance, world: World): void {
  app.options(DEMO_PAY_PREFIX + '/*', async (_req, reply) => reply.code(204).send())

  /** What the sheet shows: { amount (yuan, text), subject, paid }. */
  app.post(DEMO_PAY_PREFIX + '/order', async (req, reply) => {
    const { provider, orderInfo } = readBody(req.body)
    const order = beanBook(world).resolve(provider, orderInfo)
    if (!order) return reply.code(400).send({ error: 'unknown or forged order info' })
    return { amount: order.price.toFixed(2), subject: order.title, paid: order.paid }
  })

  /** The user confirmed: { credited } is true only for the first settlement of the order. */
  app.post(DEMO_PAY_PREFIX + '/settle', async (req, reply) => {
    const { provider, orderInfo } = readBody(req.body)
    const book = beanBook(world)
    const order = book.resolve(provider, orderInfo)
    if (!order) return reply.code(400).send({ error: 'unknown or forged order info' })
    return { credited: book.settle(order) }
  })
}
