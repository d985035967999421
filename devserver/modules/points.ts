// points/*: bean balances, the packages on sale, bean orders and the ledger.
import type { UserTrade } from '../../src/common/types/points'
import { refuse, CODE_REFUSED } from '../envelope'
import { Area, paging, slicePage, text, whole } from '../routes'
import { beanBook, pointsPackages } from '../world/beanOrders'
import type { LedgerRow } from '../world/records'

const INCOME = 2
const SPENDING = 1

/**
 * The ledger stores signed amounts, the client wants a type and a positive number: -5 becomes type
 * 1 with tradeNum 5. Zero would come out as spending, so the caller filters such rows beforehand.
 */
export function tradeOf(row: LedgerRow): UserTrade {
  return { recordMsg: row.title, createTime: row.time, type: row.amount > 0 ? INCOME : SPENDING, tradeNum: Math.abs(row.amount) }
}

export const pointsArea = new Area()
  .user('points/detail', ({ world, user }) => ({ data: world.balance(user) }))
  .open('points/pointsProductList', () => ({ data: pointsPackages.map((p) => ({ ...p })) }))
  .user('points/buyPoints', ({ world, user, body }) => {
    const outOrderNo = text(body.outOrderNo)
    // Five groups of four lowercase hex digits, as in 0001-aaaa-bbbb-cccc-dddd.
    if (!outOrderNo || !/^[0-9a-f]{4}(-[0-9a-f]{4}){4}$/.test(outOrderNo)) return refuse(CODE_REFUSED, '订单号格式错误')
    const pkg = pointsPackages.find((p) => p.id === whole(body.productTicketId))
    if (!pkg) return refuse(CODE_REFUSED, '该金豆套餐不存在')
    // No order comes back when outOrderNo was used before, so a resent request cannot buy twice.
    const order = beanBook(world).orderPackage(user, pkg, outOrderNo)
    if (!order) return refuse(CODE_REFUSED, '订单号重复，请重新下单')
    return { data: { orderNo: order.orderNo } }
  })
  .user('points/userTradeList', ({ world, user, body }) => {
    const { page, size } = paging(body)
    // filter returns a new array, so reverse leaves the world's own ledger in its order. The count
    // below covers these rows, not just the page.
    const rows = world.ledger.filter((r) => r.userId === user.userId && r.amount !== 0).reverse()
    return { data: { data: slicePage(rows, page, size).map(tradeOf), count: rows.length } }
  })
