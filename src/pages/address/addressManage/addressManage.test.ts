/*
 * Drives the address editor through the mounted app in add and edit mode, with regions served by a
 * fixture and the clock faked. Inputs are filled, the region is chosen in the picker sheet, and a
 * save is judged by its request body, its toast and the moment the page leaves. In edit mode the
 * record travels in the url, and the picker confirms its region by itself. Timing is part of what
 * is tested: the sheet opens by a timer, and after success the page stays for a while, during
 * which further taps must send nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../../testing/doubles'
import { clickText, typeInto } from '../../../testing/pageStubs'
import { getCurrentPages, pressBack } from '../../../platform/runtime'
import { serveRegions } from '../../../testing/regionFixture'

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * isDefault is the text '1' here, while a save sends the number 1. The region ids have to exist in
 * the region fixture, or the picker could not name them.
 */
const edited = {
  id: 7, name: '张三', moblie: '13912345678', proviceName: '广东省', cityName: '广州市', areaName: '天河区', address: '天河路1号',
  isDefault: '1', provinceId: '44', cityId: '4401', areaId: '440106',
}
/**
 * The JSON is encoded so that its quotes, braces and Chinese text survive as one query value.
 */
const editUrl = (record: object = edited) => '/pages/address/addressManage?type=edit&data=' + encodeURIComponent(JSON.stringify(record))

beforeEach(() => {
  vi.useFakeTimers()
  // Keeps the region line logged by the page out of the test output and lets tests assert on it.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  serveRegions(transport)
})

/**
 * Returns helpers that look elements up at call time, so they stay right after a redraw.
 */
async function open(url: string) {
  const app = await mountApp(url)
  await flushPromises()
  const root = () => app.top()
  const region = () => root().querySelector('.manage__region')!.textContent
  // A closed sheet may stay in the document with display none, so its presence alone does not mean
  // open.
  const sheetOpen = () => !!document.querySelector<HTMLElement>('.van-popup--bottom') && document.querySelector<HTMLElement>('.van-popup--bottom')!.style.display !== 'none'
  // The advance by 0 ms is needed because the tap only schedules the opening.
  const openPicker = async () => {
    root().querySelector<HTMLElement>('.manage__row--link')!.click()
    await vi.advanceTimersByTimeAsync(0)
  }
  // Leaves the region out, so a save after it stops at the region check unless the picker was
  // confirmed.
  const fill = async (name: string, tel: string, detailed: string) => {
    typeInto(root(), 'input[name=name]', name)
    typeInto(root(), 'input[name=tel]', tel)
    typeInto(root(), 'input[name=detailed]', detailed)
    await flushPromises()
  }
  const save = async () => {
    clickText(root(), '保存', 'button')
    await flushPromises()
  }
  return { root, region, sheetOpen, openPicker, fill, save }
}

