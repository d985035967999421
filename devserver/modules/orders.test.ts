// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestApp } from '../testApp'
import { createWonOrder, TEST_CONSIGNEE } from '../orderControls'
import { orderOfPeriod } from '../world/orderViews'
import { bindOrderAddress, SHIP_AFTER_MS } from '../world/orderStates'
import type { ApiData, ApiPath, ApiReply } from '../../src/common/types'

/**
 * The tests below use one mobile number and still count exact rows, twelve in the paging test for
 * instance, so they rely on a world that holds no orders from the test before.
 */
const t = useTestApp()
const MOBILE = '13900000201'

/**
 * Takes the user who already has this mobile, or creates one, and ties a new token to the returned
 * call helper. Orders made for MOBILE therefore belong to the caller.
 */
async function asUser(mobile = MOBILE) {
  const user = t.world.userByMobile(mobile) ?? t.world.createUser(mobile, '用户')
  const token = t.world.issueToken(user)
  // The reply type follows from the path. The intersection also declares data as present, which
  // spares null checks on success but says nothing about refusals.
  const call = <P extends ApiPath>(path: P, body: unknown) => t.post<ApiReply<ApiData<P>> & { data: ApiData<P> }>(path, body, { token })
  return { user, call }
}
/**
 * Without a status the filter object is sent empty, which the handler reads as no filter; that
 * differs from sending a status it does not know.
 */
const list = (status?: number, currentPage = 1) => ({ currentPage, data: status === undefined ? {} : { status }, pageSize: 10 })

describe('order endpoints', () => {
  it('list each tab by its filter, newest first', async () => {
    const { call } = await asUser()
    const made = [0, 1, 2, 3, 0].map((s) => createWonOrder(t.world, MOBILE, s)!)
    createWonOrder(t.world, '13900000299', 1) // someone else's
    const statuses = async (status?: number) => (await call('guess/myOrderList', list(status))).data.data.map((r) => r.status)
    expect(await statuses()).toEqual([0, 3, 2, 1, 0])
    // The filter is a tab number, not an order status. Tab 1 holds status 0, tab 2 holds statuses
    // 1 and 2, tab 3 holds status 3. The five orders were made as 0, 1, 2, 3, 0, so tab 2 reads
    // [2, 1] with the newest first.
    expect(await statuses(1)).toEqual([0, 0])
    expect(await statuses(2)).toEqual([2, 1])
    expect(await statuses(3)).toEqual([3])
    // A number that belongs to no tab must give an empty list, not fall back to the full one.
    expect(await statuses(9)).toEqual([])
    const row = (await call('guess/myOrderList', list(3))).data.data[0]
    const period = t.world.periods.get(made[3].periodId)!
    expect(row).toMatchObject({ orderNo: made[3].orderNo, periodId: period.periodId, periodNo: period.periodNo, title: t.world.product(period.productId).title })
    expect(typeof row.guessStartTime).toBe('string')
  })

  it('pages ten at a time', async () => {
    const { call } = await asUser()
    for (let i = 0; i < 12; i++) createWonOrder(t.world, MOBILE, 0)
    expect((await call('guess/myOrderList', list(undefined, 1))).data.data).toHaveLength(10)
    expect((await call('guess/myOrderList', list(undefined, 2))).data.data).toHaveLength(2)
  })

  it('need a login', async () => {
    for (const path of ['guess/myOrderList', 'address/confirmReceipt', 'order/queryOrderDetail']) {
      expect((await t.post<ApiReply>(path, {})).code).toBe(10009)
    }
  })

  it('confirm receipt of an order awaiting it, named by its number and its period number', async () => {
    const { call } = await asUser()
    const order = createWonOrder(t.world, MOBILE, 1)!
    const periodNo = t.world.periods.get(order.periodId)!.periodNo
    // The field is called periodId but has to carry the period number; the real id is refused as
    // if the order did not exist.
    expect((await call('address/confirmReceipt', { orderNo: order.orderNo, periodId: order.periodId })).msg).toBe('订单不存在')
    expect((await call('address/confirmReceipt', { orderNo: order.orderNo, periodId: periodNo })).code).toBe(0)
    // createWonOrder handed back the world's own order object, so the change made by the endpoint
    // is visible on it directly.
    expect(order.status).toBe(3)
    // twice is refused
    expect((await call('address/confirmReceipt', { orderNo: order.orderNo, periodId: periodNo })).msg).toBe('该订单当前不能确认收货')
  })

  it.each([
    ['an order without an address', 0, MOBILE, '该订单当前不能确认收货'],
    ["another user's order", 2, '13900000299', '订单不存在'],
  ])('refuse the receipt of %s', async (_n, status, owner, msg) => {
    const { call } = await asUser()
    const order = createWonOrder(t.world, owner, status)!
    // The period number is the right one in both rows, so the refusal can come only from the
    // order's status or its owner.
    const reply = await call('address/confirmReceipt', { orderNo: order.orderNo, periodId: t.world.periods.get(order.periodId)!.periodNo })
    expect(reply).toMatchObject({ code: 1, msg })
    expect(order.status).toBe(status)
  })

  it('detail an order with its consignee, and ship it a while after the address was bound', async () => {
    const { user, call } = await asUser()
    const order = createWonOrder(t.world, MOBILE, 0)!
    expect(bindOrderAddress(t.world, orderOfPeriod(t.world, user, order.periodId)!, TEST_CONSIGNEE, '尽快')).toBe(true)
    // An address can be bound once. The remark 'again' must not replace the first one, which the
    // next read confirms.
    expect(bindOrderAddress(t.world, order, TEST_CONSIGNEE, 'again')).toBe(false)
    const read = async () => (await call('order/queryOrderDetail', { orderNo: order.orderNo })).data
    expect(await read()).toMatchObject({ orderNo: order.orderNo, remark: '尽快', userName: TEST_CONSIGNEE.userName, mobile: TEST_CONSIGNEE.mobile, address: TEST_CONSIGNEE.address, logisticsName: '', logisticsNo: '' })
    // Moves the clock by exactly the shipping delay, with no explicit tick. The next detail read
    // must already show the carrier and number, and the order has gone on to status 2.
    t.world.clockOffsetMs += SHIP_AFTER_MS
    const shipped = await read()
    expect(shipped.logisticsName).toBe('顺丰速运')
    expect(shipped.logisticsNo).toMatch(/^SF\d+$/)
    expect(order.status).toBe(2)
    expect((await call('order/queryOrderDetail', { orderNo: 'O1' })).msg).toBe('订单不存在')
  })
})
