// The order details' data: the order of the route's `orderNo`, and the quiet
// copy of its order and tracking numbers.
import { reactive } from 'vue'
import { fetchAnswer } from '../../../common/reply'
import type { OrderDetail } from '../../../common/types/order'
import { setClipboard } from '../../../platform/feedback'
import { maskMobile } from './maskMobile'

export function useOrderDetail() {
  const page = reactive({
    orderNo: '',
    detail: {} as Partial<OrderDetail>,
    mobile: '',
  })

  async function getData(): Promise<void> {
    const { ok, data } = await fetchAnswer('order/queryOrderDetail', { orderNo: page.orderNo }, { onFailure: 'networkError' })
    if (!ok) return
    page.detail = data ?? {}
    page.mobile = maskMobile(page.detail.mobile)
  }

  function load(orderNo: string | undefined): void {
    page.orderNo = orderNo ?? ''
    void getData()
  }

  /** Copies quietly: the page shows no message of its own. */
  function paste(text: string | number | null | undefined): void {
    if (text === null || text === undefined || text === '') return
    setClipboard(String(text)).catch((e: unknown) => console.warn('copy failed', e))
  }

  return { page, load, paste }
}
