// The payment sheet's state on a paying page: shown, method, agreement, and the
// bindings the sheet takes. The method stays the number 1 until the user picks.
import { computed, reactive } from 'vue'
import type { PayType } from '../../common/payType'
import { showToast } from '../../platform/feedback'
import { navigateTo } from '../../platform/runtime'
import { agreementPage } from '../../common/routes'
import type { PageTimers } from '../../platform/runtime/timers'

export const SHEET_OPEN_DELAY = 100

/** False (with the toast) while the agreement is not ticked. */
export function agreedToTerms(isagree: boolean): boolean {
  if (isagree === true) return true
  showToast({ title: '未勾选用户协议', duration: 3000 })
  return false
}

export function usePaySheet(timers: PageTimers) {
  const sheet = reactive({ showPay: false, payType: 1 as PayType, isagree: true })

  const open = () => void timers.setTimeout(() => (sheet.showPay = true), SHEET_OPEN_DELAY)
  const hide = () => void (sheet.showPay = false)

  /** Everything the sheet takes but the money and the pay handler. */
  const bind = computed(() => ({
    show: sheet.showPay,
    payType: sheet.payType,
    isagree: sheet.isagree,
    onHide: hide,
    onChangePayType: (value: '1' | '2') => void (sheet.payType = value),
    onIsagreeChange: () => void (sheet.isagree = !sheet.isagree),
    onOpenAgreement: () => void navigateTo(agreementPage()),
  }))

  return { sheet, open, hide, bind }
}
