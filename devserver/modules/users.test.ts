/*
 * Drives verification codes, SMS login and password login through the HTTP routes of a test app
 * and checks the reply codes, messages and stored codes. The helpers form a chain: askCode
 * requests a code, codeOf reads it back through a test control, and login spends it. Time passes
 * by setting the world's clockOffsetMs instead of waiting, and the inner block also holds Date
 * still so that limits can be tested to the millisecond. One test calls issueCode directly to
 * create many codes without going through HTTP.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useTestApp } from '../testApp'
import { CODE_REFUSED } from '../envelope'
import { CODE_VALID_MS, MAX_REQUESTS_PER_WINDOW, MAX_WRONG_TRIES, REQUEST_WINDOW_MS, RESEND_AFTER_MS, issueCode } from '../world/veriCodes'

const t = useTestApp()
// Silences the log but keeps the spy, which the first test needs to check that the code was
// written there.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

type Reply = { code: number; msg: string; data: Record<string, unknown> | null }
const post = (path: string, body: unknown, headers: Record<string, string> = {}) => t.post<Reply>(path, body, headers)
const askCode = (mobile: string, veriCodeType = 1) => post('users/getVeriCode', { clientType: 1, mobile, veriCodeType })
/**
 * The control may answer null, so callers that need a code assert it with `!`.
 */
const codeOf = async (mobile: string, purpose = 1) =>
  ((await t.app.inject({ method: 'GET', url: `/__test/veriCode?mobile=${mobile}&purpose=${purpose}` })).json() as { code: string | null }).code
const login = (mobile: string, veriCode: string) => post('users/loginRegister', { clientType: 1, mobile, veriCode })

