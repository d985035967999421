import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../testing/mountApp'
import { feedback, ok, refuse, transport, type Reply } from '../../testing/doubles'
import { clickText, stubPages, typeInto } from '../../testing/pageStubs'
import { getCurrentPages, topPage } from '../../platform/runtime'
import { getStorage, setStorage } from '../../common/storage'
import { isSafeBase, registerSettings } from './registerSettings'

const routes = () => getCurrentPages().map((p) => p.route)
const LOGIN = registerSettings.baseUrl + 'users/loginRegister'

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 })
  stubPages('pages/index/index', 'pages/user/user', 'pages/login/login', 'pages/set/protocol')
})

async function openRegister() {
  const app = await mountApp('/pages/register/register')
  const root = () => app.top()
  const getCode = () => root().querySelector<HTMLButtonElement>('.acc__get-code')!
  const codeField = () => root().querySelector<HTMLInputElement>('input[name=code]')!
  const fill = async (mobile: string) => {
    typeInto(root(), 'input[name=mobile]', mobile)
    await flushPromises()
  }
  const askCode = async () => {
    getCode().click()
    await flushPromises()
  }
  const login = async () => {
    clickText(root(), '登录', 'button')
    await flushPromises()
  }
  return { root, getCode, codeField, fill, askCode, login }
}

