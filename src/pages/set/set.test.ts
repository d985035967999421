/*
 * Exercises the settings page in two parts: the five-tap gesture on the version row, and logout.
 * Most tests fill the app store, mount the page and then move fake time by exact amounts, checking
 * one millisecond before a deadline and again on it. Outcomes are read from the recorded feedback
 * events, the sent requests, the storage and the page stack. Some timers must survive leaving the
 * page, so two tests navigate away while one is pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../testing/doubles'
import { clickText, stubPages } from '../../testing/pageStubs'
import { getCurrentPages, navigateBack, navigateTo, topPage } from '../../platform/runtime'
import { getStorage, setStorage } from '../../common/storage'
import { useAppStore } from '../../common/store'

const routes = () => getCurrentPages().map((p) => p.route)
const INFO = { applicationNo: 'com.kvtx.tr', appVersion: '1.0.0', resVersion: '100', channelNo: 'korvane', sysType: 'web', deviceId: 'cid-1' }
/**
 * Compared character by character: the colon after APP版本 is full-width, while the other labels use
 * the ASCII one.
 */
const DIAGNOSTICS = '应用包名:com.kvtx.tr,渠道名:korvane,APP版本：1.0.0,资源版本:100,设备编号:cid-1'

beforeEach(() => {
  vi.useFakeTimers()
  stubPages('pages/index/index', 'pages/user/user', 'pages/product/playerinfo', 'pages/set/protocol', 'pages/set/regard')
})

async function openSettings(info: Partial<typeof INFO> = INFO) {
  // The store is filled before mounting so that the first render already has these values; a test
  // overrides single fields, such as resVersion, and keeps the rest.
  useAppStore().setAppInfo({ ...INFO, ...info })
  const app = await mountApp('/pages/set/set')
  const root = () => app.top()
  const version = () => root().querySelector<HTMLElement>('[data-test=version]')!
  /** Taps the version row at these times (ms from now). */
  const tapsAt = async (...times: number[]) => {
    let now = 0
    for (const t of times) {
      // The times are offsets from the start, so the wait is the difference to the previous tap:
      // for 300 and then 4400 it is 4100 ms. Timers due by then fire before the click.
      await vi.advanceTimersByTimeAsync(t - now)
      now = t
      version().click()
    }
    await flushPromises()
  }
  // Gives undefined while the row is not rendered, which is how the tests tell hidden from shown.
  const clearRow = () => Array.from(root().querySelectorAll('.set__label')).find((e) => e.textContent === '清除缓存')
  return { root, version, tapsAt, clearRow }
}

const diagnosticsToasts = () => feedback.toasts().filter((t) => t.title.startsWith('应用包名'))
/**
 * Keeps only the clipboard events and unwraps their text, in the order they were written.
 */
const clipboard = () => feedback.events.flatMap((e) => (e.kind === 'clipboard' ? [e.text] : []))

describe('settings: version and diagnostics', () => {
  it.each([
    ['100', '1.0.0'],
    ['', '1.0.0'],
    ['9', '9'],
  ])('resVersion "%s" shows "%s"', async (resVersion, label) => {
    // An empty version falls back to the default label, and a single character such as "9" gets no
    // points.
    const page = await openSettings({ resVersion })
    expect(topPage()?.title).toBe('设置')
    expect(page.version().textContent).toContain(label)
  })

  it('five taps within 4000 ms show the diagnostics for 4000 ms, bring up "清除缓存" and copy the text 4000 ms later', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const page = await openSettings()
    // The fifth tap comes 3999 ms after the first, the last millisecond inside the window.
    await page.tapsAt(0, 1000, 2000, 3000, 3999)
    expect(diagnosticsToasts()).toEqual([{ title: DIAGNOSTICS, icon: 'none', duration: 4000 }])
    expect(page.clearRow()).toBeDefined()
    // Counted from the fifth tap: nothing is copied after 3999 ms, and the text is there one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(3999)
    expect(clipboard()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(clipboard()).toEqual([DIAGNOSTICS])
    expect(log).toHaveBeenCalledWith('设置粘贴成功')
  })

  it.each([
    ['four quick taps, a pause of more than 4000 ms, one tap', [0, 100, 200, 300, 4400]],
    ['four taps in the first 1500 ms and a fifth 500 ms after the first tap\'s timer fired', [0, 500, 1000, 1500, 4500]],
  ])('%s: nothing is shown', async (_n, times) => {
    const page = await openSettings()
    // In both cases the fifth tap comes more than 4000 ms after the first, at 4400 and at 4500, so
    // five taps in total are not enough.
    await page.tapsAt(...times)
    expect(diagnosticsToasts()).toEqual([])
    expect(page.clearRow()).toBeUndefined()
  })

  it('a pending copy still lands on the clipboard after the page is left', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const page = await openSettings()
    await page.tapsAt(0, 10, 20, 30, 40)
    // Leaves while the copy is still pending; a timer cancelled together with the page would leave
    // the clipboard empty.
    await navigateBack()
    await vi.advanceTimersByTimeAsync(4000)
    expect(clipboard()).toEqual([DIAGNOSTICS])
  })

  it('ten taps within 4000 ms reveal twice: two toasts, two copies', async () => {
    const page = await openSettings()
    // The count starts afresh after a reveal: the fifth tap at 1200 gives the first and the tenth
    // at 2700 the second. Their copies fall due at 5200 and 6700, so 4000 ms after the last tap
    // both are done.
    await page.tapsAt(0, 300, 600, 900, 1200, 1500, 1800, 2100, 2400, 2700)
    expect(diagnosticsToasts()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(4000)
    expect(clipboard()).toEqual([DIAGNOSTICS, DIAGNOSTICS])
  })

  it('"清除缓存" removes only the three one-time flags, says nothing and stays', async () => {
    setStorage('isAppUpdate', { time: 1, url: 'u', isShowUpdate: false })
    setStorage('isGuide', true)
    setStorage('isShowIndexRedPackage', true)
    // Not one of the one-time flags; it must survive, which rules out a wipe of the whole storage.
    setStorage('token', 't')
    const page = await openSettings()
    await page.tapsAt(0, 1, 2, 3, 4)
    // Marks where the events stand after the reveal, so its toast is not mistaken for a reaction
    // to the clear-cache tap.
    const from = feedback.events.length
    clickText(page.root(), '清除缓存')
    await flushPromises()
    expect([getStorage('isAppUpdate'), getStorage('isGuide'), getStorage('isShowIndexRedPackage')]).toEqual([undefined, undefined, undefined])
    expect(getStorage('token')).toBe('t')
    expect(feedback.events.slice(from)).toEqual([])
    expect(page.clearRow()).toBeDefined()
    // again with nothing stored: still nothing visible
    clickText(page.root(), '清除缓存')
    expect(feedback.events.slice(from)).toEqual([])
  })

  it('the clear-cache row is hidden again when the page is opened anew', async () => {
    const page = await openSettings()
    await page.tapsAt(0, 1, 2, 3, 4)
    expect(page.clearRow()).toBeDefined()
    await navigateBack(1)
    await navigateTo('/pages/set/set')
    await flushPromises()
    expect(page.clearRow()).toBeUndefined()
  })
})

