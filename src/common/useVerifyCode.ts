// The get-code control of the account pages: one request at a time, then a
// 60-second resend timer ("重新获取(60)" ... "重新获取(1)", then "获取验证码").
import { reactive } from 'vue'
import { fetchAnswer } from './reply'
import { hideLoading, showToast } from '../platform/feedback'
import { usePageTimers } from '../platform/runtime'
import { passRules, rules, startFormAction } from './accountForm'
import type { VeriCodeType } from './types/login'

export const GET_CODE_TEXT = '获取验证码'
export const RESEND_SECONDS = 60

export interface VerifyCodeOptions {
  veriCodeType: VeriCodeType
  mobile: () => string
  /**
   * 'success': only a code-0 reply counts as answered; a refusal shows its text,
   * a transport failure "系统繁忙" (the login page).
   * 'any': every reply counts and nothing is shown (recovery, mobile change).
   */
  answeredBy: 'success' | 'any'
}

export function useVerifyCode(options: VerifyCodeOptions) {
  const timers = usePageTimers()
  const state = reactive({
    getCodeisWaiting: false,
    getCodeText: GET_CODE_TEXT,
    /** A code request was answered on this page (the code-asked rule); never cleared. */
    isGetCode: false,
  })
  let timer: number | null = null

  function setTimer(): void {
    let left = RESEND_SECONDS
    state.getCodeText = `重新获取(${left})`
    timers.clearInterval(timer)
    timer = timers.setInterval(() => {
      left -= 1
      if (left > 0) {
        state.getCodeText = `重新获取(${left})`
        return
      }
      state.getCodeText = GET_CODE_TEXT
      state.getCodeisWaiting = false
      timers.clearInterval(timer)
      timer = null
    }, 1000)
  }

  function answered(): void {
    state.isGetCode = true
    setTimer()
  }

  async function getCode(): Promise<void> {
    startFormAction()
    if (state.getCodeisWaiting) return
    if (!passRules(rules.mobileNumber(options.mobile()))) return
    state.getCodeisWaiting = true
    const anyReply = options.answeredBy === 'any'
    const answer = await fetchAnswer(
      'users/getVeriCode',
      { clientType: 1, mobile: options.mobile(), veriCodeType: options.veriCodeType },
      { onRefusal: anyReply ? 'silent' : 'msg' },
    )
    if (!answer.answered) {
      hideLoading()
      state.getCodeisWaiting = false
      if (!anyReply) showToast({ title: '系统繁忙', icon: 'none', duration: 3000 })
      return
    }
    if (anyReply || answer.ok) return answered()
    state.getCodeisWaiting = false
  }

  return { state, getCode, setTimer }
}
