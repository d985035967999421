/*
 * Drives the runtime through a mounted app and checks the open routes, the order of page hooks and
 * what the top page draws. Cases register a component for a route before the app opens it, since a
 * route's component is looked up when its page instance is created. Navigations are awaited
 * because their promises settle only after load and show have run, so the log is complete when it
 * is compared. The URL cases need no app and call the resolver directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountApp } from '../../testing/mountApp'
import {
  getCurrentPages, navigateBack, navigateTo, onBackPress, onHide, onLoad, onShow, onUnload, pressBack,
  redirectTo, registerPageComponent, reloadTopPage, resolveUrl, setNavigationBarTitle, switchTab, type QueryOptions,
  appTimers, usePageTimers,
} from './index'
import { sameRoute } from './url'
import PlaceholderPage from './PlaceholderPage.vue'

type Log = string[]

/** A page that logs its hooks and shows a counter of its own. */
function loggingPage(name: string, log: Log, opts: { refuseBack?: () => boolean } = {}) {
  // The caller's log is shared by its pages, which gives one order across them; the counter lives
  // in setup, so each instance has its own.
  return defineComponent({
    setup() {
      const count = ref(0)
      const opened = ref<QueryOptions>({})
      onLoad((o) => {
        opened.value = o
        log.push(`${name}:load:${JSON.stringify(o)}`)
      })
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onBackPress((e) => {
        log.push(`${name}:back:${e.from}`)
        // Without `refuseBack` the hook logs the back and lets it through.
        return opts.refuseBack?.() ?? false
      })
      return () => h('div', { class: 'probe' }, [h('button', { class: 'inc', onClick: () => count.value++ }, 'inc'), h('span', { class: 'count' }, `${name}=${count.value}`)])
    },
  })
}

const routes = () => getCurrentPages().map((p) => p.route)

describe('navigation', () => {
  it('pushes with a query, replaces, goes back by n and runs the hooks in order', async () => {
    const log: Log = []
    registerPageComponent('pages/index/index', loggingPage('home', log))
    registerPageComponent('pages/product/detail', loggingPage('detail', log))
    registerPageComponent('pages/product/store', loggingPage('store', log))
    registerPageComponent('pages/set/regard', loggingPage('regard', log))
    await mountApp()
    expect(log).toEqual(['home:load:{}', 'home:show'])

    await navigateTo('/pages/product/detail?periodId=7&x=a%20b')
    // Index 0 is the entry tab, so the pushed page is at 1. Values stay strings and `%20` arrives
    // decoded.
    expect(getCurrentPages()[1].options).toEqual({ periodId: '7', x: 'a b' })
    await navigateTo('/pages/product/store')
    // Replaces the store page, so the stack stays at three pages, not four.
    await redirectTo('/pages/set/regard')
    expect(routes()).toEqual(['pages/index/index', 'pages/product/detail', 'pages/set/regard'])
    // Emptied so that the comparison below sees only what the back causes.
    log.length = 0
    await navigateBack(2)
    expect(routes()).toEqual(['pages/index/index'])
    // Only the top page is asked, once for both steps. Pages close from the top down, and home is
    // shown once at the end; detail gets no show on the way.
    expect(log).toEqual(['regard:back:navigateBack', 'regard:unload', 'detail:unload', 'home:show'])
  })

  it('keeps two instances of one route with their own data', async () => {
    const log: Log = []
    registerPageComponent('pages/product/detail', loggingPage('detail', log))
    const app = await mountApp()
    await navigateTo('/pages/product/detail?periodId=1')
    ;(app.top().querySelector('.inc') as HTMLElement).click()
    ;(app.top().querySelector('.inc') as HTMLElement).click()
    await navigateTo('/pages/product/detail?periodId=2')
    ;(app.top().querySelector('.inc') as HTMLElement).click()
    // Vue redraws in a microtask, so the clicked count reaches the DOM only after this turn.
    await Promise.resolve()
    expect(app.top().querySelector('.count')?.textContent).toBe('detail=1')
    await navigateBack()
    await Promise.resolve()
    // The first instance stayed mounted while covered: its two clicks are still there, untouched
    // by the one click on the second.
    expect(app.top().querySelector('.count')?.textContent).toBe('detail=2')
    expect(getCurrentPages()[1].options).toEqual({ periodId: '1' })
  })

  it('lets the back-press hook refuse every kind of back', async () => {
    const log: Log = []
    let refuse = true
    registerPageComponent('pages/login/login', loggingPage('login', log, { refuseBack: () => refuse }))
    await mountApp('/pages/login/login')
    expect(await pressBack()).toBe('refused')
    // navigateBack turns every result other than 'back' into false, so a refusal and the root look
    // the same here.
    expect(await navigateBack()).toBe(false)
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login'])
    refuse = false
    expect(await pressBack()).toBe('back')
    expect(routes()).toEqual(['pages/index/index'])
    // Three backs were asked for and three logged, the refused ones included; the source tells the
    // app's own back from a press.
    expect(log.filter((l) => l.includes(':back:'))).toEqual(['login:back:backbutton', 'login:back:navigateBack', 'login:back:backbutton'])
    // Only the entry tab is left, so there is nothing to close.
    expect(await pressBack()).toBe('root')
  })

  it('switches tabs, keeping tab pages alive and closing pushed pages', async () => {
    const log: Log = []
    registerPageComponent('pages/index/index', loggingPage('home', log))
    registerPageComponent('pages/user/user', loggingPage('user', log))
    registerPageComponent('pages/set/regard', loggingPage('regard', log))
    await mountApp()
    await navigateTo('/pages/set/regard')
    // Home was hidden when regard was pushed; dropping that entry leaves only the effects of the
    // two switches.
    log.length = 0
    await switchTab('/pages/user/user')
    expect(routes()).toEqual(['pages/user/user'])
    await switchTab('/pages/index/index')
    // Home was already covered, so the first switch does not hide it again. The second shows it
    // without a load, because its instance was kept.
    expect(log).toEqual(['regard:unload', 'user:load:{}', 'user:show', 'user:hide', 'home:show'])
    // A tab route and an unregistered route both reject. The second call still runs, since a
    // failed navigation does not block the queue.
    await expect(navigateTo('/pages/user/user')).rejects.toThrow()
    await expect(navigateTo('/pages/nowhere')).rejects.toThrow()
  })

  it('runs onShow in the same turn as onLoad, and re-runs the load with the opening options', async () => {
    const log: Log = []
    registerPageComponent('pages/product/detail', loggingPage('detail', log))
    await mountApp('/pages/product/detail?periodId=9')
    const i = log.indexOf('detail:load:{"periodId":"9"}')
    // The entry after the load must be the show, with no other hook logged between them.
    expect(log[i + 1]).toBe('detail:show')
    reloadTopPage()
    // A reload runs the load hooks alone: were a show to follow, it would be the last entry.
    expect(log.at(-1)).toBe('detail:load:{"periodId":"9"}')
  })

  it('shows the registered title and changes it at run time', async () => {
    const app = await mountApp('/pages/set/regard')
    expect(app.top().querySelector('.title-bar__text')?.textContent).toBe('关于我们')
    setNavigationBarTitle('短信登录')
    // The new title is drawn in Vue's next flush, one microtask later.
    await Promise.resolve()
    expect(app.top().querySelector('.title-bar__text')?.textContent).toBe('短信登录')
  })

  it('shows the title of a page without a title bar that is not built yet', async () => {
    // every such page is built by now: run the placeholder in one's place
    registerPageComponent('pages/address/addressManage', PlaceholderPage)
    const app = await mountApp('/pages/address/addressManage')
    // With no title bar drawn, the title must come from the page's own body.
    expect(app.top().querySelector('.title-bar')).toBeNull()
    expect(app.top().textContent).toBe('新增地址')
  })
})

