// The form rules every account page shares (login, password pages, change of
// mobile number, register). A page lists the rules of an action in its order;
// the first that fails shows its text and ends the action.
import { hideKeyboard, showToast } from '../platform/feedback'

export interface RuleResult {
  ok: boolean
  text: string
  /** ms; absent: the feedback facility's default. */
  duration?: number
}

/** A rule to apply, evaluated only when the rules before it have passed. */
export type Rule = () => RuleResult

const MOBILE = /^1[3-9][0-9]{9}$/
const CODE = /^[0-9]{4,6}$/

export const MOBILE_MAX_LENGTH = 11
export const NEW_PASSWORD_MIN = 6
export const NEW_PASSWORD_MAX = 16

export const rules = {
  /** An 11-digit mainland mobile number: "1", then 3 to 9, then nine digits. */
  mobileNumber: (value: string): Rule => () => ({ ok: MOBILE.test(value), text: '请填写正确手机号码' }),
  /** A code was typed. */
  codeGiven: (value: string): Rule => () => ({ ok: value !== '', text: '请输入验证码' }),
  /** The code is 4 to 6 digits and nothing else. */
  codeForm: (value: string): Rule => () => ({ ok: CODE.test(value), text: '请输入正确验证码' }),
  /** A code request was answered on this page. */
  codeAsked: (asked: boolean): Rule => () => ({ ok: asked, text: '请获取验证码', duration: 3000 }),
  /** A password was typed; the text names which one. */
  passwordGiven: (value: string, text = '请输入密码'): Rule => () => ({ ok: value !== '', text }),
  /** The new password has 6 to 16 UTF-16 code units, taken as typed. */
  newPasswordLength: (value: string): Rule => () => ({
    ok: value.length >= NEW_PASSWORD_MIN && value.length <= NEW_PASSWORD_MAX,
    text: '请输入6-16个字符的新密码',
  }),
}

/** The first failing rule, or undefined when all pass. */
export function firstFailure(list: Rule[]): RuleResult | undefined {
  for (const rule of list) {
    const result = rule()
    if (!result.ok) return result
  }
  return undefined
}

/** Applies the rules in order; a failure shows its text without an icon. True when all pass. */
export function passRules(...list: Rule[]): boolean {
  const failed = firstFailure(list)
  if (!failed) return true
  showToast({ title: failed.text, icon: 'none', ...(failed.duration ? { duration: failed.duration } : {}) })
  return false
}

/** Every get-code tap and submit starts by putting the keyboard away. */
export function startFormAction(): void {
  hideKeyboard()
}