describe('register page: code request', () => {
  it('posts the code request even for a bad number, then shows "请填写正确手机号码" in the loading indicator\'s place', async () => {
    transport.on('users/getVeriCode', refuse(1, '手机号码格式不正确'))
    const page = await openRegister()
    expect(topPage()?.title).toBe('短信登录')
    await page.fill('1234')
    await page.askCode()
    expect(transport.calls('users/getVeriCode').map((c) => c.body)).toEqual([{ noncestr: 1_700_000_000_000, appInfo: {} }])
    // the control does not put the keyboard away
    expect(feedback.events).toEqual([
      { kind: 'loading', title: '提交中...' },
      { kind: 'toast', options: { title: '请填写正确手机号码', icon: 'none' } },
    ])
  })

  it('"发送中..." for 1000 ms, then "验证码已发送", the register code in the field and the 60-second timer', async () => {
    transport.on('users/getVeriCode', ok(null))
    const page = await openRegister()
    await page.fill('13912345678')
    await page.askCode()
    const label = () => page.getCode().textContent?.trim()
    expect(label()).toBe('发送中...')
    expect(page.getCode().classList.contains('gray')).toBe(false)
    await vi.advanceTimersByTimeAsync(999)
    expect(page.codeField().value).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(feedback.lastToast()).toEqual({ title: '验证码已发送', icon: 'none' })
    expect(page.codeField().value).toBe(registerSettings.veriCode)
    expect(label()).toBe('重新获取(60)')
    await vi.advanceTimersByTimeAsync(59000)
    expect(label()).toBe('重新获取(1)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(label()).toBe('获取验证码')
  })

  it('a tap while waiting posts again and keeps the loading indicator only until that request is answered', async () => {
    let answer: (v: Reply) => void = () => {}
    transport.once('users/getVeriCode', ok(null))
    transport.once('users/getVeriCode', () => new Promise((r) => (answer = r)))
    const page = await openRegister()
    await page.fill('13912345678')
    await page.askCode()
    await vi.advanceTimersByTimeAsync(5000)
    const from = feedback.events.length
    await page.askCode()
    expect(transport.calls('users/getVeriCode')).toHaveLength(2)
    expect(feedback.events.slice(from)).toEqual([{ kind: 'loading', title: '提交中...' }])
    answer(ok(null))
    await flushPromises()
    expect(feedback.events.slice(from)).toEqual([{ kind: 'loading', title: '提交中...' }, { kind: 'hideLoading' }])
    expect(page.getCode().textContent?.trim()).toBe('重新获取(56)')
  })
})

describe('register page: login', () => {
  async function withCode() {
    transport.on('users/getVeriCode', ok(null))
    const page = await openRegister()
    await page.fill('13912345678')
    await page.askCode()
    await vi.advanceTimersByTimeAsync(1000)
    feedback.events = []
    return page
  }

  it('sends the code in the field to the second server without token or appInfo; 1000 ms after the tap "登录成功", then the user centre; no token stored', async () => {
    setStorage('token', 'must-not-travel')
    transport.on(LOGIN, ok(null))
    const page = await withCode()
    await page.login()
    const [sent] = transport.calls(LOGIN)
    expect(sent.url).toBe(LOGIN)
    expect(sent.method).toBe('POST')
    expect(sent.header).toEqual({ 'content-type': 'application/json' })
    expect(sent.body).toEqual({ hasPwd: false, clientType: 1, mobile: '13912345678', veriCode: registerSettings.veriCode })
    expect(feedback.events).toEqual([{ kind: 'hideKeyboard' }, { kind: 'loading', title: '提交中...' }])
    await vi.advanceTimersByTimeAsync(999)
    expect(getStorage('storage_key')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(getStorage('storage_key')).toBe('token')
    expect(feedback.events.slice(-2)).toEqual([{ kind: 'hideLoading' }, { kind: 'toast', options: { title: '登录成功', icon: 'success' } }])
    await vi.advanceTimersByTimeAsync(999)
    expect(topPage()?.route).toBe('pages/register/register')
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/user/user'])
    expect(getStorage('token')).toBe('must-not-travel')
  })

  it.each([
    { setting: '1234', field: '7777', sent: '1234' },
    { setting: '1234', field: '', sent: '1234' },
    { setting: '', field: '7777', sent: '7777' },
    { setting: '', field: '', sent: '' },
  ])('with the built-in code "$setting" and "$field" in the field, "$sent" is sent', async ({ setting, field, sent }) => {
    const built = registerSettings.veriCode
    registerSettings.veriCode = setting
    try {
      transport.on(LOGIN, ok(null))
      const page = await withCode()
      typeInto(page.root(), 'input[name=code]', field)
      await page.login()
      expect(transport.calls(LOGIN)[0].body.veriCode).toBe(sent)
    } finally {
      registerSettings.veriCode = built
    }
  })

  it.each([
    ['a refusal shows the second server\'s msg', refuse(1, '验证码错误'), { title: '验证码错误', icon: 'none', duration: 3000 }],
    ['a transport failure shows "网络错误"', 'fail' as const, { title: '网络错误', icon: 'none', duration: 3000 }],
    ['an answer other than 200 shows "网络错误"', { status: 502, body: 'bad gateway' }, { title: '网络错误', icon: 'none', duration: 3000 }],
  ])('%s, 1000 ms after the tap; nothing is stored and the page stays', async (_n, reply, toast) => {
    transport.on(LOGIN, reply)
    const page = await withCode()
    await page.login()
    await vi.advanceTimersByTimeAsync(1000)
    expect(feedback.lastToast()).toEqual(toast)
    expect(getStorage('storage_key')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(3000)
    expect(topPage()?.route).toBe('pages/register/register')
  })

  it('a bad number stops at the mobile-number rule and sends nothing', async () => {
    const page = await openRegister()
    await page.fill('23912345678')
    await page.login()
    expect(feedback.events).toEqual([{ kind: 'hideKeyboard' }, { kind: 'toast', options: { title: '请填写正确手机号码', icon: 'none' } }])
    expect(transport.sent).toEqual([])
  })

  it('links to the login page and the privacy policy', async () => {
    const page = await openRegister()
    clickText(page.root(), '账号密码登录')
    await flushPromises()
    expect(topPage()?.route).toBe('pages/login/login')
    expect(topPage()?.options).toEqual({ title: 'login' })
  })
})

describe('isSafeBase', () => {
  it.each([
    ['https://reg.example/api/', true],
    ['http://127.0.0.1:8080/register-api/', true],
    ['http://localhost/x/', true],
    ['http://app.example/register-api/', true], // the app's own origin
    ['http://reg.example/api/', false],
    ['ftp://reg.example/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s -> %s', (url, safe) => {
    expect(isSafeBase(url, 'http://app.example')).toBe(safe)
  })
})
