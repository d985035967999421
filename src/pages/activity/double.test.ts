/*
 * Opens the whole app at the activity page and follows it from the activity check to the payment.
 * Every test starts with a token and good replies for both requests; one that needs another token
 * or check reply sets it before open, because the check is sent while the page opens. Outcomes are
 * read from the top page's elements, the page stack, the sent requests and the recorded feedback.
 * Fake timers let the delays before the sheet opens and after a payment be stepped to the
 * millisecond.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { feedback, fakePayment, ok, refuse, transport } from '../../testing/doubles'
import { setStorage } from '../../common/storage'
import { getCurrentPages, navigateTo } from '../../platform/runtime'

const wechat = { appid: 'wxa', partnerid: 'p1', prepayid: 'wx1', noncestr: 'n', timestamp: '1', sign: 'S' }
let app: MountedApp
/**
 * Looks only inside the page on top at the moment of the call, so after a push the elements of the
 * page below are no longer found.
 */
const $ = (sel: string) => app.top().querySelector<HTMLElement>(sel)
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * The update query is left out, so an empty list means that nothing else was asked, not that the
 * app was silent.
 */
const apiCalls = () => transport.sent.filter((r) => r.path !== 'update/queryUpdateConfig').map((r) => r.path)
const buttons = () => app.top().querySelectorAll('.double__top-button, .double__bottom-button').length

async function click(el: HTMLElement | null) {
  // A missing element throws here, so a wrong selector fails the test instead of passing as a
  // click without effect.
  el!.click()
  await flushPromises()
}

async function open() {
  app = await mountApp('/pages/activity/double')
}

beforeEach(() => {
  vi.useFakeTimers()
  setStorage('token', 't')
  transport.on('activity/queryIsHavingActivities', ok({ activitiesNo: 'RD-1' }))
  transport.on('pay/payByActivities', ok(wechat))
})

describe('the activity check', () => {
  it('without a token pushes the login page and asks nothing', async () => {
    setStorage('token', '')
    await open()
    expect(routes()).toEqual(['pages/index/index', 'pages/activity/double', 'pages/login/login'])
    expect(apiCalls()).toEqual([])
  })

  it('code 0 shows both buttons; either opens the sheet with ¥100 after 100 ms', async () => {
    await open()
    expect(feedback.events.slice(0, 2)).toEqual([{ kind: 'loading', title: '加载中...' }, { kind: 'hideLoading' }])
    expect(buttons()).toBe(2)
    for (const sel of ['.double__top-button', '.double__bottom-button']) {
      await click($(sel))
      // 99 ms and then 1 ms pin the delay from both sides: the sheet is still closed just before
      // 100 ms and open at 100 ms.
      await vi.advanceTimersByTimeAsync(99)
      expect($('.pay-sheet')!.classList.contains('is-open')).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect($('.pay-sheet')!.classList.contains('is-open')).toBe(true)
      expect($('.pay-sheet__money')!.textContent).toBe('¥100')
      // The tap on the mask closes the sheet again; left open, it would fail the closed check at
      // 99 ms in the second button's round.
      await click($('.pay-mask'))
    }
  })

  it.each([
    { answer: { confirm: true, cancel: false }, routes: ['pages/index/index', 'pages/activity/double', 'pages/product/store'] },
    { answer: { confirm: false, cancel: true }, routes: ['pages/index/index', 'pages/activity/double'] },
  ])('code 10001 asks; confirm=$answer.confirm', async ({ answer, routes: expected }) => {
    transport.on('activity/queryIsHavingActivities', refuse(10001, '非新用户'))
    transport.on('points/pointsProductList', ok([]))
    // The answer has to be waiting before the page opens, since the question is asked during open.
    feedback.modalAnswers.push(answer)
    await open()
    await navigateTo('/pages/set/regard') // queued behind any push of the answer
    expect(feedback.events).toContainEqual({ kind: 'modal', options: { title: '提示', content: '您非新用户，不享受充值送活动，是否继续充值？' } })
    expect(routes()).toEqual([...expected, 'pages/set/regard'])
    // Searches the document by route because another page now lies on top, where the helper for
    // the top page would find no buttons even if they were shown.
    expect(document.querySelectorAll('section.page-host[data-route="pages/activity/double"] .double__top-button')).toHaveLength(0)
  })

  it.each([
    { reply: refuse(1, '活动已结束'), toast: '活动已结束' },
    { reply: 'fail' as const, toast: '网络错误' },
  ])('a refusal or a lost reply toasts "$toast" and shows no buttons', async ({ reply, toast }) => {
    transport.on('activity/queryIsHavingActivities', reply)
    await open()
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    expect(buttons()).toBe(0)
  })
})

describe('paying', () => {
  it('posts pay/payByActivities with payType then activitiesNo, makes no order, and pays with WeChat Pay', async () => {
    await open()
    await click($('.double__top-button'))
    await vi.advanceTimersByTimeAsync(100)
    await click($('.pay-sheet__pay'))
    const body = transport.calls('pay/payByActivities')[0].body
    // Comparing the key list checks the order of the two fields as well, which toMatchObject on
    // the next line ignores; appInfo is filtered out so that only the payment's own fields are
    // compared.
    expect(Object.keys(body).filter((k) => k !== 'appInfo')).toEqual(['payType', 'activitiesNo'])
    expect(body).toMatchObject({ payType: 1, activitiesNo: 'RD-1' })
    expect(transport.calls('points/buyPoints')).toHaveLength(0)
    expect(fakePayment.requests.map((r) => r.provider)).toEqual(['wxpay'])
    expect(feedback.lastToast()).toEqual({ title: '充值成功', icon: 'none', duration: 3000 })
    // The page leaves the stack on a timer after the success toast; without this step the activity
    // page would still be on top.
    await vi.advanceTimersByTimeAsync(1500)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('refuses while the agreement is unticked', async () => {
    await open()
    await click($('.double__bottom-button'))
    await vi.advanceTimersByTimeAsync(100)
    // The box starts ticked, as the payment test above shows by paying without touching it, so a
    // single click unticks it.
    await click($('.agreement__tick'))
    await click($('.pay-sheet__pay'))
    expect(feedback.lastToast()).toEqual({ title: '未勾选用户协议', duration: 3000 })
    expect(transport.calls('pay/payByActivities')).toHaveLength(0)
  })

  it('the agreement text opens the service agreement', async () => {
    await open()
    await click($('.agreement__text'))
    // The second navigation waits its turn behind the one started by the tap, so once it is done
    // the agreement page must lie directly below it.
    await navigateTo('/pages/set/regard')
    expect(routes().slice(-2)).toEqual(['pages/set/protocol', 'pages/set/regard'])
  })
})
