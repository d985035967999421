import { describe, expect, it, vi } from 'vitest'
import { fetchAnswer, fetchData, postSubmit, requestGuard, toastRefusal, type FetchOptions } from './reply'
import { feedback, ok, refuse, transport, type Reply } from '../testing/doubles'
import { appTimers } from '../platform/runtime'
import type { PageTimers } from '../platform/runtime/timers'

const events = () =>
  feedback.events.map((e) => (e.kind === 'toast' ? `toast:${e.options.title}` : e.kind === 'loading' ? `loading:${e.title}` : e.kind))

it.each([
  ['success with its record', { code: 0, msg: '', data: { points: 5, giftPoints: 1 }, timestamp: 1 }, 'silent', { points: 5, giftPoints: 1 }, ['hideLoading']],
  ['success given as text code', { code: '0', msg: '', data: { points: 5, giftPoints: 0 }, timestamp: 1 }, 'silent', { points: 5, giftPoints: 0 }, ['hideLoading']],
  ['success without data', { code: 0, msg: '', timestamp: 1 }, 'silent', undefined, ['hideLoading']],
  ['a refusal', { code: 3, msg: '余额查询失败', timestamp: 1 }, 'silent', undefined, ['hideLoading', 'toast:余额查询失败']],
  ['a body that is no envelope', { status: 200, body: '<html>' }, 'silent', undefined, ['hideLoading', 'toast:网络错误']],
  ['a refusal without text', { code: 3, timestamp: 1 }, 'silent', undefined, ['hideLoading', 'toast:网络错误']],
  ['a silent transport failure', 'fail', 'silent', undefined, []],
  ['a transport failure shown', 'fail', 'networkError', undefined, ['hideLoading', 'toast:网络错误']],
] as const)('%s', async (_n, reply, onFailure, expected, events) => {
  transport.on('points/detail', reply)
  expect(await fetchData('points/detail', undefined, { onFailure })).toEqual(expected)
  expect(feedback.events.map((e) => (e.kind === 'toast' ? `toast:${e.options.title}` : e.kind))).toEqual(events)
})

describe('the options of a read', () => {
  const NOT_APPLICABLE = refuse(10001, '非新用户')
  it.each<[string, FetchOptions, unknown, boolean, string[]]>([
    ['the indicator shows as the request goes', { loading: '加载中...' }, ok({ days: 1 }), true, ['loading:加载中...', 'hideLoading']],
    ['an own code shows nothing', { ownCodes: [10001] }, NOT_APPLICABLE, false, ['hideLoading']],
    ['another code still shows its text', { ownCodes: [10001] }, refuse(3, '拒绝'), false, ['hideLoading', 'toast:拒绝']],
    ['a silent refusal', { onRefusal: 'silent' }, refuse(3, '拒绝'), false, ['hideLoading']],
    ['an outdated refusal shows nothing', { outdated: () => true }, refuse(3, '拒绝'), false, ['hideLoading']],
    ['a current one shows its text', { outdated: () => false }, refuse(3, '拒绝'), false, ['hideLoading', 'toast:拒绝']],
    ['no record counted as a refusal', { noRecord: 'refusal' }, ok(null, { msg: '稍后' }), false, ['hideLoading', 'toast:稍后']],
    ['no record counted as a failure', { noRecord: 'networkError' }, ok(null), false, ['hideLoading', 'hideLoading', 'toast:网络错误']],
    ['kept after a success', { keepLoading: 'onSuccess' }, ok({ days: 1 }), true, []],
    ['hidden before a refusal\'s text', { keepLoading: 'onSuccess' }, refuse(3, '拒绝'), false, ['hideLoading', 'toast:拒绝']],
    ['kept always: the text takes its place', { keepLoading: 'always' }, refuse(3, '拒绝'), false, ['toast:拒绝']],
  ])('%s', async (_n, options, reply, success, expected) => {
    transport.on('activity/querySignDays', reply as Record<string, unknown>)
    const answer = await fetchAnswer('activity/querySignDays', undefined, options)
    expect(answer.ok).toBe(success)
    expect(events()).toEqual(expected)
  })

  it('hands on the checked reply, refused or not', async () => {
    transport.once('activity/querySignDays', refuse(10001, 'x', { timestamp: 7 }))
    const refused = await fetchAnswer('activity/querySignDays', undefined, { ownCodes: [10001] })
    expect(refused).toMatchObject({ answered: true, ok: false, data: undefined, reply: { code: 10001, timestamp: 7 } })
    transport.once('activity/querySignDays', 'fail')
    expect(await fetchAnswer('activity/querySignDays')).toEqual({ answered: false, ok: false, data: undefined, reply: undefined })
  })
})

