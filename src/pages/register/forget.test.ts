import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../testing/doubles'
import { stubPages } from '../../testing/pageStubs'
import { formDriver } from '../../testing/formDriver'
import { getCurrentPages, navigateTo, topPage } from '../../platform/runtime'
import { loadPageComponent } from '../../platform/runtime/pages'

const routes = () => getCurrentPages().map((p) => p.route)

// the pages pushed during a test are loaded once beforehand, so a push settles within a flush
beforeAll(async () => {
  await loadPageComponent('pages/register/forget')
  await loadPageComponent('pages/password/setpassword')
})

beforeEach(() => {
  vi.useFakeTimers()
  stubPages('pages/index/index', 'pages/login/login')
})

/** index, login, then the recovery page on top; the new-password page runs for real too. */
async function openForget() {
  const app = await mountApp('/pages/login/login', { realPages: ['pages/register/forget', 'pages/password/setpassword'] })
  await navigateTo('/pages/register/forget?title=forget')
  await flushPromises()
  const root = () => app.top()
  const getCode = () => root().querySelector<HTMLButtonElement>('.acc__get-code')!
  const { fill, tap } = formDriver(root)
  return { root, getCode, fill, tap }
}

describe('forgotten password', () => {
  it('a refused code request still starts the 60-second timer and lets "下一步" on; the server then refuses the new password', async () => {
    transport.on('users/getVeriCode', refuse(1, '该手机号尚未注册'))
    transport.on('users/forgetPassword', refuse(1, '验证码错误或已失效，请重新获取'))
    const page = await openForget()
    expect(topPage()?.title).toBe('找回密码')
    await page.fill({ mobile: '13912345678' })
    page.getCode().click()
    await flushPromises()
    expect(transport.calls('users/getVeriCode')[0].body).toEqual({ clientType: 1, mobile: '13912345678', veriCodeType: 4, appInfo: {} })
    expect(feedback.toasts()).toEqual([])
    expect(page.getCode().textContent?.trim()).toBe('重新获取(60)')
    expect(page.getCode().classList.contains('gray')).toBe(true)
    await vi.advanceTimersByTimeAsync(59000)
    expect(page.getCode().textContent?.trim()).toBe('重新获取(1)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.getCode().textContent?.trim()).toBe('获取验证码')

    await page.fill({ code: '123456' })
    await page.tap('下一步')
    expect(topPage()?.route).toBe('pages/password/setpassword')
    expect(topPage()?.options).toEqual({ mobile: '13912345678', code: '123456' })
    expect(topPage()?.title).toBe('设置新密码')
    await page.fill({ password: 'abc123' })
    await page.tap('完成')
    expect(transport.calls('users/forgetPassword')[0].body).toEqual({ mobile: '13912345678', password: 'abc123', veriCode: '123456', appInfo: {} })
    expect(feedback.lastToast()).toEqual({ title: '验证码错误或已失效，请重新获取', icon: 'none', duration: 3000 })
    await vi.advanceTimersByTimeAsync(3000)
    expect(topPage()?.route).toBe('pages/password/setpassword')
  })

  it('a code request failing in transport shows nothing, leaves the code-asked rule failing and the control usable at once', async () => {
    transport.on('users/getVeriCode', 'fail')
    const page = await openForget()
    await page.fill({ mobile: '13912345678', code: '1234' })
    page.getCode().click()
    await flushPromises()
    expect(feedback.toasts()).toEqual([])
    expect(page.getCode().classList.contains('gray')).toBe(false)
    await page.tap('下一步')
    expect(feedback.lastToast()).toEqual({ title: '请获取验证码', icon: 'none', duration: 3000 })
    expect(topPage()?.route).toBe('pages/register/forget')
    page.getCode().click()
    await flushPromises()
    expect(transport.calls('users/getVeriCode')).toHaveLength(2)
  })

  it.each([
    ['1391234567', '1234', '请填写正确手机号码'],
    ['13912345678', '', '请输入验证码'],
    ['13912345678', '1234567', '请输入正确验证码'],
    ['13912345678', '1234', '请获取验证码'],
  ])('"下一步" with %s / "%s" stops at "%s", without a loading indicator or a request', async (mobile, code, text) => {
    const page = await openForget()
    await page.fill({ mobile, code })
    await page.tap('下一步')
    expect(feedback.events.map((e) => e.kind)).toEqual(['hideKeyboard', 'toast'])
    expect(feedback.lastToast()?.title).toBe(text)
    expect(transport.sent).toEqual([])
  })
})

describe('new password after recovery', () => {
  async function openNewPassword() {
    transport.on('users/getVeriCode', ok(null))
    const page = await openForget()
    await page.fill({ mobile: '13912345678', code: '4321' })
    page.getCode().click()
    await flushPromises()
    await page.tap('下一步')
    return page
  }

  it('a password of 5 characters is refused on the device; 16 characters are sent', async () => {
    transport.on('users/forgetPassword', ok(null))
    const page = await openNewPassword()
    await page.fill({ password: '12345' })
    await page.tap('完成')
    expect(feedback.lastToast()).toEqual({ title: '请输入6-16个字符的新密码', icon: 'none' })
    expect(transport.calls('users/forgetPassword')).toHaveLength(0)
    await page.fill({ password: '1234567890abcdef' })
    await page.tap('完成')
    expect(transport.calls('users/forgetPassword').map((c) => c.body.password)).toEqual(['1234567890abcdef'])
  })

  it('after "设置成功" lands two pages back, on the page that opened the recovery page', async () => {
    transport.on('users/forgetPassword', ok(null))
    const page = await openNewPassword()
    await page.fill({ password: 'newpass1' })
    const from = feedback.events.length
    await page.tap('完成')
    expect(feedback.events.slice(from)).toEqual([
      { kind: 'hideKeyboard' },
      { kind: 'loading', title: '提交中...' },
      { kind: 'hideLoading' },
      { kind: 'toast', options: { title: '设置成功', icon: 'success' } },
    ])
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login', 'pages/register/forget', 'pages/password/setpassword'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login'])
  })

  it('a transport failure hides the loading indicator and shows "网络错误"; the page stays', async () => {
    transport.on('users/forgetPassword', 'fail')
    const page = await openNewPassword()
    await page.fill({ password: 'newpass1' })
    await page.tap('完成')
    expect(feedback.events.slice(-2)).toEqual([{ kind: 'hideLoading' }, { kind: 'toast', options: { title: '网络错误', icon: 'none', duration: 3000 } }])
    await vi.advanceTimersByTimeAsync(3000)
    expect(topPage()?.route).toBe('pages/password/setpassword')
  })
})