describe('resolveUrl', () => {
  // Each row is the URL, the route it is opened from, and the route and options expected.
  // `../set/send` from `pages/category/activity` leaves `category` and gives `pages/set/send`;
  // `b=` and a bare `c` both become empty strings.
  it.each([
    ['../set/send?title=send', 'pages/category/activity', 'pages/set/send', { title: 'send' }],
    ['/pages/product/detail?periodId=3', 'pages/index/index', 'pages/product/detail', { periodId: '3' }],
    ['detail?periodId=3', 'pages/product/newlist', 'pages/product/detail', { periodId: '3' }],
    ['./store', 'pages/product/detail', 'pages/product/store', {}],
    ['/pages/set/regard?a=1&b=&c', '', 'pages/set/regard', { a: '1', b: '', c: '' }],
  ])('%s on %s opens %s', (url, from, route, options) => {
    expect(resolveUrl(url, from)).toEqual({ route, options })
  })
})

describe('sameRoute', () => {
  // Compared after one decoding, so an encoded and a raw value match, as do `%20` and `+`, in
  // either order of parts. `%25` gives `%` while `%2525` gives `%25`, so they differ; an empty `y`
  // is not the same as no `y`.
  it.each([
    ['/pages/a/b?x=%7B%22k%22%3A1%7D', '/pages/a/b?x={"k":1}', true],
    ['/pages/a/b?x=a%20b&y=1', '/pages/a/b?y=1&x=a+b', true],
    ['/pages/a/b?x=%25', '/pages/a/b?x=%2525', false],
    ['/pages/a/b?x=1', '/pages/a/b?x=1&y=', false],
    ['/pages/a/b', '/pages/a/c', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameRoute(resolveUrl(a), resolveUrl(b))).toBe(same)
  })
})

describe('timers', () => {
  it('page timers end with their page; app timers outlive it', async () => {
    vi.useFakeTimers()
    const fired: string[] = []
    registerPageComponent('pages/set/regard', defineComponent({
      setup() {
        const timers = usePageTimers()
        timers.setTimeout(() => fired.push('page'), 100)
        appTimers.setTimeout(() => fired.push('app'), 100)
        return () => h('div')
      },
    }))
    await mountApp('/pages/set/regard')
    // Closes the page before the clock is moved on by the 100 ms both timers wait, so only the
    // app's timer is left to fire.
    await navigateBack()
    await vi.advanceTimersByTimeAsync(100)
    expect(fired).toEqual(['app'])
  })
})
