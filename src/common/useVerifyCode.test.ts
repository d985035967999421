/*
 * Runs getCode against a doubled transport under fake timers and compares the whole state after a
 * refused reply and after a failed request. The two outcomes part at isGetCode and at whether the
 * resend countdown runs.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { feedback, refuse, transport } from '../testing/doubles'
import { useVerifyCode } from './useVerifyCode'
import { VERI_CODE_FORGOTTEN_PASSWORD } from './types/login'

// The login page's strict variant is covered by its page tests; this is the
// variant of the recovery and mobile-change pages.
describe('a code control that counts any reply as answered', () => {
  beforeEach(() => vi.useFakeTimers())

  // The composable runs inside an effect scope because no component is mounted here; run returns
  // the callback's result but is typed as possibly undefined, hence the assertion.
  const control = () => effectScope().run(() => useVerifyCode({ veriCodeType: VERI_CODE_FORGOTTEN_PASSWORD, mobile: () => '13800000001', answeredBy: 'any' }))!

  it('starts the timer on a refusal and shows nothing', async () => {
    transport.on('users/getVeriCode', refuse(1, '账号不存在'))
    const code = control()
    await code.getCode()
    expect(transport.calls('users/getVeriCode')[0].body).toMatchObject({ veriCodeType: 4 })
    expect(code.state).toEqual({ getCodeisWaiting: true, getCodeText: '重新获取(60)', isGetCode: true })
    expect(feedback.toasts()).toEqual([])
    // Sixty one-second ticks take the count from 60 to 0; the last one restores the label and
    // frees the control.
    await vi.advanceTimersByTimeAsync(60000)
    expect(code.state).toEqual({ getCodeisWaiting: false, getCodeText: '获取验证码', isGetCode: true })
  })

  it('only frees the control on a transport failure', async () => {
    transport.on('users/getVeriCode', 'fail')
    const code = control()
    await code.getCode()
    await flushPromises()
    expect(code.state).toEqual({ getCodeisWaiting: false, getCodeText: '获取验证码', isGetCode: false })
    expect(feedback.toasts()).toEqual([])
  })
})
