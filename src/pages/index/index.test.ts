/*
 * Mounts the whole app on a fake clock with scripted replies and checks the home page from the
 * outside: requests sent, DOM shown, toasts, page stack, storage and the tab bar shade. The outer
 * setup fixes the time and gives every home request a default answer, which a test overrides
 * before mounting or between two shows. Time then moves only when a test advances it, so delays
 * are pinned by stopping one millisecond short and stepping over. Promise work needs its own
 * flush, because a reply, the row update and the navigation after a tap settle in microtasks.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { fakeDevice, feedback, ok, refuse, transport, type SentRequest } from '../../testing/doubles'
import { stubPages } from '../../testing/pageStubs'
import { getCurrentPages, navigateTo, switchTab } from '../../platform/runtime'
import { getStorage, setStorage } from '../../common/storage'
import { useAppStore } from '../../common/store'
import { TAB_BAR_SHADE_ID } from '../../platform/overlay/state'
import CountdownTimer from '../../platform/controls/CountdownTimer.vue'
import type { Period } from '../../common/types/period'

const LIST = 'period/queryPeriodList'
/**
 * Months count from 0 here, so this is 1 January. The fake clock starts at this moment, and an end
 * time written as T0 + 5000 is therefore 5000 ms ahead when a test begins.
 */
const T0 = Date.UTC(2027, 0, 1, 4, 0, 0)
const routes = () => getCurrentPages().map((p) => p.route)

/**
 * The start lies 60000 ms before T0, so each row has already begun and only its end time decides
 * what its countdown does.
 */
function period(id: string, guessEndTime: number): Partial<Period> {
  return { periodId: id, title: '商品' + id, img: 'static/img/goods/x.png', lastAvgPrice: 12.5, participateNum: 3, guessStartTime: T0 - 60000, guessEndTime }
}
/** A list reply made at the moment of the request, so its timestamp is the server's "now". */
const listOf = (rows: Array<Partial<Period>>) => () => ok({ data: rows }, { timestamp: Date.now() })

/**
 * Records the options of each load of a stubbed page, keyed by route. It is refilled before each
 * test, so counts start from nothing.
 */
let loads: ReturnType<typeof stubPages>

// The list is empty by default, so no countdown exists unless a test supplies rows. A later
// `transport.on` for the same path replaces the answer given here, while `transport.once` is used
// up first and then falls back to it.
beforeEach(() => {
  vi.useFakeTimers({ now: T0 })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  loads = stubPages('pages/session/primarys', 'pages/product/detail', 'pages/login/login', 'pages/product/playerRule')
  transport.on('scene/querySceneList', ok({ data: [{ id: 1, name: '初级场' }] }))
  transport.on('common/queryLunbo', ok([{ imgUrl: 'static/img/banner/a.png', url: '/pages/product/playerRule' }]))
  transport.on(LIST, listOf([]))
})

/**
 * Reads the props handed to each countdown, not rendered text, so it shows the triple the list
 * code computed at the answer and not the time still left.
 */
const countdowns = (app: MountedApp) => app.wrapper.findAllComponents(CountdownTimer).map((c) => [c.props('hour'), c.props('minute'), c.props('second')])
const paths = (list: SentRequest[]) => list.map((r) => r.path)

describe('home page load', () => {
  it('asks scenes, recommended running periods and banners together, in this order', async () => {
    await mountApp()
    // The order is that of the calls in `load`; the requests go out together, so none waits for
    // the answer of another.
    expect(paths(transport.sent)).toEqual(['scene/querySceneList', LIST, 'common/queryLunbo'])
    expect(transport.sent[0].body).toEqual({ currentPage: 1, data: {}, pageSize: 10, appInfo: {} })
    expect(transport.sent[1].body).toEqual({ currentPage: 1, data: { executeStatus: 1, isRecommend: 1 }, pageSize: 20, appInfo: {} })
    expect(transport.sent[2].body).toEqual({ appInfo: {} })
  })

  // With both requests failing, neither callback gets as far as setting `isLoadSuccess`, so the
  // cover stays. The failed list still clears `isFirstLoad`, and that is what lets the later show
  // ask again.
  it('covers the page until a list or banner answer, with the offline text while there is no network', async () => {
    transport.on(LIST, 'fail')
    transport.on('common/queryLunbo', 'fail')
    useAppStore().setNetWork(false)
    const app = await mountApp()
    expect(app.top().querySelector('[data-test=cover]')?.textContent?.trim()).toBe('您的网络已断开，请检查网络链接!')
    // Two toasts for three requests: the list and the banners ask for the network error text,
    // while the scene request passes no such option.
    expect(feedback.toasts().filter((t) => t.title === '网络错误')).toHaveLength(2)
    // a refused list still ends the loading state
    transport.on(LIST, refuse(1, '服务维护中'))
    // Leaving and returning triggers the page's show, which repeats the list request and, with no
    // banners held, the banner request too.
    await switchTab('/pages/session/primarys')
    await switchTab('/pages/index/index')
    await flushPromises()
    expect(app.top().querySelector('[data-test=cover]')).toBeNull()
    expect(feedback.toasts()).toContainEqual({ title: '服务维护中', icon: 'none', duration: 3000 })
  })

  it('shows each row with its picture, title, average and participants, and opens it', async () => {
    transport.on(LIST, listOf([period('7', T0 + 60000)]))
    const app = await mountApp()
    const row = app.top().querySelector<HTMLElement>('.period-row')!
    expect(row.textContent).toContain('商品7')
    expect(row.textContent).toContain('当前均价¥12.5')
    expect(row.textContent).toContain('3人参与')
    row.click()
    await flushPromises()
    // The id travels through the route's query, so it arrives as a string.
    expect(getCurrentPages().at(-1)?.options).toEqual({ periodId: '7' })
  })
})

