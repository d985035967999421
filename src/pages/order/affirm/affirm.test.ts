/*
 * Opens the order confirmation page over the home page and follows the delivery address from its
 * sources to the binding request. The address comes from the default one on the server or from a
 * pick that the address list leaves in storage under `selectAddress`, and the pick wins. Coming
 * back to the page makes it look at that storage again, which the tests use by writing the pick
 * while another page is on top. The remaining tests cover the confirmation itself: what it sends,
 * when the page leaves and what survives a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../../testing/doubles'
import { clickText, stubPages, typeInto } from '../../../testing/pageStubs'
import { getCurrentPages, navigateBack, navigateTo } from '../../../platform/runtime'
import { getStorage, setStorage } from '../../../common/storage'
import type { Address } from '../../../common/types/address'
import { covertMobile } from './covertMobile'

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * The property names are spelled as the `Address` type has them; a corrected spelling here would
 * leave the page's lines without their values.
 */
const home: Address = {
  id: 3, name: '张三', moblie: '13912345678', proviceName: '广东省', cityName: '深圳市', areaName: '南山区', address: '科技园1号',
  isDefault: 1, provinceId: '440000', cityId: '440300', areaId: '440305',
}
/**
 * Shares the region with `home` but differs in id, name, number and street, so a test can tell
 * from the first line or the `addressId` which of the two is in use.
 */
const office: Address = { ...home, id: 4, name: '李四', moblie: '13800001111', address: '前海2号', isDefault: 0 }
const period = { periodId: '1009', img: 'static/img/goods/phone.png', title: '手机一台', priceSell: 4999 }
let loads: Record<string, Array<Record<string, string>>>

beforeEach(() => {
  vi.useFakeTimers()
  loads = stubPages('pages/address/addres', 'pages/address/addressManage')
})

/**
 * Sets the standing replies on each call, so a standing reply set before it for these paths would
 * be replaced. One-time replies set earlier still come first.
 */
async function open(defaultAddress: unknown = ok(home), url = '/pages/order/affirm?periodId=1009') {
  transport.on('address/queryAddressDetail', defaultAddress as Record<string, unknown>)
  transport.on('period/queryPeriodDetail', ok(period))
  const app = await mountApp(url)
  const root = () => app.top()
  const lines = () => Array.from(root().querySelectorAll('.affirm__line')).map((e) => e.textContent)
  const confirm = async () => {
    clickText(root(), '确 认', 'button')
    await flushPromises()
  }
  return { root, lines, confirm }
}

// Just a string of exactly eleven digits is masked, keeping the first three and the last four. Ten
// digits, twelve digits or a letter among eleven characters come back unchanged, and undefined
// becomes an empty string.
describe('mobile mask', () => {
  it.each([
    ['13912345678', '139****5678'],
    ['139123456789', '139123456789'],
    ['1391234567a', '1391234567a'],
    ['1391234567', '1391234567'],
    [undefined, ''],
  ])('%j shows as %j', (mobile, shown) => expect(covertMobile(mobile)).toBe(shown))
})

