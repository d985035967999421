/*
 * Drives the sign-in page through the mounted app, from the delayed query to the sign-in request
 * and the rules popup. Replies are registered on the transport double before the page asks, and
 * fake timers carry the clock over the 100 ms that the page waits. What the server said is then
 * read back from tile states, picture names, the bar and the toasts. Most of the numbers follow
 * from the rules in signRules and useSignIn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../../testing/mountApp'
import { feedback, ok, refuse, transport, type Reply } from '../../../testing/doubles'
import { setStorage } from '../../../common/storage'
import { navigateBack, navigateTo } from '../../../platform/runtime'

let app: MountedApp
const $ = (sel: string) => app.top().querySelector<HTMLElement>(sel)
/**
 * Compares pictures by their last path segment; a null element throws here and so fails the test.
 */
const name = (el: Element | null) => el!.getAttribute('src')!.split('/').pop()
/**
 * Puts the seven states into one string, so '2223111' reads as tiles 1 to 3 signed, tile 4 lit and
 * the rest plain.
 */
const tiles = () => Array.from(app.top().querySelectorAll('.sign__tile')).map((t) => t.getAttribute('data-status')).join('')
const button = () => $('.sign__button')
const signCalls = () => transport.calls('activity/signInDeliver')

/**
 * The reply has to be registered before mounting. The async advance by 100 ms fires the query
 * timer and also lets the promises behind it settle, so tests start from a page that has its
 * answer.
 */
async function open(query: Reply = ok({ isCurDay: false, days: 0, giftProgressStatus: 0 })) {
  transport.on('activity/querySignDays', query)
  app = await mountApp('/pages/activity/sign?title=sign')
  await vi.advanceTimersByTimeAsync(100)
}

beforeEach(() => {
  vi.useFakeTimers()
  setStorage('token', 't')
})

