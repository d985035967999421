/*
 * Drives the login page through its inputs and buttons and checks requests, feedback, storage and
 * the page stack. The feedback events are compared as an ordered list, since the order of
 * keyboard, loading indicator and toast is part of the behaviour. Submitting passes several gates
 * in turn: the form checks, then whether a code was successfully asked for, then the server's
 * answer. A test for a later gate must therefore fill in values that satisfy the earlier ones.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../testing/doubles'
import { clickText, stubPages, typeInto } from '../../testing/pageStubs'
import { getCurrentPages, pressBack, topPage } from '../../platform/runtime'
import { getStorage } from '../../common/storage'
import { postAPI } from '../../common/api'
import LoginPage from './login.vue'

const routes = () => getCurrentPages().map((p) => p.route)

// The home page lies under the login page in the stack, and its stub sends no requests, so
// `transport.sent` holds only what the login page asks.
beforeEach(() => {
  vi.useFakeTimers()
  stubPages('pages/index/index', 'pages/user/user')
})

/**
 * Returns functions instead of elements, because the page on top and its contents change during a
 * test and a kept element could be stale.
 */
async function openLogin(url = '/pages/login/login') {
  const app = await mountApp(url)
  const root = () => app.top()
  const getCode = () => root().querySelector<HTMLButtonElement>('.acc__get-code')!
  // Leaving `code` out keeps the code field as it is, while an empty string types an empty value.
  const fill = async (mobile: string, code?: string) => {
    typeInto(root(), 'input[name=mobile]', mobile)
    if (code !== undefined) typeInto(root(), 'input[name=code]', code)
    await flushPromises()
  }
  const submit = async () => {
    clickText(root(), '登录', 'button')
    await flushPromises()
  }
  return { root, getCode, fill, submit }
}