describe('settings: logout', () => {
  function storeLogin() {
    setStorage('token', 'tok-1')
    setStorage('userInfo_token', { token: 'tok-1' })
    setStorage('userInfo', { nickName: 'n', img: '', mobile: '13800000001' })
  }
  // The same three keys that storeLogin writes, so a test can check in one go that all are gone or
  // all are kept.
  const loginKeys = () => [getStorage('userInfo'), getStorage('userInfo_token'), getStorage('token')]

  it('removes the login keys at the reply, then 1500 ms later hides the indicator and shows the home tab', async () => {
    storeLogin()
    transport.on('users/logout', { code: '0', msg: 'success', data: null, timestamp: 1 })
    const page = await openSettings()
    clickText(page.root(), '退出账号', 'button')
    await flushPromises()
    const [sent] = transport.calls('users/logout')
    // The request still carries the token although the keys are removed at the reply, so they must
    // not be cleared before sending.
    expect(sent.header.token).toBe('tok-1')
    expect(sent.body).toEqual({ appInfo: INFO })
    // Already gone while the loading indicator is still up; only hiding it and going home wait the
    // 1500 ms.
    expect(loginKeys()).toEqual([undefined, undefined, undefined])
    expect(feedback.events).toEqual([{ kind: 'loading', title: '正在退出登录...' }])
    await vi.advanceTimersByTimeAsync(1499)
    expect(topPage()?.route).toBe('pages/set/set')
    await vi.advanceTimersByTimeAsync(1)
    expect(feedback.events).toEqual([{ kind: 'loading', title: '正在退出登录...' }, { kind: 'hideLoading' }])
    // The home tab is the whole stack, so going back cannot lead to the settings page.
    expect(routes()).toEqual(['pages/index/index'])
    expect(useAppStore().getAppInfo()).toEqual(INFO)
  })

  it('the way home outlives the page: left 300 ms after the reply, the home tab still comes at 1500 ms', async () => {
    storeLogin()
    transport.on('users/logout', ok(null))
    // Starts on the user page so that the settings page has something beneath it to go back to.
    const app = await mountApp('/pages/user/user', { realPages: ['pages/set/set'] })
    await navigateTo('/pages/set/set')
    clickText(app.top(), '退出账号', 'button')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(300)
    await navigateBack()
    expect(routes()).toEqual(['pages/user/user'])
    // The delay runs from the reply, not from leaving: 300 + 1199 is 1499 ms, and the next
    // millisecond brings the home tab.
    await vi.advanceTimersByTimeAsync(1199)
    expect(routes()).toEqual(['pages/user/user'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index'])
    expect(feedback.events.at(-1)).toEqual({ kind: 'hideLoading' })
  })

  it.each([
    ['a refusal shows its msg', refuse(1, '退出失败'), '退出失败'],
    ['a transport failure shows "网络错误"', 'fail' as const, '网络错误'],
  ])('%s for 3000 ms; the keys and the page stay', async (_n, reply, text) => {
    storeLogin()
    transport.on('users/logout', reply)
    const page = await openSettings()
    clickText(page.root(), '退出账号', 'button')
    await flushPromises()
    expect(feedback.events).toEqual([
      { kind: 'loading', title: '正在退出登录...' },
      { kind: 'hideLoading' },
      { kind: 'toast', options: { title: text, icon: 'none', duration: 3000 } },
    ])
    // Holds only if none of the three keys has been removed.
    expect(loginKeys()).not.toContain(undefined)
    // Waits well past the 1500 ms after which a successful logout goes home, so a wrongly started
    // timer would show.
    await vi.advanceTimersByTimeAsync(3000)
    expect(topPage()?.route).toBe('pages/set/set')
  })

  it('without a stored token the request goes out without the token header', async () => {
    transport.on('users/logout', ok(null))
    const page = await openSettings()
    clickText(page.root(), '退出账号', 'button')
    await flushPromises()
    expect(transport.calls('users/logout')[0].header.token).toBeUndefined()
  })
})
