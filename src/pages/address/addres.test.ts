/*
 * Exercises the address list in its two modes, picking an address for another page and managing
 * addresses, with the editor page stubbed. The list is mounted on a registered reply; tests then
 * tap rows or leave and return, and look at storage, the page stack and the number of list
 * requests. Storage key selectAddress is what a pick leaves behind, so several tests check when it
 * is set, untouched or cleared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../testing/doubles'
import { clickText, stubPages } from '../../testing/pageStubs'
import { getCurrentPages, navigateBack, navigateTo } from '../../platform/runtime'
import { getStorage, setStorage } from '../../common/storage'
import type { Address } from '../../common/types/address'

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Builds a full record of which a test overrides the fields it cares about; by default the row is
 * not the default address.
 */
const row = (over: Partial<Address> = {}): Address => ({
  id: 7, name: '张三', moblie: '13912345678', proviceName: '广东省', cityName: '深圳市', areaName: '南山区', address: '科技园1号',
  isDefault: 0, provinceId: '440000', cityId: '440300', areaId: '440305', ...over,
})
/**
 * Queries with which the stubbed editor was opened, kept by route and renewed before each test.
 */
let editorLoads: Record<string, Array<Record<string, string>>>

beforeEach(() => {
  vi.useFakeTimers()
  editorLoads = stubPages('pages/address/addressManage')
})

/**
 * The standing reply is registered before mounting, as the list loads on its first show. rowsShown
 * reads the DOM at every call, so it also sees rows drawn by a later load.
 */
async function open(url: string, rows: Address[]) {
  transport.on('address/queryAddressList', ok({ data: rows, count: rows.length }))
  const app = await mountApp(url)
  const rowsShown = () => Array.from(app.top().querySelectorAll<HTMLElement>('.addres__row'))
  return { app, rowsShown }
}

describe('address list', () => {
  it('shows each row with its mobile unmasked, its region line and, loosely for 1, the default badge', async () => {
    // The text '1' and the number 1 both earn the badge, while the third row keeps 0. Its empty
    // area must simply drop out of the region line.
    const { rowsShown } = await open('/pages/address/addres', [row({ isDefault: '1' }), row({ id: 8, isDefault: 1 }), row({ id: 9, areaName: '' })])
    expect(transport.calls('address/queryAddressList')[0].body).toEqual({ appInfo: expect.any(Object) })
    expect(feedback.events.slice(0, 2)).toEqual([{ kind: 'loading', title: '加载中...' }, { kind: 'hideLoading' }])
    expect(rowsShown().map((r) => r.querySelector('.addres__line')!.textContent)).toEqual(['广东省深圳市南山区科技园1号', '广东省深圳市南山区科技园1号', '广东省深圳市科技园1号'])
    expect(rowsShown()[0].querySelector('.addres__mobile')!.textContent).toBe('13912345678')
    expect(rowsShown().map((r) => !!r.querySelector('.addres__badge'))).toEqual([true, true, false])
  })

  it('in pick mode stores exactly the tapped row and goes back 500 ms later', async () => {
    // The name holds '&', '=' and a space, which would show any loss if the pick passed through a
    // query string.
    const picked = row({ id: 8, name: 'A&B=C 李' })
    const { rowsShown } = await open('/pages/address/addres?type=select', [row(), picked])
    rowsShown()[1].querySelector<HTMLElement>('.addres__main')!.click()
    // The pick is stored within the tap itself; only the way back waits for the 500 ms.
    expect(getStorage('selectAddress')).toEqual(picked)
    await vi.advanceTimersByTimeAsync(499)
    expect(routes()).toEqual(['pages/index/index', 'pages/address/addres'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('in manage mode a row tap changes nothing; "修改" alone opens the editor with the row whole', async () => {
    // The characters '&', '=', '%', '#' and '?' all have a meaning in a url, so this record proves
    // that the list encodes it before navigating.
    const edited = row({ name: 'A&B=C 李', address: '100%路 #3?' })
    const { app, rowsShown } = await open('/pages/address/addres?title=addres', [edited])
    rowsShown()[0].querySelector<HTMLElement>('.addres__main')!.click()
    // Twice the 500 ms of pick mode, so a delayed return would have happened by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect([routes().at(-1), getStorage('selectAddress')]).toEqual(['pages/address/addres', undefined])
    clickText(app.top(), '修改')
    await flushPromises()
    expect(getStorage('selectAddress')).toBeUndefined()
    expect(editorLoads['pages/address/addressManage']).toEqual([{ type: 'edit', data: JSON.stringify(edited) }])
  })

  it('"+新增地址" opens the editor in add mode', async () => {
    const { app } = await open('/pages/address/addres', [])
    clickText(app.top(), '+新增地址')
    await flushPromises()
    expect(editorLoads['pages/address/addressManage']).toEqual([{ type: 'add' }])
  })

  it('loads again at every later show; an empty list clears a pick left in storage', async () => {
    const { rowsShown } = await open('/pages/address/addres', [row()])
    // Stored after the first load, so that it is the second, empty answer that has to remove it.
    setStorage('selectAddress', row())
    transport.on('address/queryAddressList', ok({ data: [], count: 0 }))
    // Going to the editor and back gives the list its later show.
    await navigateTo('/pages/address/addressManage?type=add')
    await navigateBack()
    await flushPromises()
    expect(transport.calls('address/queryAddressList')).toHaveLength(2)
    expect([rowsShown().length, getStorage('selectAddress')]).toEqual([0, undefined])
  })

  it.each([
    ['a refusal', refuse(1, '稍后再试'), { title: '稍后再试', icon: 'none', duration: 3000 }],
    ['a transport failure', 'fail' as const, { title: '网络错误', icon: 'none', duration: 3000 }],
  ])('after %s keeps the rows of the last good reply', async (_name, reply, toast) => {
    const { rowsShown } = await open('/pages/address/addres', [row()])
    // Replaces the good reply after the first load, so the failure meets the reload and the row
    // already drawn has to survive it.
    transport.on('address/queryAddressList', reply)
    await navigateTo('/pages/address/addressManage?type=add')
    await navigateBack()
    await flushPromises()
    expect(feedback.lastToast()).toEqual(toast)
    expect(rowsShown()).toHaveLength(1)
  })

  it('a transport failure of the first load does not count as loaded: a later show does not ask again', async () => {
    // Fails the first request alone; open registers a good reply for any later one, so a second
    // query would have succeeded and been counted.
    transport.once('address/queryAddressList', 'fail')
    await open('/pages/address/addres', [row()])
    await navigateTo('/pages/address/addressManage?type=add')
    await navigateBack()
    await flushPromises()
    // The one call is the failed one: the return to the page sent nothing.
    expect(transport.calls('address/queryAddressList')).toHaveLength(1)
  })
})
