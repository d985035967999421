// The mobile-and-code form of the login, recovery and mobile-change pages: the
// two fields, the get-code control and the rules that check them.
import { computed, reactive } from 'vue'
import { rules, type Rule } from './accountForm'
import { useVerifyCode, type VerifyCodeOptions } from './useVerifyCode'
import type { VeriCodeType } from './types/login'

export function useCodeForm(veriCodeType: VeriCodeType, answeredBy: VerifyCodeOptions['answeredBy']) {
  const form = reactive({ phoneNumber: '', code: '' })
  const verify = useVerifyCode({ veriCodeType, mobile: () => form.phoneNumber, answeredBy })

  /** What MobileCodeFields takes, for `v-bind`. */
  const fields = computed(() => ({
    mobile: form.phoneNumber,
    'onUpdate:mobile': (value: string) => (form.phoneNumber = value),
    code: form.code,
    'onUpdate:code': (value: string) => (form.code = value),
    getCodeText: verify.state.getCodeText,
    gray: verify.state.getCodeisWaiting,
    onGetCode: () => void verify.getCode(),
  }))

  /** Mobile number, code given and code form, on the fields as they stand. */
  const fieldRules = (): Rule[] => [rules.mobileNumber(form.phoneNumber), rules.codeGiven(form.code), rules.codeForm(form.code)]
  /** A code request was answered on this page. */
  const askedRule = (): Rule => rules.codeAsked(verify.state.isGetCode)

  return { form, verify, fields, fieldRules, askedRule }
}
