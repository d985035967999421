import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../../testing/mountApp'
import { feedback, ok, refuse, transport, type Reply } from '../../../testing/doubles'
import type { OrderDetail } from '../../../common/types/order'
import { maskMobile } from './maskMobile'

const DETAIL = 'order/queryOrderDetail'

const detail = (over: Partial<OrderDetail> = {}): OrderDetail => ({
  img: 'x.png', title: '蓝牙耳机', priceSell: 299, orderNo: 'O1024', createTime: new Date(2027, 0, 2, 9, 5, 7).getTime(),
  remark: '周末送', userName: '王小明', mobile: '13812345678', address: '广东省深圳市南山区科苑路15号',
  logisticsName: '顺丰速运', logisticsNo: 'SF7000001', ...over,
})

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2027, 0, 3, 10, 0, 0) })
})

async function open(reply: Reply) {
  transport.on(DETAIL, reply)
  const app = await mountApp('/pages/order/details?orderNo=O1024')
  await flushPromises()
  const text = (sel: string) => app.top().querySelector(sel)?.textContent ?? null
  const tap = async (sel: string) => {
    app.top().querySelector<HTMLElement>(sel)!.click()
    await flushPromises()
  }
  return { app, text, tap }
}

const clipboard = () => feedback.events.flatMap((e) => (e.kind === 'clipboard' ? [e.text] : []))

describe('order details', () => {
  it('asks for the order of its route and shows it', async () => {
    const { text } = await open(ok(detail()))
    expect(transport.calls(DETAIL).map((c) => c.body)).toEqual([{ orderNo: 'O1024', appInfo: {} }])
    expect(transport.calls(DETAIL)[0].url.endsWith('/order/queryOrderDetail')).toBe(true)
    expect(text('.details__title')).toBe('蓝牙耳机')
    expect(text('.details__price')).toBe('市场价¥299')
    expect(text('.details__price s')).toBe('¥299')
    expect(text('.details__order-no')).toBe('O1024')
    expect(text('.details__time')).toBe('2027-01-02  09:05:07')
    expect(text('.details__remark')).toBe('周末送')
    expect(text('.details__name')).toBe('王小明')
    expect(text('.details__mobile')).toBe('138****5678')
    expect(text('.details__address')).toBe('广东省深圳市南山区科苑路15号')
    expect(text('.details__courier-name')).toBe('顺丰速运')
    expect(text('.details__tracking')).toBe('SF7000001')
    expect(text('.details__none')).toBeNull()
  })

  it.each([
    ['an empty courier', { logisticsName: '' }],
    ['no courier', { logisticsName: undefined, logisticsNo: undefined }],
  ])('%s: only "暂无物流信息", no tracking number or copy control', async (_n, over) => {
    const { app, text } = await open(ok(detail(over)))
    expect(text('.details__courier')?.trim()).toBe('暂无物流信息')
    expect(app.top().querySelector('[data-copy="tracking"]')).toBeNull()
  })

  it('an empty remark, no time and no mobile show "暂无" and empty texts, quietly', async () => {
    const { text } = await open(ok(detail({ remark: '', createTime: undefined, mobile: undefined })))
    expect(text('.details__remark')).toBe('暂无')
    expect(text('.details__time')).toBe('')
    expect(text('.details__mobile')).toBe('')
    expect(feedback.toasts()).toEqual([])
  })

  it('an empty mobile is masked like any other: "****"', async () => {
    const { text } = await open(ok(detail({ mobile: '' })))
    expect(text('.details__mobile')).toBe('****')
  })

  it.each([
    ['a refusal', refuse(1, '订单不存在'), '订单不存在'],
    ['a transport failure', 'fail' as const, '网络错误'],
  ])('%s: its toast and an empty page', async (_n, reply, toast) => {
    const { text } = await open(reply)
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    expect(text('.details__order-no')).toBe('')
    expect(text('.details__time')).toBe('')
    expect(text('.details__remark')).toBe('暂无')
  })

  it('copies the order number and the tracking number from the number or "复制", with no message', async () => {
    const { tap } = await open(ok(detail()))
    await tap('.details__order-no')
    await tap('[data-copy="order"]')
    await tap('.details__tracking')
    await tap('[data-copy="tracking"]')
    expect(clipboard()).toEqual(['O1024', 'O1024', 'SF7000001', 'SF7000001'])
    expect(feedback.toasts()).toEqual([])
  })
})

describe('maskMobile', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['138123456', '138****56'],
    ['12', '12****'],
    ['', '****'],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked)
  })
})