describe('the request-already-out guard', () => {
  it('drops a second request while one is out, and lets the next go once it was refused', async () => {
    let answer!: (r: Reply) => void
    transport.once('users/logout', () => new Promise<Reply>((r) => (answer = r)))
    const sending = requestGuard()
    const first = fetchAnswer('users/logout', undefined, { guard: sending })
    expect(sending.out).toBe(true)
    expect(await fetchAnswer('users/logout', undefined, { guard: sending })).toMatchObject({ answered: false })
    expect(transport.calls('users/logout')).toHaveLength(1)
    answer(refuse(3, '拒绝'))
    await first
    expect(sending.out).toBe(false)
  })

  it.each([
    ['a failure releases it', 'fail', false],
    ['a success of a read releases it', ok(null), false],
  ] as const)('%s', async (_n, reply, out) => {
    transport.on('users/logout', reply)
    const sending = requestGuard()
    await fetchAnswer('users/logout', undefined, { guard: sending })
    expect(sending.out).toBe(out)
  })
})

describe('a submit', () => {
  const timers = appTimers as PageTimers

  it('toasts, leaves after the delay, and keeps its guard out meanwhile', async () => {
    vi.useFakeTimers()
    transport.on('address/deleteAddress', ok(null))
    const leave = vi.fn()
    const sending = requestGuard()
    const outcome = await postSubmit('address/deleteAddress', { id: 1 }, { guard: sending, loading: '正在提交', success: { title: '删除成功', duration: 3000 }, leave, leaveDelay: 1000, timers })
    expect(outcome).toBe('success')
    expect(feedback.events).toEqual([{ kind: 'loading', title: '正在提交' }, { kind: 'hideLoading' }, { kind: 'toast', options: { title: '删除成功', duration: 3000 } }])
    expect(sending.out).toBe(true)
    await vi.advanceTimersByTimeAsync(999)
    expect(leave).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(leave).toHaveBeenCalledOnce()
  })

  it.each([
    ['a text shows with the success icon, 1500 ms before leaving', ok({ token: 't' }), true, 'success'],
    ['a success the page cannot use ends quietly and frees the guard', ok({ token: '' }), false, 'ignored'],
    ['a refusal shows its text', refuse(2, '验证码错误'), true, 'refused'],
    ['a transport failure shows "网络错误"', 'fail', true, 'failed'],
  ] as const)('%s', async (_n, reply, usable, expected) => {
    vi.useFakeTimers()
    transport.on('users/loginRegister', reply)
    const leave = vi.fn()
    const sending = requestGuard()
    const body = { clientType: 1, mobile: '13800000000', veriCode: '1234' } as const
    expect(await postSubmit('users/loginRegister', body, { guard: sending, success: '登录成功', accept: () => usable, leave, timers })).toBe(expected)
    expect(sending.out).toBe(expected === 'success')
    const toast = feedback.lastToast()
    if (expected === 'success') expect(toast).toEqual({ title: '登录成功', icon: 'success' })
    if (expected === 'refused') expect(toast).toEqual({ title: '验证码错误', icon: 'none', duration: 3000 })
    if (expected === 'failed') expect(toast).toEqual({ title: '网络错误', icon: 'none', duration: 3000 })
    if (expected === 'ignored') expect(toast).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1499)
    expect(leave).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(leave).toHaveBeenCalledTimes(expected === 'success' ? 1 : 0)
  })
})

it.each([
  [{ code: 3, msg: '拒绝', timestamp: 1 }, '拒绝'],
  [{ code: 3, msg: '', timestamp: 1 }, '网络错误'],
  ['<html>', '网络错误'],
  [undefined, '网络错误'],
])('the refusal toast of %j says "%s"', (reply, title) => {
  toastRefusal(reply)
  expect(feedback.toasts()).toEqual([{ title, icon: 'none', duration: 3000 }])
})