describe('the query', () => {
  it('waits 100 ms, then shows the plain ladder, "0天" and the waiting button', async () => {
    transport.on('activity/querySignDays', ok({ isCurDay: false, days: 0, giftProgressStatus: 0 }))
    app = await mountApp('/pages/activity/sign')
    // One millisecond short of QUERY_DELAY: load has already drawn the plain tiles, while the
    // button waits for isShowCurDay, which is set after the reply.
    await vi.advanceTimersByTimeAsync(99)
    expect(transport.calls('activity/querySignDays')).toHaveLength(0)
    expect(tiles()).toBe('1111111')
    expect(button()).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    const [call] = transport.calls('activity/querySignDays')
    expect(call.header).toEqual({ token: 't' })
    // The query passes no body of its own; appInfo is added on the way out.
    expect(Object.keys(call.body)).toEqual(['appInfo'])
    expect(feedback.events.slice(0, 2)).toEqual([{ kind: 'loading', title: '加载中...' }, { kind: 'hideLoading' }])
    // progressPercent(0) gives '0.00', and barWidth turns it into a number first, hence '0%' and
    // not '0.00%'.
    expect($('.sign__bar')!.style.width).toBe('0%')
    expect($('.sign__total')!.textContent).toBe('0天')
    expect(name(button())).toBe('btnWaitGive.png')
  })

  it('3 days signed today: tiles 1-3 signed, tile 4 lit, the given button, and taps send nothing', async () => {
    // isCurDay comes as the number 1 here and is made a boolean by applyReply. 3 mod 7 is 3, so
    // tiles 1 to 3 get status 2 and tile 4 gets 3.
    await open(ok({ isCurDay: 1, days: 3, giftProgressStatus: 0 }))
    expect(tiles()).toBe('2223111')
    expect(name(button())).toBe('btnGive.png')
    button()!.click()
    await flushPromises()
    expect(signCalls()).toHaveLength(0)
  })

  it('progress 2 at 45 days: two markers active, the bar drawn whole with both ends curved', async () => {
    // 45 days make '150.00' percent, which barWidth caps at 100 while barFull sees a value of at
    // least 100. The third marker stays pending although 45 is past 30, because milestones follow
    // giftProgressStatus and not the days.
    await open(ok({ isCurDay: false, days: 45, giftProgressStatus: 2 }))
    const markers = Array.from(app.top().querySelectorAll('.sign__marker')).map((m) => m.classList.contains('active'))
    expect(markers).toEqual([true, true, false])
    expect(Array.from(app.top().querySelectorAll('.sign__gift-picture')).map(name)).toEqual(['day7_yl.png', 'day15_yl.png', 'day30_w.gif'])
    expect($('.sign__bar')!.style.width).toBe('100%')
    expect($('.sign__bar')!.classList.contains('max')).toBe(true)
    expect($('.sign__total')!.textContent).toBe('45天')
    expect(Array.from(app.top().querySelectorAll('figcaption')).map((c) => c.textContent)).toEqual(['50赠豆', '100赠豆', '150赠豆'])
  })

  it('10001 lights tile 1 only, toasts nothing; the button still signs in', async () => {
    transport.on('activity/signInDeliver', ok({ isCurDay: true, days: 1, giftProgressStatus: 0 }))
    // Code 10001 replaces the first tile alone and leaves isGive false. That is why the waiting
    // button stays and btnSign does not return early.
    await open(refuse(10001, 'x'))
    expect(tiles()).toBe('3111111')
    expect(feedback.toasts()).toEqual([])
    expect(name(button())).toBe('btnWaitGive.png')
    button()!.click()
    await flushPromises()
    expect(signCalls()).toHaveLength(1)
  })

  // A refusal shows the server's own text, while a lost request and an HTTP 500 share the network
  // text.
  it.each([
    { reply: refuse(3, '活动未开始'), toast: '活动未开始' },
    { reply: 'fail' as const, toast: '网络错误' },
    { reply: { status: 500, body: {} }, toast: '网络错误' },
  ])('a refusal or failure toasts "$toast" and still shows the waiting button', async ({ reply, toast }) => {
    await open(reply)
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    expect(tiles()).toBe('1111111')
    // The button appears after a failure too, since isShowCurDay is set before the reply is looked
    // at.
    expect(name(button())).toBe('btnWaitGive.png')
  })

  it('the query timer outlives the page: one closed within 100 ms still asks, once, at 100 ms', async () => {
    transport.on('activity/querySignDays', ok({ isCurDay: false, days: 0, giftProgressStatus: 0 }))
    app = await mountApp('/pages/activity/sign')
    await vi.advanceTimersByTimeAsync(50)
    await navigateBack()
    // 50 + 49 = 99 ms since load, with the page already gone; the next millisecond fires the
    // timer, which belongs to the app and not to the page.
    await vi.advanceTimersByTimeAsync(49)
    expect(transport.calls('activity/querySignDays')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    // The extra 500 ms would bring out a repeated query.
    await vi.advanceTimersByTimeAsync(500)
    expect(transport.calls('activity/querySignDays')).toHaveLength(1)
  })
})

describe('signing in', () => {
  it('shows "提交中...", updates from the reply and toasts "签到成功！"; then taps send nothing', async () => {
    transport.on('activity/signInDeliver', ok({ isCurDay: true, days: 7, giftProgressStatus: 1 }))
    await open(ok({ isCurDay: false, days: 6, giftProgressStatus: 0 }))
    expect(tiles()).toBe('2222221')
    // Drops the events of the query, so the exact list below holds those of the sign-in alone.
    feedback.events = []
    button()!.click()
    await flushPromises()
    expect(feedback.events).toEqual([
      { kind: 'loading', title: '提交中...' },
      { kind: 'hideLoading' },
      { kind: 'toast', options: { title: '签到成功！', icon: 'none', duration: 3000 } },
    ])
    // 7 mod 7 is 0, so the ladder starts over: no tile counts as signed and tile 1 is lit, while
    // the total still says 7 days.
    expect(tiles()).toBe('3111111')
    expect(name(button())).toBe('btnGive.png')
    expect($('.sign__total')!.textContent).toBe('7天')
    // 100 * 7 / 30 rounded to two decimals.
    expect($('.sign__bar')!.style.width).toBe('23.33%')
    expect($('.sign__marker')!.classList.contains('active')).toBe(true)
    // isShowCurDay and isGive are both true by now, so btnSign returns before it asks.
    button()!.click()
    await flushPromises()
    expect(signCalls()).toHaveLength(1)
  })

  // 10001 is listed in ownCodes and therefore shows no toast here, unlike the other two cases.
  it.each([
    { label: '10001', reply: refuse(10001, '今天已签到'), events: [] },
    { label: 'a refusal', reply: refuse(2, '签到失败'), events: [{ kind: 'toast', options: { title: '签到失败', icon: 'none', duration: 3000 } }] },
    { label: 'a lost reply', reply: 'fail' as const, events: [{ kind: 'toast', options: { title: '网络错误', icon: 'none', duration: 3000 } }] },
  ])('$label leaves the page as it was', async ({ reply, events }) => {
    transport.on('activity/signInDeliver', reply)
    await open(ok({ isCurDay: false, days: 3, giftProgressStatus: 0 }))
    feedback.events = []
    button()!.click()
    await flushPromises()
    expect(feedback.events.filter((e) => e.kind === 'toast')).toEqual(events)
    // The loading notice must be taken down on failure as well, or it would stay over the page.
    expect(feedback.events.filter((e) => e.kind === 'hideLoading').length).toBeGreaterThan(0)
    // Without data btnSign returns before applyReply, so the 3 days of the query remain drawn.
    expect(tiles()).toBe('2221111')
    expect(name(button())).toBe('btnWaitGive.png')
  })
})

describe('the rules popup', () => {
  it('opens from the rules button, stays on a mask tap and closes by its control', async () => {
    await open()
    expect($('.popup-layer')).toBeNull()
    $('.sign__rules-button')!.click()
    await flushPromises()
    expect(name($('.popup-layer .sign__rules'))).toBe('Group%2029.png')
    // The mask tap must not close the popup; its own control is the way out tested here.
    $('.popup-layer__mask')!.click()
    await flushPromises()
    expect($('.popup-layer')).not.toBeNull()
    $('.popup-layer__close')!.click()
    await flushPromises()
    expect($('.popup-layer')).toBeNull()
    await navigateTo('/pages/set/regard')
  })
})