describe('row countdowns', () => {
  it('turn the time left into triples, [0, 0, 0] for a period already over', async () => {
    // 25 hours give [1, 0, 0], because whole days are left out of the triple. 59600 ms give 60
    // seconds with no carry into the minutes. The last row ended 1 ms ago and gets the zero
    // triple.
    transport.on(LIST, listOf([period('1', T0 + 25 * 3600000), period('2', T0 + 59600), period('3', T0 - 1)]))
    const app = await mountApp()
    await flushPromises()
    expect(countdowns(app)).toEqual([[1, 0, 0], [0, 0, 60], [0, 0, 0]])
    expect(app.wrapper.findAllComponents(CountdownTimer).every((c) => c.props('showDay') === false)).toBe(true)
  })

  it('reload the list 1000 ms after a time-up, at most once per end time', async () => {
    // Three rows but two distinct end times, so two reloads are due after the initial request,
    // which makes three list calls in all.
    const rows = [period('1', T0 + 5000), period('2', T0 + 5000), period('3', T0 + 8000)]
    transport.on(LIST, listOf(rows))
    await mountApp()
    const listCalls = () => transport.calls(LIST).length
    expect(listCalls()).toBe(1)
    await vi.advanceTimersByTimeAsync(5000) // rows 1 and 2 end together
    expect(listCalls()).toBe(1)
    // The clock now stands at 5999 ms, one short of the 5000 ms end plus the 1000 ms delay.
    await vi.advanceTimersByTimeAsync(999)
    expect(listCalls()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(listCalls()).toBe(2) // one reload, though two rows signalled; the reload's past rows signal again, in vain
    await vi.advanceTimersByTimeAsync(2000) // row 3 ends at 8000
    // 6000 + 2000 + 1000 = 9000 ms, which is 1000 ms after row 3 ended, so its own reload goes out
    // now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(listCalls()).toBe(3)
    // The ended rows are still in the list, but their end times stay in `timeList`, so no further
    // reload is scheduled. Without that memory each reload would bring rows that signal at once
    // and the page would poll without end.
    await vi.advanceTimersByTimeAsync(60000)
    expect(listCalls()).toBe(3)
  })

  it('count from the moment the list was answered, however late they are made', async () => {
    // The reply takes 300 ms to arrive but carries the server time T0, which keeps the two clocks
    // apart.
    transport.on(LIST, () => new Promise((resolve) => setTimeout(() => resolve(ok({ data: [period('1', T0 + 5000)] }, { timestamp: T0 })), 300)))
    const app = await mountApp()
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    // The triple is measured against the server's T0, while the counting starts from the device
    // clock when the answer arrived, T0 + 300. Mixing the two up would shift the countdown by the
    // travel time.
    expect(app.wrapper.findComponent(CountdownTimer).props('from')).toBe(T0 + 300)
  })

  it('restart afresh when the list is answered again', async () => {
    // The one-time reply serves the initial load; the standing one serves the reload when the tab
    // is shown again.
    transport.once(LIST, listOf([period('1', T0 + 10000)]))
    transport.on(LIST, listOf([period('1', T0 + 30000)]))
    const app = await mountApp()
    await flushPromises()
    expect(countdowns(app)).toEqual([[0, 0, 10]])
    const first = app.wrapper.findComponent(CountdownTimer).vm
    await switchTab('/pages/session/primarys')
    await vi.advanceTimersByTimeAsync(2000)
    await switchTab('/pages/index/index')
    await flushPromises()
    // The second reply is made at T0 + 2000 and the period ends at T0 + 30000, so 28 seconds are
    // left.
    expect(countdowns(app)).toEqual([[0, 0, 28]])
    // A different instance shows that the countdown was recreated, which happens because
    // `isRefreshTime` goes false for one view update before turning true. Changed props on the old
    // instance would not pass this.
    expect(app.wrapper.findComponent(CountdownTimer).vm).not.toBe(first)
  })
})

describe('update dialog and red packet', () => {
  // The helpers query the page anew at each call, since the dialog and the red packet come and go
  // between two checks.
  const dialog = (app: MountedApp) => app.top().querySelector('[data-test=update-dialog]')
  const redPacket = (app: MountedApp) => app.top().querySelector<HTMLElement>('[data-test=red-packet]')
  const shade = () => fakeDevice.overlayVisible(TAB_BAR_SHADE_ID)
  const button = (app: MountedApp, text: string) => Array.from(app.top().querySelectorAll('button')).find((b) => b.textContent === text)!

  // The shade is a device overlay outside the page's DOM, so it has to exist before the page can
  // show or hide it.
  beforeEach(() => fakeDevice.createOverlay(TAB_BAR_SHADE_ID))

  it('with an update on offer: the dialog 1100 ms after the load, then the red packet 1000 ms after "稍后再说"', async () => {
    setStorage('isAppUpdate', { time: T0, url: 'http://x/app.apk', isShowUpdate: true })
    const app = await mountApp()
    // The dialog needs two timers in a row: 1000 ms until the offer check, then 100 ms until it
    // opens, together 1100 ms.
    await vi.advanceTimersByTimeAsync(1099)
    expect(dialog(app)).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(dialog(app)?.textContent).toContain('有新版本啦！')
    expect(shade()).toBe(true)
    // its mask does not close it
    ;(dialog(app) as HTMLElement).click()
    await flushPromises()
    expect(dialog(app)).not.toBeNull()
    button(app, '稍后再说').click()
    await flushPromises()
    expect(dialog(app)).toBeNull()
    expect(shade()).toBe(false)
    await vi.advanceTimersByTimeAsync(999)
    expect(redPacket(app)).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(redPacket(app)).not.toBeNull()
    expect(shade()).toBe(true)
    // The flag is written as soon as the red packet appears, not when it is tapped, so one that
    // was merely seen is not offered again.
    expect(getStorage('isShowIndexRedPackage')).toBe(true)
  })

  // Both cases end in the same branch, since the check demands `isShowUpdate` to be exactly true.
  // There is no dialog and thus no extra 100 ms: the red packet follows the check directly.
  it.each([
    ['no notice stored', undefined],
    ['a notice that offers no dialog', { time: T0, url: 'http://x/app.apk', isShowUpdate: false }],
  ])('with %s: the red packet 1000 ms after the load, and its tap opens the login page', async (_n, record) => {
    if (record) setStorage('isAppUpdate', record)
    const app = await mountApp()
    await vi.advanceTimersByTimeAsync(999)
    expect(redPacket(app)).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(dialog(app)).toBeNull()
    redPacket(app)!.querySelector('img')!.click()
    await flushPromises()
    // The tap takes the shade away before navigating; left on, it would still dim the tab bar
    // behind the login page.
    expect(shade()).toBe(false)
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login'])
  })

  it('offers the red packet once per installation', async () => {
    setStorage('isShowIndexRedPackage', true)
    const app = await mountApp()
    await vi.advanceTimersByTimeAsync(5000)
    // 5000 ms is well past the 1000 ms check. The stored flag ends the function before it touches
    // either the page state or the shade.
    expect(redPacket(app)).toBeNull()
    expect(shade()).toBe(false)
  })

  it('"立即升级" on iOS opens the URL and closes the dialog; the notice stays', async () => {
    fakeDevice.platform = 'ios'
    setStorage('isShowIndexRedPackage', true)
    setStorage('isAppUpdate', { time: T0, url: 'https://x/app', isShowUpdate: true })
    const app = await mountApp()
    await vi.advanceTimersByTimeAsync(1100)
    button(app, '立即升级').click()
    await flushPromises()
    expect(fakeDevice.opened).toEqual(['https://x/app'])
    expect(dialog(app)).toBeNull()
    // Taking the update does not clear the stored notice, so the next load can offer the dialog
    // again.
    expect(getStorage('isAppUpdate')).toEqual({ time: T0, url: 'https://x/app', isShowUpdate: true })
  })

  it('"立即升级" does nothing once the notice no longer offers the update', async () => {
    setStorage('isAppUpdate', { time: T0, url: 'https://x/app', isShowUpdate: true })
    const app = await mountApp()
    await vi.advanceTimersByTimeAsync(1100)
    // The notice changes while the dialog is already open. The button reads the storage again at
    // the tap and returns before closing anything, which is why the dialog stays.
    setStorage('isAppUpdate', { time: T0, url: 'https://x/app', isShowUpdate: false })
    button(app, '立即升级').click()
    await flushPromises()
    expect(dialog(app)).not.toBeNull()
    expect(transport.downloads).toEqual([])
  })
})

describe('shows and banners', () => {
  it('asks the list again at every later show, and the banners only while none are shown', async () => {
    transport.once('common/queryLunbo', ok([]))
    await mountApp()
    await switchTab('/pages/session/primarys')
    await switchTab('/pages/index/index')
    await switchTab('/pages/session/primarys')
    await switchTab('/pages/index/index')
    await flushPromises()
    // One request from the load and one from each of the two returns to the tab. A show before the
    // first list answer asks nothing, so the opening is not counted twice.
    expect(transport.calls(LIST)).toHaveLength(3)
    expect(transport.calls('common/queryLunbo')).toHaveLength(2) // the empty first answer, then one that brought a banner
  })

  // Each row gives the banner's URL, the page stack expected after the tap and whether a warning
  // is logged. A URL that is not a known page leaves the stack as it was.
  it.each([
    ['an in-app route opens', '/pages/product/playerRule', ['pages/index/index', 'pages/product/playerRule'], false],
    ['an outside address is ignored', 'https://evil.example/', ['pages/index/index'], true],
    ['a script URL is ignored', 'javascript:alert(1)', ['pages/index/index'], true],
    ['an unknown path is ignored', '/pages/nothing/here', ['pages/index/index'], true],
  ])('a banner tap: %s', async (_n, url, expected, logged) => {
    // The spy keeps the warning out of the test output and also counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    transport.on('common/queryLunbo', ok([{ imgUrl: 'static/img/banner/a.png', url }]))
    const app = await mountApp()
    app.top().querySelector<HTMLElement>('.van-swipe-item')!.click()
    await flushPromises()
    expect(routes()).toEqual(expected)
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0)
  })

  it('every banner is offered: a long list through a window of slides that moves with the shown one', async () => {
    transport.on('common/queryLunbo', ok(Array.from({ length: 5000 }, (_, i) => ({ imgUrl: `static/img/banner/${i}.png`, url: '' }))))
    const app = await mountApp()
    const slides = app.top().querySelectorAll<HTMLImageElement>('.van-swipe-item img')
    // 50 slides are in the DOM for 5000 banners, while the counter still reports the full length.
    expect(slides).toHaveLength(50)
    expect(app.top().querySelector('.banner-carousel__count')?.textContent).toBe('1/5000')
  })
})

