/*
 * Exercises region lookup, the address book and the binding of an address to a won order through
 * the API. The calls share one token variable that is renewed before each test, and a test may
 * reassign it to act as somebody else. Address bodies are built from valid Beijing defaults with
 * single fields overridden, so a refusal points at the changed field. The binding test also looks
 * into the world directly, to compare the stored order with what the order details report.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useTestApp } from '../testApp'
import { orderDeliveryOf } from '../world/addresses'

const t = useTestApp({ testControls: true })
type Reply = { code: number; msg: string; data: unknown }
let token = ''
/**
 * Reads the token at call time, so assigning a new one switches the user for the calls that
 * follow.
 */
const post = (path: string, body: unknown = {}) => t.post<Reply>(path, body, { token })
const beijing = { provinceId: '110000', cityId: '110100', areaId: '110101' }
/**
 * The region names are deliberately wrong: the server has to take them from the ids, and an 'x' in
 * a stored address would show that it trusted the body. Overrides are spread last so that they win
 * over the defaults.
 */
const fields = (over: Record<string, unknown> = {}) => ({
  address: '长安街1号', ...beijing, areaName: 'x', cityName: 'x', moblie: '13912345678', name: '张三', proviceName: 'x', isDefault: 0, ...over,
})
/**
 * The reply's data is itself an object with data and count, hence the two levels.
 */
const list = async () => ((await post('address/queryAddressList')).data as { data: Array<Record<string, unknown>> }).data

beforeEach(async () => {
  token = ((await t.app.inject({ method: 'POST', url: '/__test/token', payload: '{"mobile":"13800000001"}' })).json() as { token: string }).token
})

describe('regions', () => {
  it('serves provinces, the cities of a province and the areas of a city by id in the path', async () => {
    const provinces = (await post('common/getAllProvince')).data as Array<{ id: number; name: string }>
    expect(provinces).toContainEqual({ id: 110000, name: '北京市' })
    expect((await post('common/getArea/440000')).data).toContainEqual({ id: 440300, name: '深圳市' })
    expect((await post('common/getArea/440300')).data).toContainEqual({ id: 440305, name: '南山区' })
    // An area has no children but is a known id, so it gets an empty list, whereas the unknown
    // 999999 is refused.
    expect((await post('common/getArea/440305')).data).toEqual([])
  })

  it.each(['common/getArea/999999', 'common/getArea/', 'common/getArea/11%2F00', 'common/getArea/110000/x'])('refuses %s', async (path) => {
    expect((await post(path)).code).not.toBe(0)
  })
})

describe('addresses', () => {
  it('adds with names taken from the ids, makes the first the default, and keeps one default', async () => {
    // Sent with isDefault 0, yet stored as 1 below, because the first address of a user becomes
    // the default regardless.
    expect((await post('address/addAddress', fields())).code).toBe(0)
    expect(await list()).toEqual([
      expect.objectContaining({ name: '张三', proviceName: '北京市', cityName: '北京市', areaName: '东城区', isDefault: 1, ...beijing }),
    ])
    await post('address/addAddress', fields({ name: '李四', isDefault: 1 }))
    const rows = await list()
    expect(rows.map((r) => [r.name, r.isDefault])).toEqual([['李四', 1], ['张三', 0]])
    expect(((await post('address/queryAddressDetail')).data as { name: string }).name).toBe('李四')
  })

  // The rows break one field each. City 440300 exists but belongs to province 440000, not 110000,
  // and area '0' is accepted only for a city without areas.
  it.each([
    ['a name of blanks', { name: '   ' }, '请输入收件人姓名'],
    ['a bad mobile', { moblie: '12912345678' }, '请填写正确手机号码'],
    ['a city of another province', { cityId: '440300' }, '请选择收件地址'],
    ['no area for a city that has areas', { areaId: '0' }, '请选择收件地址'],
    ['an empty street', { address: ' ' }, '请输入收件人详细地址'],
  ])('refuses %s', async (_name, over, msg) => {
    expect(await post('address/addAddress', fields(over))).toMatchObject({ code: 1, msg })
    // Still an empty list, so the refused body was not stored.
    expect(await list()).toEqual([])
  })

  it('changes and deletes only the user\'s own addresses', async () => {
    await post('address/addAddress', fields())
    const id = (await list())[0].id
    expect((await post('address/modifyAddress', { ...fields({ name: '王五' }), id })).code).toBe(0)
    expect((await list()).map((r) => r.name)).toEqual(['王五'])
    token = 'nobody'
    expect((await post('address/deleteAddress', { id })).code).toBe(10009)
    token = ((await t.app.inject({ method: 'POST', url: '/__test/token', payload: '{"mobile":"13800000002"}' })).json() as { token: string }).token
    // For another user the id is answered as not existing, the same as an id that was never given
    // out.
    expect((await post('address/deleteAddress', { id })).msg).toBe('收货地址不存在')
    expect((await post('address/queryAddressDetail')).data).toBeNull()
  })
})

describe('binding an address to a won order', () => {
  it('confirms an order awaiting confirmation once, with a copy of the address and the remark', async () => {
    const { periodId, orderNo } = (await t.app.inject({ method: 'POST', url: '/__test/wonOrder', payload: '{"mobile":"13800000001"}' })).json() as { periodId: string; orderNo: string }
    await post('address/addAddress', fields())
    const addressId = (await list())[0].id
    // Both refused attempts leave the order awaiting confirmation, which is why the third call can
    // still succeed with the same period.
    expect((await post('address/orderBindAddress', { addressId: 999, periodId, remark: '' })).msg).toBe('收货地址不存在')
    expect((await post('address/orderBindAddress', { addressId, periodId: 'nope', remark: '' })).msg).toBe('订单不存在')
    expect((await post('address/orderBindAddress', { addressId, periodId, remark: 'XL码' })).code).toBe(0)
    const me = t.world.userByMobile('13800000001')!
    const order = t.world.orders.find((o) => o.periodId === periodId && o.userId === me.userId)!
    expect(order.status).toBe(1)
    expect(orderDeliveryOf(order)).toMatchObject({ remark: 'XL码', address: { name: '张三', areaName: '东城区' } })
    // the order details read the bound consignee
    expect((await post('order/queryOrderDetail', { orderNo })).data).toMatchObject({
      remark: 'XL码', userName: '张三', mobile: '13912345678', address: '北京市北京市东城区长安街1号',
    })
    expect((await post('address/orderBindAddress', { addressId, periodId, remark: '' })).msg).toBe('该订单已确认')
  })
})
