import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ok, refuse, transport } from '../../../testing/doubles'
import { setStorage } from '../../../common/storage'
import type { Address } from '../../../common/types/address'
import { useOrderConfirmation } from './useOrderConfirmation'

const home = { id: 3, name: '张三', moblie: '13912345678', proviceName: '广东省', cityName: '深圳市', areaName: '南山区', address: '科技园1号' } as Address
const asked = (path: string) => transport.calls(path).length

describe('the order confirmation', () => {
  it('a show before any answer neither reads a pick nor asks again; once answered it takes the pick', async () => {
    transport.on('address/queryAddressDetail', 'fail')
    transport.on('period/queryPeriodDetail', 'fail')
    const order = useOrderConfirmation()
    order.load('1009')
    await flushPromises()
    setStorage('selectAddress', home)
    order.show()
    expect([asked('address/queryAddressDetail'), order.hasAddress.value]).toEqual([1, false])

    transport.on('address/queryAddressDetail', refuse(1, '暂无地址'))
    transport.on('period/queryPeriodDetail', ok({ periodId: '1009', title: '手机一台' }))
    order.load('1009')
    await flushPromises()
    expect(order.page).toMatchObject({ isFirstLoad: false, addressInfo: {}, periodData: { title: '手机一台' } })
    setStorage('selectAddress', home)
    order.show()
    expect(order.addressLine.value).toBe('广东省深圳市南山区科技园1号')
    expect(asked('address/queryAddressDetail')).toBe(2)
  })
})
