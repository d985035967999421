import { describe, expect, it, vi, beforeEach } from 'vitest'
import { watch } from 'vue'
import { endOfLocalDay, nextUpdateRecord, onLaunch, downLoadWgt } from './launch'
import { useAppStore } from './store'
import { fakeDevice, transport, feedback } from '../testing/doubles'
import { getStorage, setStorage } from './storage'
import { overlays } from '../platform/overlay/state'

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime()

describe('the once-a-day rule', () => {
  const day1 = local(2026, 6, 1, 9)
  it.each([
    ['first ever answer shows the dialog', undefined, day1, 'u1', { time: day1, url: 'u1', isShowUpdate: true }],
    ['a record without time counts as none', { url: 'x' }, day1, 'u1', { time: day1, url: 'u1', isShowUpdate: true }],
    ['second answer that day rewrites with the flag off', { time: day1, url: 'u0', isShowUpdate: true }, local(2026, 6, 1, 20), 'u2', { time: local(2026, 6, 1, 20), url: 'u2', isShowUpdate: false }],
    ['third answer that day leaves it, even with a new url', { time: day1, url: 'u2', isShowUpdate: false }, local(2026, 6, 1, 22), 'u3', null],
    ['next local day shows it again', { time: day1, url: 'u2', isShowUpdate: false }, local(2026, 6, 2, 0, 0, 1), 'u4', { time: local(2026, 6, 2, 0, 0, 1), url: 'u4', isShowUpdate: true }],
    ['23:59:59.500 counts as a new day', { time: day1, url: 'u2', isShowUpdate: false }, local(2026, 6, 1, 23, 59, 59, 500), 'u5', { time: local(2026, 6, 1, 23, 59, 59, 500), url: 'u5', isShowUpdate: true }],
    ['an earlier moment counts as the same day', { time: day1, url: 'u2', isShowUpdate: true }, local(2026, 5, 30, 8), 'u6', { time: local(2026, 5, 30, 8), url: 'u6', isShowUpdate: false }],
  ])('%s', (_n, stored, T, U, expected) => {
    expect(nextUpdateRecord(stored, T, U)).toEqual(expected)
  })

  it('ends the record day at 23:59:59.000 local time', () => {
    expect(endOfLocalDay(local(2026, 12, 31, 23, 59, 59, 900))).toBe(local(2026, 12, 31, 23, 59, 59))
  })
})

const reply = (data: unknown, timestamp = local(2026, 6, 1, 9), code = 0) => ({ code, msg: 'm', data, timestamp })

async function launched() {
  const store = useAppStore()
  await onLaunch(store)
  await vi.advanceTimersByTimeAsync(0)
  return store
}

