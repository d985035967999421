// Test control: a period of a few seconds, so a test can watch it run out.
import type { FastifyInstance } from 'fastify'
import type { World } from './world/world'
import type { PeriodRecord } from './world/records'
import { looseBody, text, whole } from './routes'

export interface ShortPeriodOptions {
  /** Length of the run, seconds. */
  seconds: number
  /** The product; default: the first one. */
  productId?: string
  /** Start this many ms from now (0: running at once). */
  startInMs?: number
  /** Bot bids placed right away (at the start time), each a different price. */
  bids?: number
  /** A bid by this user at the middle of the range, placed after the bot bids. */
  userMobile?: string
}

export function createShortPeriod(world: World, opts: ShortPeriodOptions): PeriodRecord {
  const product = world.products.find((p) => p.productId === opts.productId) ?? world.products[0]
  const start = world.now() + Math.max(0, opts.startInMs ?? 0)
  const lengthMs = Math.max(1, opts.seconds) * 1000
  const period = world.openPeriod(product, start, '9' + world.nextId(), lengthMs)
  // ten averages over the run, so a test sees them come within seconds
  period.publishStepMs = Math.max(1000, Math.round(lengthMs / 10))
  const { priceMin, priceMax } = world.scene(product.sceneId).config
  const bots = [...world.users.values()].filter((u) => u.isBot)
  for (let i = 0; i < (opts.bids ?? 0) && bots.length; i++) {
    const price = Math.round((priceMin + ((i + 1) * (priceMax - priceMin)) / ((opts.bids ?? 1) + 2)) * 100) / 100
    world.recordBid(period, bots[i % bots.length], price, start + i, `short-${period.periodId}-${i}`, false)
  }
  const user = opts.userMobile ? world.userByMobile(opts.userMobile) : undefined
  if (user) world.recordBid(period, user, Math.round(((priceMin + priceMax) / 2) * 100) / 100, start + (opts.bids ?? 0), `short-${period.periodId}-user`, false)
  return period
}

export function registerPeriodControls(app: FastifyInstance, world: World): void {
  /** { seconds, productId?, startInMs?, bids?, userMobile? } → { periodId, endTime }. */
  app.post('/__test/shortPeriod', async (req) => {
    const body = looseBody(req.body)
    const period = createShortPeriod(world, {
      seconds: whole(body.seconds) ?? 10,
      productId: text(body.productId),
      startInMs: whole(body.startInMs) ?? 0,
      bids: whole(body.bids) ?? 3,
      userMobile: text(body.userMobile),
    })
    return { periodId: period.periodId, endTime: period.endTime }
  })
}
