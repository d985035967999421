import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useTestApp } from '../testApp'
import { REGISTER_PREFIX } from '../registerServer'

const t = useTestApp()
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

type Reply = { code: number; msg: string; data: Record<string, unknown> | null }
const post = (path: string, body: unknown, headers: Record<string, string> = {}) => t.post<Reply>(path, body, headers)
/**
 * The code has to be requested before it is read back, and both calls must name the same number
 * and purpose, since a code for purpose 1 does not pass where 4 is expected.
 */
const codeFor = async (mobile: string, purpose: number) => {
  await post('users/getVeriCode', { clientType: 1, mobile, veriCodeType: purpose })
  return ((await t.app.inject({ method: 'GET', url: `/__test/veriCode?mobile=${mobile}&purpose=${purpose}` })).json() as { code: string }).code
}
const tokenOf = async (mobile: string) =>
  ((await t.app.inject({ method: 'POST', url: '/__test/token', payload: JSON.stringify({ mobile }) })).json() as { token: string }).token
const passwordLogin = (loginName: string, password: string) => post('users/loginWithPassword', { clientType: 1, loginName, password })
const SEEDED = '13800000001'

describe('password reset', () => {
  it('sets the new password with the code of purpose 4; the code is spent', async () => {
    const code = await codeFor(SEEDED, 4)
    expect((await post('users/forgetPassword', { mobile: SEEDED, password: 'fresh123', veriCode: code })).code).toBe(0)
    expect((await passwordLogin(SEEDED, 'fresh123')).code).toBe(0)
    // The same code with another valid password is refused, so the refusal can only come from the
    // code having been used.
    expect((await post('users/forgetPassword', { mobile: SEEDED, password: 'again123', veriCode: code })).code).not.toBe(0)
  })

  // The bodies are functions because codes can only be requested once a test's app is up. Each row
  // is valid up to the check it targets: the unknown number brings a real code of purpose 4, and
  // the short password has five characters, one below the minimum.
  it.each([
    ['a login code', async () => ({ mobile: SEEDED, password: 'fresh123', veriCode: await codeFor(SEEDED, 1) }), '验证码错误或已失效，请重新获取'],
    ['an unknown number', async () => ({ mobile: '13711112222', password: 'fresh123', veriCode: await codeFor('13711112222', 4) }), '该手机号尚未注册'],
    ['a short password', async () => ({ mobile: SEEDED, password: '12345', veriCode: await codeFor(SEEDED, 4) }), '请输入6-16个字符的新密码'],
  ])('refuses %s', async (_n, body, msg) => {
    expect(await post('users/forgetPassword', await body())).toMatchObject({ code: 1, msg })
    // The seeded password still logs in, so the refused reset changed nothing.
    expect((await passwordLogin(SEEDED, 'demo1234')).code).toBe(0)
  })
})

describe('password change and first password', () => {
  it('changes the password given the old one, refuses a wrong old one', async () => {
    const token = await tokenOf(SEEDED)
    // The wrong old password is tried first with the same token, which shows that a refusal leaves
    // the session and the stored password usable for the next call.
    expect(await post('users/modifyPassword', { oldPassword: 'nope', newPassword: 'second12' }, { token })).toMatchObject({ code: 1, msg: '原密码错误' })
    expect((await post('users/modifyPassword', { oldPassword: 'demo1234', newPassword: 'second12' }, { token })).code).toBe(0)
    expect((await passwordLogin(SEEDED, 'second12')).code).toBe(0)
  })

  it('sets a first password and answers with the login reply of the same token', async () => {
    const token = await tokenOf('13722223333')
    const reply = await post('users/setpwd', { password: 'first123' }, { token })
    expect(reply).toMatchObject({ code: 0, data: { token, mobile: '13722223333' } })
    expect((await passwordLogin('13722223333', 'first123')).code).toBe(0)
  })

  it.each(['users/modifyPassword', 'users/setpwd', 'users/modifyMobile'])('%s needs a login', async (path) => {
    // An empty body is enough here: the login check runs before the handler, whose own refusals
    // would answer 1 and not 10009.
    expect((await post(path, {})).code).toBe(10009)
  })
})

describe('change of mobile number', () => {
  it('moves the account to the new number proven by its code of purpose 3', async () => {
    const token = await tokenOf(SEEDED)
    // The code is requested for the new number, as that is the one the user has to prove; the old
    // number gets none.
    const veriCode = await codeFor('13733334444', 3)
    expect((await post('users/modifyMobile', { newMobile: '13733334444', mobile: '', veriCode }, { token })).code).toBe(0)
    // The password travels with the account, so it works under the new number and no longer under
    // the old one.
    expect((await passwordLogin('13733334444', 'demo1234')).code).toBe(0)
    expect((await passwordLogin(SEEDED, 'demo1234')).code).not.toBe(0)
  })

  it.each([
    ['a wrong code', '13733334444', () => '0', '验证码错误或已失效，请重新获取'],
    ['a number of another account', '13800000002', () => codeFor('13800000002', 3), '该手机号已被其他账号使用'],
    ['the current number', SEEDED, () => codeFor(SEEDED, 3), '新手机号与当前手机号相同'],
  ])('refuses %s', async (_n, newMobile, code, msg) => {
    const token = await tokenOf(SEEDED)
    // Leaves a live code for the new number, so the '0' row is refused for a mismatch and not
    // because no code was ever requested.
    await codeFor('13733334444', 3)
    expect(await post('users/modifyMobile', { newMobile, mobile: '', veriCode: await code() }, { token })).toMatchObject({ code: 1, msg })
  })
})

describe('logout', () => {
  it('ends the session of the token; without one it is done already', async () => {
    const token = await tokenOf(SEEDED)
    expect((await post('points/detail', {}, { token })).code).toBe(0)
    expect((await post('users/logout', {}, { token })).code).toBe(0)
    expect((await post('points/detail', {}, { token })).code).toBe(10009)
    expect((await post('users/logout', {})).code).toBe(0)
  })
})

describe('second server of the register page', () => {
  // Uses inject directly because this route has its own prefix. For the row without a body,
  // JSON.stringify(undefined) yields undefined, so the request goes out with no payload at all.
  const register = (body: unknown) =>
    t.app.inject({ method: 'POST', url: REGISTER_PREFIX + 'users/loginRegister', payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } }).then((r) => r.json() as Reply)

  it('registers a number with the register code or its live SMS code, and issues no token', async () => {
    expect(await register({ hasPwd: false, clientType: 1, mobile: '13744445555', veriCode: '1234' })).toMatchObject({ code: 0, data: null })
    expect(t.world.userByMobile('13744445555')).toBeDefined()
    // the register gift, as for a number new to the SMS login
    expect((await post('points/detail', {}, { token: await tokenOf('13744445555') })).data).toEqual({ points: 100, giftPoints: 100 })
    // A second registration of the same number must not grant the gift again: the balance stays at
    // 100 and does not become 200.
    await register({ hasPwd: false, clientType: 1, mobile: '13744445555', veriCode: '1234' })
    expect((await post('points/detail', {}, { token: await tokenOf('13744445555') })).data).toEqual({ points: 100, giftPoints: 100 })
    const code = await codeFor('13744446666', 1)
    expect((await register({ hasPwd: false, clientType: 1, mobile: '13744446666', veriCode: code })).code).toBe(0)
  })

  it.each([
    ['a wrong code', { mobile: '13744445555', veriCode: '9999' }],
    ['a bad number', { mobile: '1374444', veriCode: '1234' }],
    ['no body', undefined],
  ])('refuses %s', async (_n, body) => {
    expect((await register(body)).code).toBe(1)
  })
})
