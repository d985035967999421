/*
 * Drives the two password pages through a mounted app, with the transport, the feedback calls and
 * the clock replaced by test doubles. Each test scripts a reply where one is needed, opens a page
 * by its URL, fills fields by name and taps a button by its text. It then reads what was sent,
 * what was shown and which pages are on the stack. Fake timers let the tests check the delay
 * between a success toast and the navigation to the millisecond.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../testing/mountApp'
import { feedback, ok, refuse, transport } from '../../testing/doubles'
import { stubPages } from '../../testing/pageStubs'
import { formDriver } from '../../testing/formDriver'
import { getCurrentPages, topPage } from '../../platform/runtime'
import { getStorage, setStorage } from '../../common/storage'

/**
 * Routes from the bottom of the page stack to the top, so a test can tell going back one page from
 * replacing the whole stack.
 */
const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(() => {
  vi.useFakeTimers()
  stubPages('pages/index/index', 'pages/user/user')
})

async function open(url: string) {
  const app = await mountApp(url)
  // Looked up at each call, because the top page changes once the app navigates.
  const root = () => app.top()
  const { fill, tap } = formDriver(root)
  return { root, fill, tap }
}

describe('change password', () => {
  // The first row has a new password that is too short as well, yet the text is about the old one,
  // so the old password is checked first. Lengths 5 and 17 lie just outside the range 6 to 16. The
  // exact event list also proves that no loading indicator appears before validation passes.
  it.each([
    [{ oldPassword: '', newPassword: '12' }, '请输入原密码'],
    [{ oldPassword: 'old', newPassword: '12345' }, '请输入6-16个字符的新密码'],
    [{ oldPassword: 'old', newPassword: '12345678901234567' }, '请输入6-16个字符的新密码'],
  ])('%o stops at "%s" and sends nothing', async (values, text) => {
    const page = await open('/pages/password/change')
    await page.fill(values)
    await page.tap('完成')
    expect(feedback.events).toEqual([{ kind: 'hideKeyboard' }, { kind: 'toast', options: { title: text, icon: 'none' } }])
    expect(transport.sent).toEqual([])
  })

  it('sends both passwords with the token, shows "修改成功" and goes back one page 1500 ms later', async () => {
    setStorage('token', 'tok-9')
    transport.on('users/modifyPassword', ok(null))
    const page = await open('/pages/password/change')
    expect(topPage()?.title).toBe('修改登录密码')
    // Six characters is the shortest length accepted, and a new password equal to the old one is
    // still sent.
    await page.fill({ oldPassword: 'same12', newPassword: 'same12' })
    await page.tap('完成')
    const [sent] = transport.calls('users/modifyPassword')
    expect(sent.body).toEqual({ oldPassword: 'same12', newPassword: 'same12', appInfo: {} })
    // The token travels in the request header; the exact body above has no room for it.
    expect(sent.header.token).toBe('tok-9')
    expect(feedback.lastToast()).toEqual({ title: '修改成功', icon: 'success' })
    // At 1499 ms the page must still be there; the one millisecond that follows pins the delay at
    // exactly 1500.
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes()).toEqual(['pages/index/index', 'pages/password/change'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a refusal shows its msg for 3000 ms and keeps the page and its fields', async () => {
    transport.on('users/modifyPassword', refuse(1, '原密码错误'))
    const page = await open('/pages/password/change')
    await page.fill({ oldPassword: 'wrong1', newPassword: 'newpass' })
    await page.tap('完成')
    // The loading indicator is hidden before the toast is raised, and the order of these last two
    // events is part of the check.
    expect(feedback.events.slice(-2)).toEqual([{ kind: 'hideLoading' }, { kind: 'toast', options: { title: '原密码错误', icon: 'none', duration: 3000 } }])
    // Waits well past the 1500 ms after which a success would have left the page.
    await vi.advanceTimersByTimeAsync(3000)
    expect(topPage()?.route).toBe('pages/password/change')
    expect(page.root().querySelector<HTMLInputElement>('input[name=oldPassword]')?.value).toBe('wrong1')
  })
})

describe('first password', () => {
  it('replaces the stored login reply with the reply of users/setpwd, keeps the token and shows the user centre 1500 ms later', async () => {
    setStorage('token', 'tok-1')
    setStorage('userInfo_token', { token: 'tok-1', nickName: 'old' })
    transport.on('users/setpwd', ok({ token: 'tok-1', nickName: '用户5678', userId: 'u1' }))
    const page = await open('/pages/password/set')
    expect(topPage()?.title).toBe('设置密码')
    expect(page.root().textContent).toContain('第一次登陆需要设置登录密码')
    // Six emoji are 12 UTF-16 units, within 6 to 16, and must reach the server unaltered.
    await page.fill({ password: '😀'.repeat(6) })
    await page.tap('完成注册')
    expect(transport.calls('users/setpwd')[0].body).toEqual({ password: '😀'.repeat(6), appInfo: {} })
    expect(getStorage('userInfo_token')).toEqual({ token: 'tok-1', nickName: '用户5678', userId: 'u1' })
    expect(getStorage('token')).toBe('tok-1')
    expect(feedback.lastToast()).toEqual({ title: '登录成功', icon: 'success' })
    await vi.advanceTimersByTimeAsync(1500)
    // The user centre is the sole page left, so there is no way back to the password form.
    expect(routes()).toEqual(['pages/user/user'])
  })

  it('a success reply without a record keeps the earlier login reply', async () => {
    setStorage('userInfo_token', { token: 'tok-1' })
    // The reply succeeds but carries null, which must not overwrite the stored record.
    transport.on('users/setpwd', ok(null))
    const page = await open('/pages/password/set')
    await page.fill({ password: 'abcdef' })
    await page.tap('完成注册')
    expect(getStorage('userInfo_token')).toEqual({ token: 'tok-1' })
  })

  // Nine emoji would pass if characters were counted; the limit of 16 applies to string length,
  // where each of them takes two units.
  it('nine emoji (18 units) are too long', async () => {
    const page = await open('/pages/password/set')
    await page.fill({ password: '😀'.repeat(9) })
    await page.tap('完成注册')
    expect(feedback.lastToast()?.title).toBe('请输入6-16个字符的新密码')
    expect(transport.sent).toEqual([])
  })
})
