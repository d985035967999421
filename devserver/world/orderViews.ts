// Won orders: the views the order pages read and every change of an order's
// status, one function per step (bind an address, ship, confirm receipt).
import type { MyOrder, OrderDetail } from '../../src/common/types/order'
import { formatShopTime } from '../shopClock'
import type { OrderConsignee, OrderRecord, UserRecord } from './records'
import type { World } from './world'

export const ORDER_AWAITING_CONFIRMATION = 0
export const ORDER_CONFIRMED = 1
export const ORDER_SHIPPED = 2
export const ORDER_RECEIVED = 3

/** A confirmed order ships this long after its address was bound (server clock). */
export const SHIP_AFTER_MS = 2 * 60 * 1000
export const COURIER = '顺丰速运'

/** Row statuses each list filter stands for; no filter lists every order. */
const FILTERS: Record<number, readonly number[]> = {
  1: [ORDER_AWAITING_CONFIRMATION],
  2: [ORDER_CONFIRMED, ORDER_SHIPPED],
  3: [ORDER_RECEIVED],
}

/** The statuses a list filter returns; undefined: all. An unknown filter returns none. */
export function statusesOf(filter: number | undefined): readonly number[] | undefined {
  return filter === undefined ? undefined : (FILTERS[filter] ?? [])
}

/** A user's orders, the newest first. */
export function ordersOf(world: World, user: UserRecord, filter?: number): OrderRecord[] {
  const wanted = statusesOf(filter)
  return world.orders
    .filter((o) => o.userId === user.userId && (!wanted || wanted.includes(o.status)))
    .sort((a, b) => b.createTime - a.createTime || Number(b.orderNo.slice(1)) - Number(a.orderNo.slice(1)))
}

export function findUserOrder(world: World, user: UserRecord, orderNo: string | undefined): OrderRecord | undefined {
  return orderNo ? world.orders.find((o) => o.userId === user.userId && o.orderNo === orderNo) : undefined
}

/** The user's order of a won period (the order confirmation names the period, not the order). */
export function orderOfPeriod(world: World, user: UserRecord, periodId: string | undefined): OrderRecord | undefined {
  return periodId ? world.orders.find((o) => o.userId === user.userId && o.periodId === periodId) : undefined
}

// ---- status changes ----

/** 0 → 1: the order confirmation binds a delivery address and a remark. False when the order is past that. */
export function bindOrderAddress(world: World, order: OrderRecord, consignee: Omit<OrderConsignee, 'boundTime'>, remark: string): boolean {
  if (order.status !== ORDER_AWAITING_CONFIRMATION) return false
  order.consignee = { ...consignee, boundTime: world.now() }
  order.remark = remark
  order.status = ORDER_CONFIRMED
  return true
}

/** 1 → 2: the shop hands the order to the courier. */
export function shipOrder(world: World, order: OrderRecord): boolean {
  if (order.status !== ORDER_CONFIRMED) return false
  order.logistics = { name: COURIER, no: 'SF' + String(7000000000 + Number(world.nextId())), time: world.now() }
  order.status = ORDER_SHIPPED
  return true
}

/** 1 or 2 → 3: the winner confirms receipt. */
export function confirmOrderReceipt(order: OrderRecord): boolean {
  if (order.status !== ORDER_CONFIRMED && order.status !== ORDER_SHIPPED) return false
  order.status = ORDER_RECEIVED
  return true
}

/** Ships every confirmed order whose time has come. */
export function shipDueOrders(world: World, now = world.now()): void {
  for (const o of world.orders) if (o.status === ORDER_CONFIRMED && o.consignee && now - o.consignee.boundTime >= SHIP_AFTER_MS) shipOrder(world, o)
}

// ---- views ----

function productOf(world: World, order: OrderRecord) {
  const period = world.periods.get(order.periodId)
  const product = period ? world.product(period.productId) : undefined
  return { period, product }
}

export function myOrderRow(world: World, order: OrderRecord): MyOrder {
  const { period, product } = productOf(world, order)
  return {
    orderNo: order.orderNo,
    periodId: order.periodId,
    periodNo: period?.periodNo ?? '',
    status: order.status,
    img: product?.img ?? '',
    title: product?.title ?? '',
    priceSell: product?.priceSell ?? '',
    createTime: order.createTime,
    guessStartTime: period ? formatShopTime(period.startTime, 'MM-dd hh:mm') + '开抢' : '',
  }
}

export function orderDetail(world: World, order: OrderRecord): OrderDetail {
  const { product } = productOf(world, order)
  return {
    img: product?.img ?? '',
    title: product?.title ?? '',
    priceSell: product?.priceSell ?? '',
    orderNo: order.orderNo,
    createTime: order.createTime,
    remark: order.remark ?? '',
    userName: order.consignee?.userName ?? '',
    mobile: order.consignee?.mobile ?? '',
    address: order.consignee?.address ?? '',
    logisticsName: order.logistics?.name ?? '',
    logisticsNo: order.logistics?.no ?? '',
  }
}
