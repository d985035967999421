// Won orders as the order pages read them: a user's list by status filter,
// one order, and the list and detail records. Status changes: orderStates.ts.
import type { MyOrder, OrderDetail } from '../../src/common/types/order'
import { formatShopTime } from '../shopClock'
import type { OrderRecord, UserRecord } from './records'
import type { World } from './world'
import { ORDER_AWAITING_CONFIRMATION, ORDER_CONFIRMED, ORDER_RECEIVED, ORDER_SHIPPED } from './orderStates'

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
