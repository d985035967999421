/*
 * Runs the app update against a scripted transport and a fake device, with fake timers standing in
 * for the waits between tries and before the file is removed. The stored notice is seeded before
 * each test, so its removal or survival shows whether the install was taken as done. Console lines
 * are captured, both to keep the output quiet and to tell a retry from giving up.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { fakeDevice, transport } from '../../testing/doubles'
import { getStorage, setStorage } from '../../common/storage'
import { goUpdateApp } from './appDownload'

const URL = 'http://shop.example/files/app.apk'
/**
 * Just the part of a spy that the helper below reads, so the log and error spies both fit.
 */
type Spy = { mock: { calls: unknown[][] } }
let log: Spy
let errors: Spy

beforeEach(() => {
  vi.useFakeTimers()
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
  errors = vi.spyOn(console, 'error').mockImplementation(() => {})
  setStorage('isAppUpdate', { time: 1, url: URL, isShowUpdate: true })
})

const lines = (spy: Spy) => spy.mock.calls.map((c) => String(c[0]))

describe('app download', () => {
  it('tries a failing download four times, 1000 ms apart, then gives up silently', async () => {
    // Six failures are ready, two more than the tries allowed, so a fifth download would be
    // counted instead of running out of script.
    transport.downloadScript = Array.from({ length: 6 }, () => ({ statusCode: 404, tempFilePath: '' }))
    goUpdateApp(URL)
    // Advancing by zero lets the pending promises settle without moving the clock towards a retry.
    await vi.advanceTimersByTimeAsync(0)
    expect(transport.downloads).toHaveLength(1)
    // Each pair advances the clock further, so the checks fall at 999, 1000, 2000, 3000 and 13000
    // ms; the long last step shows that no fifth try comes.
    for (const [at, count] of [[999, 1], [1, 2], [1000, 3], [1000, 4], [10000, 4]] as const) {
      await vi.advanceTimersByTimeAsync(at)
      expect(transport.downloads).toHaveLength(count)
    }
    // Three lines for four failures: the message belongs to a retry, and the last failure has
    // none.
    expect(lines(log)).toEqual(['下载app失败：404', '下载app失败：404', '下载app失败：404'])
    expect(fakeDevice.installs).toEqual([])
  })

  it('counts a download that gets no answer as a failed try', async () => {
    transport.downloadScript = ['fail', { statusCode: 200, tempFilePath: 'blob:app' }]
    goUpdateApp(URL)
    await vi.advanceTimersByTimeAsync(1000)
    expect(transport.downloads).toHaveLength(2)
    expect(fakeDevice.installs).toEqual(['blob:app'])
  })

  it('installs with force, removes the file 3000 ms later and the notice', async () => {
    transport.downloadScript = [{ statusCode: 200, tempFilePath: 'blob:app' }]
    const install = vi.spyOn(fakeDevice, 'installPackage')
    goUpdateApp(URL)
    await vi.advanceTimersByTimeAsync(0)
    expect(install).toHaveBeenCalledWith('blob:app', { force: true })
    expect(lines(log)).toContain('install success...')
    expect(getStorage('isAppUpdate')).toBeUndefined()
    // Stopping 1 ms short and then taking that step pins the delay to 3000 ms exactly.
    await vi.advanceTimersByTimeAsync(2999)
    expect(fakeDevice.removed).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(fakeDevice.removed).toEqual(['blob:app'])
    expect(lines(log)).toContain('删除文件成功:blob:app')
  })

  it('keeps the notice when the install fails, and still removes the file', async () => {
    transport.downloadScript = [{ statusCode: 200, tempFilePath: 'blob:app' }]
    fakeDevice.installFails = true
    goUpdateApp(URL)
    await vi.advanceTimersByTimeAsync(3000)
    expect(lines(errors)).toContain('install fail...')
    expect(getStorage('isAppUpdate')).toEqual({ time: 1, url: URL, isShowUpdate: true })
    expect(fakeDevice.removed).toEqual(['blob:app'])
  })

  it('on iOS hands the URL to the system and downloads nothing', async () => {
    fakeDevice.platform = 'ios'
    goUpdateApp(URL)
    // Longer than the three retry gaps together, so a download started late would show as well.
    await vi.advanceTimersByTimeAsync(5000)
    expect(fakeDevice.opened).toEqual([URL])
    expect(transport.downloads).toEqual([])
  })
})
