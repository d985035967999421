// "确 认": binds the shown address and the remark to the won order, then goes back.
import type { ComputedRef } from 'vue'
import { navigateBack } from '../../../platform/runtime'
import type { PageTimers } from '../../../platform/runtime/timers'
import { showToast } from '../../../platform/feedback'
import { postSubmit, requestGuard } from '../../../common/reply'
import type { Address } from '../../../common/types/address'

interface Order {
  periodId: string
  addressInfo: Partial<Address>
  remark: string
}

export function useBindAddress(page: Order, hasAddress: ComputedRef<boolean>, timers: PageTimers) {
  /** Also out once a binding has succeeded and the page is leaving: a second tap would only be refused as already confirmed. */
  const sending = requestGuard()

  async function confirm(): Promise<void> {
    if (sending.out) return
    if (!hasAddress.value) {
      showToast({ title: '完善收货信息', icon: 'none', duration: 3000 })
      return
    }
    await postSubmit(
      'address/orderBindAddress',
      { addressId: page.addressInfo.id!, periodId: page.periodId, remark: page.remark },
      { guard: sending, success: { title: '操作成功' }, leave: () => void navigateBack(1), timers },
    )
  }

  return { confirm }
}