describe('order confirmation', () => {
  it('loads the default address and the period at once, forgets an old pick, and shows both', async () => {
    // An address left over from an earlier order. The load must remove it, or this order would
    // silently start with the old pick.
    setStorage('selectAddress', office)
    const page = await open()
    expect(transport.calls('period/queryPeriodDetail')[0].body).toMatchObject({ id: '1009' })
    // The body holds no address id: asking without one is how the page gets the default address.
    expect(transport.calls('address/queryAddressDetail')[0].body).toEqual({ appInfo: expect.any(Object) })
    expect(feedback.events[0]).toEqual({ kind: 'loading', title: '加载中...' })
    expect(getStorage('selectAddress')).toBeUndefined()
    expect(page.lines()).toEqual(['收件人：张三', '手机号码：139****5678', '收货地址：广东省深圳市南山区科技园1号'])
    expect(page.root().querySelector('.affirm__title')!.textContent).toBe('手机一台')
    expect(page.root().querySelector('.affirm__price s')!.textContent).toBe('¥4999')
  })

  it('binds the address, the route\'s periodId and an empty remark, and goes back 1500 ms after "操作成功"', async () => {
    const page = await open(ok(home), '/pages/order/affirm?periodId=%20012')
    // The route's `%20012` decodes to a space followed by 012. The space and the leading zero both
    // reach the request, so the id is passed on as text and is neither trimmed nor turned into a
    // number.
    transport.on('address/orderBindAddress', ok(null))
    await page.confirm()
    const body = transport.calls('address/orderBindAddress')[0].body
    expect(Object.keys(body)).toEqual(['addressId', 'periodId', 'remark', 'appInfo'])
    expect(body).toMatchObject({ addressId: 3, periodId: ' 012', remark: '' })
    // The single loading event belongs to the opening of the page; the confirmation adds none.
    expect(feedback.events.filter((e) => e.kind === 'loading')).toHaveLength(1)
    expect(feedback.lastToast()).toEqual({ title: '操作成功' })
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index'])
  })

  // A refusal, a null and a record without fields are all treated as having no address.
  it.each([
    ['refused', refuse(1, '请先登录')],
    ['answered with no address', ok(null)],
    ['answered with an empty record', ok({})],
  ])('with the default address %s offers "完善收货信息", which opens the editor; "确 认" sends nothing', async (_name, reply) => {
    const page = await open(reply)
    // Even the refusal stays silent here, since the button offering to complete the address
    // already tells the user what to do.
    expect(feedback.toasts()).toEqual([])
    await page.confirm()
    expect(feedback.lastToast()).toEqual({ title: '完善收货信息', icon: 'none', duration: 3000 })
    expect(transport.calls('address/orderBindAddress')).toEqual([])
    clickText(page.root(), '完善收货信息', 'button')
    await flushPromises()
    expect(loads['pages/address/addressManage']).toEqual([{}])
  })

  it('a pick in the address list wins at the return and keeps serving; without one the default is asked again', async () => {
    const page = await open()
    page.root().querySelector<HTMLElement>('.affirm__lines')!.click()
    await flushPromises()
    expect(loads['pages/address/addres']).toEqual([{ type: 'select' }])
    // The list page is a stub, so the test writes the pick that the real list would leave behind.
    setStorage('selectAddress', office)
    await navigateBack()
    expect(page.lines()[0]).toBe('收件人：李四')
    // A second visit that picks nothing. The stored address is still there afterwards, because
    // reading it does not remove it.
    await navigateTo('/pages/address/addres?type=select')
    await navigateBack()
    expect([page.lines()[0], getStorage('selectAddress')]).toEqual(['收件人：李四', office])
    // The one request is from the opening; while a pick is stored, a return does not ask for the
    // default.
    expect(transport.calls('address/queryAddressDetail')).toHaveLength(1)
    transport.on('address/orderBindAddress', ok(null))
    typeInto(page.root(), 'input[name=remark]', 'XL码')
    await page.confirm()
    expect(transport.calls('address/orderBindAddress')[0].body).toMatchObject({ addressId: 4, remark: 'XL码' })
  })

  it('back from the editor without a pick asks for the default address again and shows a new one', async () => {
    const page = await open(ok(null))
    // Replaces the empty answer, as if the user had saved an address in the editor.
    transport.on('address/queryAddressDetail', ok(home))
    await navigateTo('/pages/address/addressManage')
    await navigateBack()
    await flushPromises()
    expect(page.lines()[0]).toBe('收件人：张三')
  })

  it.each([
    ['refused', refuse(1, '订单已确认'), { title: '订单已确认', icon: 'none', duration: 3000 }],
    ['lost', 'fail' as const, { title: '网络错误', icon: 'none', duration: 3000 }],
  ])('a confirmation %s keeps the page, the address and the remark', async (_name, reply, toast) => {
    const page = await open()
    transport.on('address/orderBindAddress', reply)
    typeInto(page.root(), 'input[name=remark]', '尽快')
    await page.confirm()
    expect(feedback.lastToast()).toEqual(toast)
    // Far beyond the 1500 ms after which a successful confirmation leaves, so the page is staying
    // for good.
    await vi.advanceTimersByTimeAsync(5000)
    expect(routes().at(-1)).toBe('pages/order/affirm')
    expect(page.root().querySelector<HTMLInputElement>('input[name=remark]')!.value).toBe('尽快')
  })

  it('a second tap while the binding is out or the page is leaving sends nothing; after a refusal it may try again', async () => {
    const page = await open()
    transport.once('address/orderBindAddress', refuse(1, '稍后再试'))
    await page.confirm()
    transport.on('address/orderBindAddress', ok(null))
    // Two taps without a flush between them, so the second falls while the first request is still
    // out.
    clickText(page.root(), '确 认', 'button')
    clickText(page.root(), '确 认', 'button')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(1499)
    // The binding has succeeded and the page leaves in 1 ms, yet this tap must not send either.
    // The total of two requests is the refused one and the single successful one.
    await page.confirm()
    expect(transport.calls('address/orderBindAddress')).toHaveLength(2)
    expect(feedback.lastToast()).toEqual({ title: '操作成功' })
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a refused period shows its msg and leaves the product empty; a lost address request shows "网络错误"', async () => {
    // Both failures are set as one-time replies before opening, so they are used ahead of the good
    // answers that `open` installs.
    transport.once('period/queryPeriodDetail', refuse(1, '期次不存在'))
    transport.once('address/queryAddressDetail', 'fail')
    const page = await open()
    // The two requests run side by side, so the check accepts the toasts in either order. A lost
    // address request does show a toast, unlike a refused one.
    expect(feedback.toasts()).toEqual(expect.arrayContaining([{ title: '期次不存在', icon: 'none', duration: 3000 }, { title: '网络错误', icon: 'none', duration: 3000 }]))
    expect(page.root().querySelector('.affirm__title')!.textContent).toBe('')
    expect(page.root().querySelector('.affirm__img')).toBeNull()
  })
})