describe('login page', () => {
  it('titles itself "短信登录" and shows the SMS form', async () => {
    const page = await openLogin()
    expect(topPage()?.title).toBe('短信登录')
    expect(page.root().querySelector('input[name=mobile]')?.getAttribute('maxlength')).toBe('11')
    expect(page.getCode().textContent?.trim()).toBe('获取验证码')
  })

  it('asks for a code, greys the control and counts 60 seconds down before it can ask again', async () => {
    transport.on('users/getVeriCode', ok(null))
    const page = await openLogin()
    await page.fill('13912345678')
    page.getCode().click()
    await flushPromises()
    expect(transport.calls('users/getVeriCode').map((c) => c.body)).toEqual([
      { clientType: 1, mobile: '13912345678', veriCodeType: 1, appInfo: {} },
    ])
    const label = () => page.getCode().textContent?.trim()
    expect(label()).toBe('重新获取(60)')
    expect(page.getCode().classList.contains('gray')).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(label()).toBe('重新获取(59)')
    // 1000 + 58000 = 59000 ms have passed since the tap, so one second is left of the 60.
    await vi.advanceTimersByTimeAsync(58000)
    expect(label()).toBe('重新获取(1)')
    // a tap while waiting only puts the keyboard away
    const before = feedback.events.length
    page.getCode().click()
    await flushPromises()
    expect(feedback.events.slice(before)).toEqual([{ kind: 'hideKeyboard' }])
    expect(transport.calls('users/getVeriCode')).toHaveLength(1)
    // This completes the 60000 ms. The label never shows a zero; it goes straight back to its
    // first text, and the next tap sends a request again.
    await vi.advanceTimersByTimeAsync(1000)
    expect(label()).toBe('获取验证码')
    expect(page.getCode().classList.contains('gray')).toBe(false)
    page.getCode().click()
    await flushPromises()
    expect(transport.calls('users/getVeriCode')).toHaveLength(2)
  })

  it.each([
    ['a refusal shows its msg', refuse(1, '发送太频繁'), '发送太频繁'],
    ['a transport failure shows "系统繁忙"', 'fail' as const, '系统繁忙'],
  ])('%s, frees the control at once and leaves the code-asked rule failing', async (_n, reply, text) => {
    transport.on('users/getVeriCode', reply)
    const page = await openLogin()
    // The code is well formed although none was delivered, so the later submit gets past the form
    // checks and reaches the code-asked rule.
    await page.fill('13912345678', '1234')
    page.getCode().click()
    await flushPromises()
    expect(feedback.lastToast()).toEqual({ title: text, icon: 'none', duration: 3000 })
    expect(page.getCode().classList.contains('gray')).toBe(false)
    expect(page.getCode().textContent?.trim()).toBe('获取验证码')
    // A request that failed does not count as a code asked for, so the submit stops before
    // anything is sent.
    await page.submit()
    expect(feedback.lastToast()).toEqual({ title: '请获取验证码', icon: 'none', duration: 3000 })
    expect(transport.calls('users/loginRegister')).toHaveLength(0)
  })

  it('checks the number on the get-code control too', async () => {
    const page = await openLogin()
    // The number has eleven digits, so it is refused for its prefix and not for its length.
    await page.fill('12912345678')
    page.getCode().click()
    await flushPromises()
    // Comparing the whole list also shows that no loading indicator appeared. This toast carries
    // no duration, unlike the ones after a server answer.
    expect(feedback.events).toEqual([{ kind: 'hideKeyboard' }, { kind: 'toast', options: { title: '请填写正确手机号码', icon: 'none' } }])
    expect(transport.calls('users/getVeriCode')).toHaveLength(0)
  })

  // The rows follow the order of the checks: a mobile number of ten digits, no code at all, a code
  // that is too short, and one of the right length with a letter in it.
  it.each([
    ['1381234567', '1234', '请填写正确手机号码'],
    ['13812345678', '', '请输入验证码'],
    ['13812345678', '123', '请输入正确验证码'],
    ['13812345678', '12b4', '请输入正确验证码'],
  ])('refuses %s / "%s" with "%s" before any loading indicator', async (mobile, code, text) => {
    const page = await openLogin()
    await page.fill(mobile, code)
    await page.submit()
    expect(feedback.events).toEqual([{ kind: 'hideKeyboard' }, { kind: 'toast', options: { title: text, icon: 'none' } }])
  })

  it('without a code asked: the loading indicator, then "请获取验证码" for 3000 ms, and nothing sent', async () => {
    const page = await openLogin()
    // A six-digit code passes the form check just as the four-digit ones in other tests do, so the
    // missing code request is what stops this login.
    await page.fill('13812345678', '123456')
    await page.submit()
    // The toast follows the loading indicator directly, with no `hideLoading` event between them.
    expect(feedback.events).toEqual([
      { kind: 'hideKeyboard' },
      { kind: 'loading', title: '提交中...' },
      { kind: 'toast', options: { title: '请获取验证码', icon: 'none', duration: 3000 } },
    ])
    expect(transport.calls('users/loginRegister')).toHaveLength(0)
  })

  it('logs in with the number as edited after the code request, stores the keys, goes back 1500 ms later, and later requests carry the token', async () => {
    transport.on('users/getVeriCode', ok(null))
    transport.on('users/loginRegister', ok({ token: 'tok-1', nickName: '用户5678' }))
    const page = await openLogin()
    await page.fill('13912345678')
    page.getCode().click()
    await flushPromises()
    // The code was requested for the number ending in 8, and the field now ends in 9. The login
    // sends what the field holds at the submit, not the number remembered from the code request.
    await page.fill('13912345679', '4321')
    await page.submit()
    expect(transport.calls('users/loginRegister').at(-1)?.body).toEqual({ clientType: 1, mobile: '13912345679', veriCode: '4321', appInfo: {} })
    // The token is stored twice: alone under its own key and inside the whole user record.
    expect(getStorage('token')).toBe('tok-1')
    expect(getStorage('userInfo_token')).toEqual({ token: 'tok-1', nickName: '用户5678' })
    expect(feedback.events.slice(-3)).toEqual([
      { kind: 'loading', title: '提交中...' },
      { kind: 'hideLoading' },
      { kind: 'toast', options: { title: '登录成功', icon: 'success' } },
    ])
    // The page stays for 1500 ms so that the success toast can be seen; one millisecond earlier
    // the login page is still on top.
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index'])
    transport.on('points/detail', ok({ points: 1, giftPoints: 0 }))
    // A request to another endpoint picks the token up as a header, without the caller passing it.
    await postAPI('points/detail')
    expect(transport.calls('points/detail')[0].header.token).toBe('tok-1')
  })

  // Each `tail` lists the events expected after the loading indicator. It starts with
  // `hideLoading` in all three cases, so no failed login leaves the indicator standing.
  it.each([
    ['a refusal shows its msg for 3000 ms', refuse(1, '验证码错误'), [{ kind: 'hideLoading' }, { kind: 'toast', options: { title: '验证码错误', icon: 'none', duration: 3000 } }]],
    ['code 0 without a token shows nothing', ok({ nickName: 'x' }), [{ kind: 'hideLoading' }]],
    ['a transport failure shows "网络错误"', 'fail' as const, [{ kind: 'hideLoading' }, { kind: 'toast', options: { title: '网络错误', icon: 'none', duration: 3000 } }]],
  ])('%s; nothing is stored and the page stays', async (_n, reply, tail) => {
    transport.on('users/getVeriCode', ok(null))
    transport.on('users/loginRegister', reply)
    const page = await openLogin()
    await page.fill('13912345678', '1234')
    page.getCode().click()
    await flushPromises()
    // Marks where the events of the code request end, so that the comparison covers the submit
    // alone.
    const from = feedback.events.length
    await page.submit()
    expect(feedback.events.slice(from)).toEqual([{ kind: 'hideKeyboard' }, { kind: 'loading', title: '提交中...' }, ...tail])
    expect(getStorage('token')).toBeUndefined()
    expect(getStorage('userInfo_token')).toBeUndefined()
    // 3000 ms is twice the delay of the go-back after a login, so a wrongly scheduled one would
    // have run by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(topPage()?.route).toBe('pages/login/login')
    // the code-asked rule still holds: the corrected code goes out without a new request
    await page.submit()
    expect(transport.calls('users/loginRegister')).toHaveLength(2)
    expect(transport.calls('users/getVeriCode')).toHaveLength(1)
  })

  it('opened from the user centre, a back press before a login lands on the home tab', async () => {
    await openLogin('/pages/login/login?url=user')
    // The page refuses the ordinary back and navigates by itself, so the result is `refused`
    // although the page does change. The flush lets that navigation finish.
    expect(await pressBack()).toBe('refused')
    await flushPromises()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('opened from the user centre, after a login the back is the ordinary one', async () => {
    transport.on('users/getVeriCode', ok(null))
    transport.on('users/loginRegister', ok({ token: 't' }))
    const page = await openLogin('/pages/login/login?url=user')
    await page.fill('13912345678', '1234')
    page.getCode().click()
    await flushPromises()
    await page.submit()
    // The clock has not moved since the login, so the 1500 ms go-back has not run and the press is
    // what leaves the page. The redirect to the home tab no longer applies once the login
    // succeeded.
    expect(await pressBack()).toBe('back')
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('in password mode checks the mobile number then the password, logs in with loginName and password, and has no code row', async () => {
    transport.on('users/loginWithPassword', ok({ token: 'tok-p' }))
    // Mounts the app directly instead of using `openLogin`, because the test needs the component
    // instance to call `changeLoginType` on it.
    const app = await mountApp('/pages/login/login')
    ;(app.wrapper.findComponent(LoginPage).vm as unknown as { changeLoginType(): void }).changeLoginType()
    await flushPromises()
    const root = app.top()
    expect(topPage()?.title).toBe('登录')
    expect(root.querySelector('input[name=code]')).toBeNull()
    expect(root.textContent).toContain('忘记密码?')
    typeInto(root, 'input[name=mobile]', '13912345678')
    await flushPromises()
    clickText(root, '登录', 'button')
    await flushPromises()
    // The mobile number is already valid, so the check moves on to the password and names that as
    // missing.
    expect(feedback.lastToast()).toEqual({ title: '请输入密码', icon: 'none' })
    expect(transport.sent).toEqual([])
    typeInto(root, 'input[name=password]', 'secret1')
    await flushPromises()
    clickText(root, '登录', 'button')
    await flushPromises()
    // The number goes out as `loginName` here, not as `mobile`, and no verification code is sent
    // or asked for.
    expect(transport.calls('users/loginWithPassword').map((c) => c.body)).toEqual([{ clientType: 1, loginName: '13912345678', password: 'secret1', appInfo: {} }])
    expect(getStorage('token')).toBe('tok-p')
    expect(feedback.lastToast()).toEqual({ title: '登录成功', icon: 'success' })
  })
})