describe('network watcher', () => {
  it('warns when the network is lost and runs the top page\'s load again with its options when it is back', async () => {
    await mountApp()
    await navigateTo('/pages/product/detail?periodId=7')
    const store = useAppStore()
    store.setNetWork(false)
    await flushPromises()
    expect(feedback.lastToast()).toEqual({ title: '您的网络已断开，请检查网络链接!', icon: 'none' })
    store.setNetWork(true)
    await flushPromises()
    // The first entry comes from opening the page, the second from the reload when the network
    // returned; both carry the same options.
    expect(loads['pages/product/detail']).toEqual([{ periodId: '7' }, { periodId: '7' }])
    // a commit that keeps the value runs nothing
    store.setNetWork(true)
    await flushPromises()
    expect(loads['pages/product/detail']).toHaveLength(2)
  })

  it('with the home page on top, repeats its whole load, the offer check included, and watches once', async () => {
    const app = await mountApp()
    await vi.advanceTimersByTimeAsync(1000)
    // The tap opens the login page, so the home tab must be brought back on top before the network
    // changes. Otherwise the login page would be the one to load again.
    app.top().querySelector<HTMLElement>('[data-test=red-packet] img')?.click()
    await flushPromises()
    await switchTab('/pages/index/index')
    // The load and the return to the tab have already sent requests. Emptying the record leaves
    // just those caused by the network's return.
    transport.sent.length = 0
    // Clearing the flag lets the repeated offer check show the red packet a second time, which is
    // how the test sees that the check ran.
    setStorage('isShowIndexRedPackage', false)
    const store = useAppStore()
    store.setNetWork(false)
    await flushPromises()
    store.setNetWork(true)
    await flushPromises()
    expect(paths(transport.sent)).toEqual(['scene/querySceneList', LIST, 'common/queryLunbo'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.top().querySelector('[data-test=red-packet]')).not.toBeNull()
    store.setNetWork(false)
    await flushPromises()
    // Two losses give two warnings. Had the repeated load started a second watcher, the second
    // loss would have warned twice and the count would be three.
    expect(feedback.toasts().filter((t) => t.title === '您的网络已断开，请检查网络链接!')).toHaveLength(2)
  })
})
