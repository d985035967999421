/*
 * Tests the user centre as a mounted page: what it asks for at the first show and at later ones,
 * what it displays, and where its controls lead. The common setup answers all three queries but
 * stores no token; the tests with a login add one before they mount. Later shows are produced by
 * switching to the home tab and back, and the counts need another 1000 ms of fake time after each
 * load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../testing/doubles'
import { getStorage, setStorage } from '../../common/storage'
import { getCurrentPages, navigateBack, onStackChange, switchTab, topPage } from '../../platform/runtime'

const user = { nickName: '快乐星球', img: 'static/img/user/avatar.png', mobile: '13800000001' }
let app: MountedApp
/**
 * Found by route rather than as the top page, because the login page may lie above it while a test
 * still reads its content.
 */
const userPage = () => document.querySelector<HTMLElement>('section.page-host[data-route="pages/user/user"]')!
const $ = (sel: string) => userPage().querySelector<HTMLElement>(sel)
const count = (path: string) => transport.calls(path).length

beforeEach(() => {
  vi.useFakeTimers()
  transport.on('users/queryUser', ok(user))
  transport.on('points/detail', ok({ points: 1200, giftPoints: 200 }))
  transport.on('guess/myGuessCount', ok({ panicBuyingNum: 2, conformOrderNum: 0 }))
})

/**
 * Leaving for another tab and returning makes the page show again without mounting the app anew;
 * the flush lets the immediate replies arrive.
 */
async function revisit() {
  await switchTab('/pages/index/index')
  await switchTab('/pages/user/user')
  await flushPromises()
}

describe('without a login', () => {
  it('pushes the login page once at the first show and asks nothing; every later show pushes again', async () => {
    app = await mountApp('/pages/user/user')
    // Twice the delay of the counts, so a count request started by mistake would have been sent by
    // now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/user/user', 'pages/login/login'])
    expect(topPage()?.options).toEqual({ url: 'user' })
    // What was sent equals the update-configuration calls alone, so the page contributed nothing.
    expect(transport.sent).toEqual(transport.calls('update/queryUpdateConfig'))
    expect(userPage().querySelector('.user')!.getAttribute('style')).toContain('display: none')
    await revisit()
    // The tab switch takes the first login page off the stack, so finding the same two routes
    // means it was pushed again, not stacked twice.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/user/user', 'pages/login/login'])
    expect(count('users/queryUser')).toBe(0)
  })
})

