import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ok, refuse, transport } from '../../../testing/doubles'
import { useOrderDetail } from './useOrderDetail'

describe('the order details', () => {
  it('a second load keeps the shown order when refused, and takes the next one when answered', async () => {
    const order = useOrderDetail()
    transport.once('order/queryOrderDetail', ok({ orderNo: 'O1', mobile: '13812345678' }))
    transport.once('order/queryOrderDetail', refuse(1, '订单不存在'))
    transport.once('order/queryOrderDetail', ok(null))
    for (const no of ['O1', 'O2']) {
      order.load(no)
      await flushPromises()
    }
    expect(order.page).toMatchObject({ orderNo: 'O2', detail: { orderNo: 'O1' }, mobile: '138****5678' })
    order.load(undefined)
    await flushPromises()
    expect(transport.calls('order/queryOrderDetail').map((r) => r.body.orderNo)).toEqual(['O1', 'O2', ''])
    expect(order.page).toMatchObject({ detail: {}, mobile: '' })
  })
})