describe('address editor, add mode', () => {
  it('opened with no query: title "新增地址", no "删除", the placeholder region; all empty shows only the first check', async () => {
    const page = await open('/pages/address/addressManage')
    expect(page.root().querySelector('.fixed-header .title-bar__text')!.textContent).toBe('新增地址')
    expect(page.root().textContent).not.toContain('删除')
    expect(page.region()).toBe('省市区县、乡镇')
    await page.save()
    // All fields are empty, yet there is exactly one toast: the checks end at the first failure.
    expect(feedback.toasts()).toEqual([{ title: '请输入收件人姓名', icon: 'none' }])
    expect(transport.calls('address/addAddress')).toEqual([])
  })

  // Name and detail are filled and no region is chosen, so a number that passes falls through to
  // the region check, as 13012345678 does. The others fail by their prefix, by a space inside or
  // in front, or by having ten digits; the number is not trimmed.
  it.each([
    ['', '电话号码不能为空'],
    ['13012345678', '请选择收件地址'],
    ['12012345678', '请填写正确手机号码'],
    ['11912345678', '请填写正确手机号码'],
    ['10912345678', '请填写正确手机号码'],
    ['139 1234567', '请填写正确手机号码'],
    [' 13912345678', '请填写正确手机号码'],
    ['1391234567', '请填写正确手机号码'],
  ])('a mobile of %j stops at "%s"', async (tel, text) => {
    const page = await open('/pages/address/addressManage?type=add')
    await page.fill('张三', tel, '天河路1号')
    await page.save()
    expect(feedback.lastToast()).toEqual({ title: text, icon: 'none' })
  })

  it('a city without areas: the line ends in "-", the body carries an empty area name and area id "0", keys in order', async () => {
    const page = await open('/pages/address/addressManage?type=add')
    await page.openPicker()
    expect(page.sheetOpen()).toBe(true)
    // The region and the detailed address are both unset here; the toast names the region because
    // it is checked first. The blanks around the name pass the check and are trimmed when the body
    // is built.
    await page.fill('  李四 ', '13912345678', '')
    await page.save()
    expect(feedback.lastToast()).toEqual({ title: '请选择收件地址', icon: 'none' })
    // the sheet's own column change: Guangdong, then Dongguan
    const picker = page.root().querySelector('.region-picker')!
    expect(picker.textContent).toContain('选择地址')
    // Rows count from 0, so index 1 is the second province, and in the next call the second city
    // of that province.
    await choose(0, 1)
    await choose(1, 1)
    clickText(document.body, '确定', 'button')
    await flushPromises()
    // Split at '-', this gives two names and an empty third one, which becomes the areaName of the
    // body.
    expect(page.region()).toBe('广东省-东莞市-')
    typeInto(page.root(), 'input[name=detailed]', '莞城路2号')
    // The event alone ticks the box: checked is never set here, yet the body carries isDefault 1.
    page.root().querySelector<HTMLInputElement>('input[name=isDefault]')!.dispatchEvent(new Event('change'))
    transport.on('address/addAddress', ok(null))
    await page.save()
    const body = transport.calls('address/addAddress')[0].body
    // Compares the key order as well; appInfo is added last, after the keys from saveBody.
    expect(Object.keys(body)).toEqual(['address', 'areaId', 'areaName', 'cityId', 'cityName', 'moblie', 'name', 'proviceName', 'provinceId', 'isDefault', 'appInfo'])
    expect(body).toMatchObject({ address: '莞城路2号', areaId: '0', areaName: '', cityId: '4419', cityName: '东莞市', name: '李四', provinceId: '44', isDefault: 1 })
    expect(feedback.lastToast()).toEqual({ title: '添加成功', duration: 3000 })
    // The page leaves 1000 ms after the success, so it must still be there at 999.
    await vi.advanceTimersByTimeAsync(999)
    expect(routes()).toEqual(['pages/index/index', 'pages/address/addressManage'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('the sheet opens after the tap, not within it; the mask cancels and changes nothing; reopened it keeps the last selection', async () => {
    const page = await open('/pages/address/addressManage?type=add')
    page.root().querySelector<HTMLElement>('.manage__row--link')!.click()
    // Settles promises but fires no fake timer, which is how the test tells a scheduled opening
    // from an immediate one.
    await flushPromises()
    expect(page.sheetOpen()).toBe(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(page.sheetOpen()).toBe(true)
    await choose(0, 1)
    // Clears what was logged so far, so the line expected below must come from the cancel.
    vi.mocked(console.log).mockClear()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect([page.sheetOpen(), page.region()]).toEqual([false, '省市区县、乡镇'])
    // The cancel logs the selection without taking it over: the region line still shows its
    // placeholder. City and area are the first rows under the newly chosen province.
    expect(console.log).toHaveBeenCalledWith('广东省-广州市-天河区')
    await page.openPicker()
    const selected = Array.from(document.querySelectorAll('.van-picker-column__item--selected')).map((e) => e.textContent)
    expect(selected).toEqual(['广东省', '广州市', '天河区'])
  })

  it('with the picker open the system back closes it and the page stays; a second back leaves', async () => {
    const page = await open('/pages/address/addressManage?type=add')
    await page.openPicker()
    // 'refused' means that the picker used up the back press and the page stack did not move.
    expect(await pressBack()).toBe('refused')
    await flushPromises()
    expect([page.sheetOpen(), routes().at(-1)]).toEqual([false, 'pages/address/addressManage'])
    expect(page.region()).toBe('省市区县、乡镇')
    expect(await pressBack()).toBe('back')
  })
})

/** Plays the sheet's change of one column to a row, as a scroll does. */
async function choose(column: number, index: number): Promise<void> {
  // The columns are looked up anew at each call, because a choice in one changes the rows of those
  // after it.
  const col = document.querySelectorAll<HTMLElement>('.van-picker-column')[column]
  col.querySelectorAll<HTMLElement>('.van-picker-column__item')[index].click()
  await flushPromises()
  // Gives the picker's timed work room to finish before the next column is touched.
  await vi.advanceTimersByTimeAsync(1000)
}

describe('address editor, edit mode', () => {
  it('shows the record, gets its region from the picker\'s own confirmation and saves it unchanged with the id last', async () => {
    const page = await open(editUrl())
    expect(page.root().querySelector('.fixed-header .title-bar__text')!.textContent).toBe('修改收货地址')
    expect(page.root().querySelector<HTMLInputElement>('input[name=name]')!.value).toBe('张三')
    expect(page.root().querySelector<HTMLInputElement>('input[name=isDefault]')!.checked).toBe(true)
    // The line is filled without a tap: the picker finds the record's ids in the fixture and
    // confirms them.
    expect(page.region()).toBe('广东省-广州市-天河区')
    expect(console.log).toHaveBeenCalledWith('广东省-广州市-天河区')
    transport.on('address/modifyAddress', ok(null))
    await page.save()
    const body = transport.calls('address/modifyAddress')[0].body
    // An edit sends the keys of an add with id put behind them, and appInfo still closes the body.
    expect(Object.keys(body).slice(-2)).toEqual(['id', 'appInfo'])
    expect(body).toMatchObject({ areaId: '440106', areaName: '天河区', cityId: '4401', provinceId: '44', proviceName: '广东省', moblie: '13912345678', isDefault: 1, id: 7 })
    expect(feedback.lastToast()).toEqual({ title: '修改成功', duration: 3000 })
    // the picker opened meanwhile does not hold the page's own leave
    await page.openPicker()
    await vi.advanceTimersByTimeAsync(1000)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('ticking twice leaves the flag as it was; a record not default goes out as 0', async () => {
    const page = await open(editUrl({ ...edited, isDefault: 0 }))
    const tick = page.root().querySelector<HTMLInputElement>('input[name=isDefault]')!
    // Each change event flips the flag, so two of them go from 0 to 1 and back to 0.
    tick.dispatchEvent(new Event('change'))
    tick.dispatchEvent(new Event('change'))
    transport.on('address/modifyAddress', ok(null))
    await page.save()
    expect(transport.calls('address/modifyAddress')[0].body.isDefault).toBe(0)
  })

  it.each([
    ['a refusal', refuse(1, '收货地址不存在'), { title: '收货地址不存在', icon: 'none', duration: 3000 }],
    ['a transport failure', 'fail' as const, { title: '网络错误', icon: 'none', duration: 3000 }],
  ])('a save met by %s keeps the page', async (_name, reply, toast) => {
    const page = await open(editUrl())
    transport.on('address/modifyAddress', reply)
    await page.save()
    expect(feedback.events.find((e) => e.kind === 'loading' && e.title === '正在提交')).toBeTruthy()
    expect(feedback.lastToast()).toEqual(toast)
    // Five times the delay after a successful save, so a wrongly scheduled leave would show.
    await vi.advanceTimersByTimeAsync(5000)
    expect(routes().at(-1)).toBe('pages/address/addressManage')
  })

  it('a second tap while a save is out or the page is leaving sends nothing; after a refusal it may try again', async () => {
    const page = await open(editUrl())
    // Answers the first save alone with a refusal, which has to release the block on saving again.
    transport.once('address/modifyAddress', refuse(1, '稍后再试'))
    await page.save()
    transport.on('address/modifyAddress', ok(null))
    // Two taps without a flush between them: the second arrives while the first request is still
    // out. Together with the refused save that makes two calls, not three.
    clickText(page.root(), '保存', 'button')
    clickText(page.root(), '保存', 'button')
    await flushPromises()
    expect(transport.calls('address/modifyAddress')).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(999)
    // At 999 ms the save has succeeded and the page is about to leave, so this tap must be
    // ignored.
    await page.save()
    // Deleting obeys the same block as saving, so neither request may go out during the wait.
    clickText(page.root(), '删除', 'button')
    await flushPromises()
    expect(transport.calls('address/modifyAddress')).toHaveLength(2)
    expect(transport.calls('address/deleteAddress')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('"删除" posts the id without asking and leaves 1500 ms after success', async () => {
    const page = await open(editUrl())
    transport.on('address/deleteAddress', ok(null))
    clickText(page.root(), '删除', 'button')
    await flushPromises()
    expect(transport.calls('address/deleteAddress')[0].body).toMatchObject({ id: 7 })
    expect(feedback.lastToast()).toEqual({ title: '删除成功', duration: 3000 })
    // A deletion holds the page for 1500 ms, longer than the 1000 ms after a save.
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a record that cannot be read leaves an empty form', async () => {
    // The value decodes to '{not-json', which JSON.parse rejects in both readings that readRecord
    // tries, so it returns undefined and the form keeps its empty start.
    const page = await open('/pages/address/addressManage?type=edit&data=%7Bnot-json')
    expect(page.root().querySelector<HTMLInputElement>('input[name=name]')!.value).toBe('')
    expect(page.region()).toBe('省市区县、乡镇')
  })
})