describe('verification codes and SMS login', () => {
  it('sends a 4 to 6 digit code to the log and logs an unknown number in as a new user with gift beans', async () => {
    expect((await askCode('13912345678')).code).toBe(0)
    const code = await codeOf('13912345678')
    expect(code).toMatch(/^\d{4,6}$/)
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code!))
    const reply = await login('13912345678', code!)
    expect(reply.code).toBe(0)
    const token = reply.data!.token as string
    // The default nickname ends in the last four digits of the number: 13912345678 becomes 用户5678.
    expect(reply.data).toMatchObject({ nickName: '用户5678', mobile: '13912345678' })
    const balance = await post('points/detail', {}, { token })
    expect(balance.data).toEqual({ points: 100, giftPoints: 100 })
  })

  it('logs a known number into its own account', async () => {
    await askCode('13800000001')
    const reply = await login('13800000001', (await codeOf('13800000001'))!)
    expect(reply.data).toMatchObject({ nickName: '快乐星球' })
  })

  // Each function gets a number that already has a live code for purpose 1, sets up its case and
  // returns the code to try. 'x1' can never match a code made of digits. In the last case two
  // random codes could turn out equal, so 'same' is sent then, as the old code would really be
  // valid.
  it.each([
    ['a used code', async (m: string) => { const c = (await codeOf(m))!; await login(m, c); return c }],
    ['a wrong code', async () => 'x1'],
    ['an expired code', async (m: string) => { const c = (await codeOf(m))!; t.world.clockOffsetMs = CODE_VALID_MS + 1000; return c }],
    ['a code of another purpose', async (m: string) => { await askCode(m, 3); return (await codeOf(m, 3))! }],
    ['a code replaced by a newer one', async (m: string) => { const c = (await codeOf(m))!; t.world.clockOffsetMs = RESEND_AFTER_MS; await askCode(m); return c === (await codeOf(m)) ? 'same' : c }],
  ])('refuses %s with a clear msg', async (_name, codeFor) => {
    const mobile = '13712345678'
    await askCode(mobile)
    // codeFor runs before the login request is sent, so its clock change or extra request is
    // already in effect when the code is checked.
    const reply = await login(mobile, await codeFor(mobile))
    expect(reply.code).not.toBe(0)
    expect(reply.msg).toBe('验证码错误或已失效，请重新获取')
  })

  it('spends a code after too many wrong guesses', async () => {
    const mobile = '13612345678'
    await askCode(mobile)
    const code = (await codeOf(mobile))!
    // '0' is shorter than any real code, so each try is surely wrong. Afterwards even the right
    // code must fail.
    for (let i = 0; i < MAX_WRONG_TRIES; i++) await login(mobile, '0')
    expect((await login(mobile, code)).code).not.toBe(0)
  })

  it.each([
    ['a malformed number', { clientType: 1, mobile: '12345678901', veriCodeType: 1 }],
    ['an unknown purpose', { clientType: 1, mobile: '13912345678', veriCodeType: 2 }],
  ])('refuses a code request with %s', async (_n, body) => {
    expect((await post('users/getVeriCode', body)).code).not.toBe(0)
  })

  describe('with the clock held', () => {
    beforeEach(() => {
      // Only Date is faked, so timers keep running and requests can still complete. With Date
      // held, the offset alone decides the time.
      vi.useFakeTimers({ toFake: ['Date'] })
    })
    afterEach(() => {
      vi.useRealTimers()
    })

    it('sends one code per number and purpose a minute, and keeps the live one meanwhile', async () => {
      const mobile = '13512345678'
      await askCode(mobile)
      const first = await codeOf(mobile)
      // One millisecond before the wait ends, a repeat for the same purpose is still refused.
      t.world.clockOffsetMs = RESEND_AFTER_MS - 1
      expect(await askCode(mobile)).toMatchObject({ code: CODE_REFUSED, msg: '验证码已发送，请60秒后再试' })
      // Purpose 4 has its own wait, so it gets a code at once, and the line below shows that
      // neither call touched the first code.
      expect((await askCode(mobile, 4)).code).toBe(0)
      expect(await codeOf(mobile)).toBe(first)
      // a clock moved back does not lock the number out
      t.world.clockOffsetMs = -REQUEST_WINDOW_MS
      expect((await askCode(mobile)).code).toBe(0)
      t.world.clockOffsetMs = 0
      // The request made with the clock moved back issued a new code, so the first one no longer
      // logs in.
      expect((await login(mobile, first!)).code).not.toBe(0)
    })

    it('sends a number at most the window\'s count of codes, then again once the window has passed', async () => {
      const mobile = '13512345679'
      // Requests are spaced by exactly the resend wait, so that limit never interferes. The
      // purposes alternate 1, 3, 1, 3, which shows that the count is kept per number and not per
      // purpose.
      for (let i = 0; i < MAX_REQUESTS_PER_WINDOW; i++) {
        t.world.clockOffsetMs = i * RESEND_AFTER_MS
        expect((await askCode(mobile, i % 2 ? 3 : 1)).code).toBe(0)
      }
      // The resend wait is over here as well, so the refusal can only come from the count, as its
      // message confirms.
      t.world.clockOffsetMs = MAX_REQUESTS_PER_WINDOW * RESEND_AFTER_MS
      expect(await askCode(mobile)).toMatchObject({ code: CODE_REFUSED, msg: '验证码获取次数过多，请稍后再试' })
      // The request made at offset 0 is now exactly one window old and no longer counts, which
      // frees a place.
      t.world.clockOffsetMs = REQUEST_WINDOW_MS
      expect((await askCode(mobile)).code).toBe(0)
    })

    it('keeps a live code through a flood of requests for other numbers, and drops codes once expired', async () => {
      await askCode('13412345678')
      const code = (await codeOf('13412345678'))!
      // Padding gives 3000 different 11 digit numbers, for example 13300000007 for i = 7.
      for (let i = 0; i < 3000; i++) issueCode(t.world, '133' + String(i).padStart(8, '0'), '1')
      expect((await login('13412345678', code)).code).toBe(0)
      // A code whose age equals CODE_VALID_MS is already expired. Issuing the next code clears out
      // all the old ones, so just the new number is left.
      t.world.clockOffsetMs = CODE_VALID_MS
      issueCode(t.world, '13412345670', '1')
      expect([...t.world.codes.values()].map((c) => c.mobile)).toEqual(['13412345670'])
    })
  })

  it('logs in with a password and refuses a wrong one', async () => {
    const ok = await post('users/loginWithPassword', { clientType: 1, loginName: '13800000001', password: 'demo1234' })
    expect(ok.code).toBe(0)
    expect(typeof ok.data!.token).toBe('string')
    const wrong = await post('users/loginWithPassword', { clientType: 1, loginName: '13800000001', password: 'nope' })
    expect(wrong).toMatchObject({ msg: '账号或密码错误' })
    expect(wrong.code).not.toBe(0)
  })
})
