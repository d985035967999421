// The user's won orders: the list by status, receipt confirmation, details.
import { Area, paging, slicePage, text, whole } from '../routes'
import { CODE_REFUSED, refuse } from '../envelope'
import { findUserOrder, myOrderRow, orderDetail, ordersOf } from '../world/orderViews'
import { confirmOrderReceipt } from '../world/orderStates'

export const UNKNOWN_ORDER = '订单不存在'
export const NOT_RECEIVABLE = '该订单当前不能确认收货'

export const ordersArea = new Area()
  .user('guess/myOrderList', ({ body, world, user }) => {
    const { page, size, filter } = paging(body)
    // A missing status lists everything. One that is present but unreadable becomes -1 instead of
    // undefined, otherwise a malformed filter would return the full list.
    const status = filter.status === undefined ? undefined : (whole(filter.status) ?? -1)
    const rows = ordersOf(world, user, status).map((o) => myOrderRow(world, o))
    return { data: { data: slicePage(rows, page, size) } }
  })
  .user('address/confirmReceipt', ({ body, world, user }) => {
    const order = findUserOrder(world, user, text(body.orderNo))
    // the client names the period by its number here
    const periodNo = order ? world.periods.get(order.periodId)?.periodNo : undefined
    // A wrong period number gets the same answer as an unknown order, so both must match before
    // anything changes.
    if (!order || text(body.periodId) !== periodNo) return refuse(CODE_REFUSED, UNKNOWN_ORDER)
    // This call changes the order as well as reporting success, so it has to come after the checks
    // above. A second confirmation returns false and ends in this refusal.
    if (!confirmOrderReceipt(order)) return refuse(CODE_REFUSED, NOT_RECEIVABLE)
    return { data: null }
  })
  .user('order/queryOrderDetail', ({ body, world, user }) => {
    const order = findUserOrder(world, user, text(body.orderNo))
    if (!order) return refuse(CODE_REFUSED, UNKNOWN_ORDER)
    return { data: orderDetail(world, order) }
  })