describe('launch', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it('settles once the identity block is committed and reported, creating the shade hidden', async () => {
    fakeDevice.platform = 'android'
    transport.on('update/queryUpdateConfig', reply({ appVersion: null, resVersion: null }))
    const store = useAppStore()
    await onLaunch(store) // what the entry asks after this carries the block
    expect(transport.calls('update/queryUpdateConfig')).toHaveLength(1)
    expect(store.getAppInfo()).toEqual({ applicationNo: 'com.kvtx.tr', appVersion: '1.0.0', resVersion: '100', channelNo: 'korvane', sysType: 'android', deviceId: 'cid-1' })
    const sent = transport.calls('update/queryUpdateConfig')[0].body
    expect(Object.keys(sent)).toEqual(['applicationNo', 'appVersion', 'resVersion', 'channelNo', 'sysType', 'deviceId', 'appInfo'])
    expect(sent.appInfo).toEqual(store.getAppInfo())
    expect(overlays.get('qrcode')).toEqual({ id: 'qrcode', visible: false })
  })

  it.each([
    ['an offer writes the record', reply({ appVersion: { downloadUrl: 'http://x/app.apk' } }), { time: local(2026, 6, 1, 9), url: 'http://x/app.apk', isShowUpdate: true }],
    ['"null" removes the record', reply({ appVersion: 'null' }), undefined],
    ['code 1 removes the record', reply(null, undefined, 1), undefined],
  ])('%s', async (_n, answer, expected) => {
    setStorage('isAppUpdate', { time: local(2026, 5, 1), url: 'old', isShowUpdate: false })
    transport.on('update/queryUpdateConfig', answer)
    await launched()
    expect(getStorage('isAppUpdate')).toEqual(expected)
  })

  it('leaves the record alone on a reply without data, and toasts a transport failure', async () => {
    const old = { time: local(2026, 5, 1), url: 'old', isShowUpdate: false }
    setStorage('isAppUpdate', old)
    transport.once('update/queryUpdateConfig', { code: 0, msg: '', timestamp: 1 })
    await launched()
    expect(getStorage('isAppUpdate')).toEqual(old)
    transport.once('update/queryUpdateConfig', 'fail')
    await launched()
    expect(getStorage('isAppUpdate')).toEqual(old)
    expect(feedback.lastToast()).toEqual({ title: '网络错误', icon: 'none', duration: 3000 })
  })

  it('follows the network into the store', async () => {
    fakeDevice.networkType = 'none'
    transport.on('update/queryUpdateConfig', reply({}))
    const store = await launched()
    expect(store.getNetWork()).toBe(false)
    const seen: boolean[] = []
    watch(() => store.getNetWork(), (v) => seen.push(v), { flush: 'sync' })
    fakeDevice.setNetwork('wifi')
    fakeDevice.setNetwork('cellular') // another type that is not "none": nobody is notified
    fakeDevice.setNetwork('none')
    expect(seen).toEqual([true, false])
  })

  it('polls the push client id every 100 ms until known', async () => {
    fakeDevice.clientId = ''
    transport.on('update/queryUpdateConfig', reply({}))
    const store = await launched()
    expect(store.deviceId).toBe('')
    await vi.advanceTimersByTimeAsync(300)
    fakeDevice.clientId = 'late-id'
    await vi.advanceTimersByTimeAsync(99)
    expect(store.deviceId).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(store.deviceId).toBe('late-id')
    fakeDevice.clientId = 'other'
    await vi.advanceTimersByTimeAsync(500)
    expect(store.deviceId).toBe('late-id')
  })

  it('polls the Android channel every 100 ms', async () => {
    fakeDevice.platform = 'android'
    fakeDevice.channel = ''
    transport.on('update/queryUpdateConfig', reply({}))
    const store = await launched()
    await vi.advanceTimersByTimeAsync(200)
    expect(store.channelNo).toBe('')
    fakeDevice.channel = 'store-a'
    await vi.advanceTimersByTimeAsync(100)
    expect(store.channelNo).toBe('store-a')
  })

  it.each([
    ['takes the iOS channel from the user agent', 'Mozilla/5.0 (iPhone)#korvane#TovarriRuntime/1.0', 'korvane', 'korvane'],
    ['falls back to the channel property without "#"', 'Mozilla/5.0 (iPhone)', 'prop', 'prop'],
  ])('%s', async (_n, ua, expectedReport, expectedAfter) => {
    fakeDevice.platform = 'ios'
    fakeDevice.userAgent = ua
    fakeDevice.channel = 'prop'
    transport.on('update/queryUpdateConfig', reply({}))
    const store = await launched()
    expect(transport.calls('update/queryUpdateConfig')[0].body.channelNo).toBe(expectedReport)
    store.setChannelID('changed-meanwhile')
    await vi.advanceTimersByTimeAsync(200)
    expect(store.channelNo).toBe(ua.includes('#') ? expectedAfter : 'changed-meanwhile')
  })
})

describe('resource package', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it('tries four times 1000 ms apart, then gives up silently', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    transport.downloadScript = [{ statusCode: 404, tempFilePath: '' }, 'fail', { statusCode: 500, tempFilePath: '' }, 'fail', { statusCode: 200, tempFilePath: 'never' }]
    downLoadWgt('http://x/res.wgt')
    await vi.advanceTimersByTimeAsync(0)
    expect(transport.downloads).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(999)
    expect(transport.downloads).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(transport.downloads).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(10000)
    expect(transport.downloads).toHaveLength(4)
    expect(fakeDevice.installs).toEqual([])
    expect(log.mock.calls.filter((c) => String(c[0]).startsWith('下载资源包失败:'))).toHaveLength(3)
  })

  it('installs on success, resets the counter and removes the file 3000 ms later', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    transport.downloadScript = ['fail', 'fail', { statusCode: 200, tempFilePath: 'blob:a' }]
    downLoadWgt('http://x/res.wgt')
    await vi.advanceTimersByTimeAsync(2000)
    expect(fakeDevice.installs).toEqual(['blob:a'])
    await vi.advanceTimersByTimeAsync(2999)
    expect(fakeDevice.removed).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(fakeDevice.removed).toEqual(['blob:a'])
    // the counter was reset: a later package gets its full four tries
    transport.downloadScript = ['fail', 'fail', 'fail', 'fail']
    downLoadWgt('http://x/res2.wgt')
    await vi.advanceTimersByTimeAsync(5000)
    expect(transport.downloads.filter((u) => u.endsWith('res2.wgt'))).toHaveLength(4)
  })

  it('removes the file after a failed install too', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    fakeDevice.installFails = true
    transport.downloadScript = [{ statusCode: 200, tempFilePath: 'blob:b' }]
    downLoadWgt('http://x/res.wgt')
    await vi.advanceTimersByTimeAsync(3000)
    expect(fakeDevice.removed).toEqual(['blob:b'])
  })
})
