// Every change of a won order's status, one function per step: the winner
// binds an address, the shop ships (on its own, `SHIP_AFTER_MS` after the
// binding, as the world's clock runs), the winner confirms receipt.
import type { OrderConsignee, OrderRecord } from './records'

/** The part of the world the order rules read: its clock, its ids and its orders. */
export interface OrderBook {
  now(): number
  nextId(): string
  readonly orders: OrderRecord[]
}

export const ORDER_AWAITING_CONFIRMATION = 0
export const ORDER_CONFIRMED = 1
export const ORDER_SHIPPED = 2
export const ORDER_RECEIVED = 3

/** A confirmed order ships this long after its address was bound (server clock). */
export const SHIP_AFTER_MS = 2 * 60 * 1000
export const COURIER = '顺丰速运'

/** 0 → 1: the order confirmation binds a delivery address and a remark. False when the order is past that. */
export function bindOrderAddress(world: OrderBook, order: OrderRecord, consignee: Omit<OrderConsignee, 'boundTime'>, remark: string): boolean {
  if (order.status !== ORDER_AWAITING_CONFIRMATION) return false
  order.consignee = { ...consignee, boundTime: world.now() }
  order.remark = remark
  order.status = ORDER_CONFIRMED
  return true
}

/** 1 → 2: the shop hands the order to the courier. */
export function shipOrder(world: OrderBook, order: OrderRecord, now = world.now()): boolean {
  if (order.status !== ORDER_CONFIRMED) return false
  order.logistics = { name: COURIER, no: 'SF' + String(7000000000 + Number(world.nextId())), time: now }
  order.status = ORDER_SHIPPED
  return true
}

/** 1 or 2 → 3: the winner confirms receipt. */
export function confirmOrderReceipt(order: OrderRecord): boolean {
  if (order.status !== ORDER_CONFIRMED && order.status !== ORDER_SHIPPED) return false
  order.status = ORDER_RECEIVED
  return true
}

/** The world's rule, run by its clock: every confirmed order whose time has come ships. */
export function shipDueOrders(world: OrderBook, now: number): void {
  for (const o of world.orders) if (o.status === ORDER_CONFIRMED && o.consignee && now - o.consignee.boundTime >= SHIP_AFTER_MS) shipOrder(world, o, now)
}