describe('with a login', () => {
  // Runs after the outer setup and before the test body mounts the app, so the first load already
  // finds the token.
  beforeEach(() => setStorage('token', 't'))

  it('asks for the user and the balance at once and the counts 1000 ms later, then shows them', async () => {
    app = await mountApp('/pages/user/user')
    expect([count('users/queryUser'), count('points/detail'), count('guess/myGuessCount')]).toEqual([1, 1, 0])
    await vi.advanceTimersByTimeAsync(999)
    expect(count('guess/myGuessCount')).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(count('guess/myGuessCount')).toBe(1)
    expect(transport.calls('users/queryUser')[0].body).toEqual({ appInfo: expect.any(Object) })
    expect(getStorage('userInfo')).toEqual(user)
    expect($('.user__name')!.textContent).toBe('快乐星球')
    // The reply holds a relative path; the page puts a slash in front so that it resolves from the
    // root.
    expect($('.user__avatar')!.getAttribute('src')).toBe('/' + user.img)
    expect($('.balance__points')!.textContent).toBe('1200')
    // Entries without a badge become empty strings, which keeps positions: the 2 must sit on the
    // first of eight entries, and the fifth, whose count is 0, must show none.
    const badges = Array.from(userPage().querySelectorAll('.entry')).map((e) => e.querySelector('.entry__badge')?.textContent ?? '')
    expect(badges).toEqual(['2', '', '', '', '', '', '', ''])
  })

  it('shows the order badge from 1 and none at 0', async () => {
    transport.on('guess/myGuessCount', ok({ panicBuyingNum: 0, conformOrderNum: 1 }))
    app = await mountApp('/pages/user/user')
    await vi.advanceTimersByTimeAsync(1000)
    // Collects only badges that exist, so a single "1" also proves that the zero count rendered
    // nothing.
    const badges = Array.from(userPage().querySelectorAll('.entry__badge')).map((b) => b.textContent)
    expect(badges).toEqual(['1'])
  })

  it('loads once at the first opening and again at every later show', async () => {
    app = await mountApp('/pages/user/user')
    await vi.advanceTimersByTimeAsync(1000)
    expect([count('users/queryUser'), count('points/detail'), count('guess/myGuessCount')]).toEqual([1, 1, 1])
    // Overwrites the record between the loads; finding the user again afterwards proves that the
    // second load stored its reply.
    setStorage('userInfo', { nickName: 'stale' })
    await revisit()
    await vi.advanceTimersByTimeAsync(1000)
    expect([count('users/queryUser'), count('points/detail'), count('guess/myGuessCount')]).toEqual([2, 2, 2])
    expect(getStorage('userInfo')).toEqual(user)
  })

  it('a refused user query shows the default avatar and the message; the page stays hidden without an earlier success', async () => {
    transport.on('users/queryUser', refuse(1, '用户不存在'))
    app = await mountApp('/pages/user/user')
    // The query asks for silence on failure, yet a refusal still shows the server's message.
    expect(feedback.toasts()).toContainEqual({ title: '用户不存在', icon: 'none', duration: 3000 })
    expect($('.user__avatar')!.getAttribute('src')).toBe('/static/img/user/Mask0.png')
    expect(userPage().querySelector('.user')!.getAttribute('style')).toContain('display: none')
    expect(getStorage('userInfo')).toBeUndefined()
  })

  it('refused balance and counts keep their values and toast the message', async () => {
    app = await mountApp('/pages/user/user')
    await vi.advanceTimersByTimeAsync(1000)
    // Refusals are set only after a successful load, so there are values on the page to keep.
    transport.on('points/detail', refuse(1, '余额查询失败'))
    transport.on('guess/myGuessCount', refuse(1, '统计失败'))
    await revisit()
    await vi.advanceTimersByTimeAsync(1000)
    expect(feedback.toasts().map((t) => t.title)).toEqual(expect.arrayContaining(['余额查询失败', '统计失败']))
    expect($('.balance__points')!.textContent).toBe('1200')
    expect(userPage().querySelector('.entry__badge')!.textContent).toBe('2')
  })

  it('every entry opens its page', async () => {
    app = await mountApp('/pages/user/user')
    const opened: string[] = []
    const stop = onStackChange((kind) => {
      const top = topPage()!
      // Records pushes only, so the way back adds nothing. Options are written as a query, as in
      // pages/order/goods?state=1, and a page without options is recorded by its route alone.
      if (kind === 'push') opened.push(top.route + (Object.keys(top.options).length ? '?' + new URLSearchParams(top.options).toString() : ''))
    })
    // The elements come in document order, not in the order of the selectors, and the expected
    // list below follows the page from top to bottom.
    const controls = userPage().querySelectorAll<HTMLElement>('.user__settings, .user__avatar, .balance__beans, .balance__recharge, .entry, .link')
    for (const el of controls) {
      el.click()
      await navigateBack() // runs once the push is done
    }
    // Ends the subscription so that later navigation is not recorded here.
    stop()
    expect(opened).toEqual([
      'pages/set/set',
      'pages/user/userInfo',
      'pages/user/venosa',
      'pages/product/store',
      'pages/order/goods?state=1',
      'pages/order/goods?state=2',
      'pages/order/goods?state=3',
      'pages/order/goods?state=0',
      'pages/order/order?state=1',
      'pages/order/order?state=2',
      'pages/order/order?state=3',
      'pages/order/order?state=0',
      'pages/address/addres?title=addres',
      'pages/set/servicesInfo',
    ])
  })
})
