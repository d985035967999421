// What the order confirmation shows: the period and the delivery address, the
// default one at load, the one picked on the address list at a later show.
import { computed, reactive } from 'vue'
import { getStorage, removeStorage } from '../../../common/storage'
import { fetchAnswer } from '../../../common/reply'
import type { Address } from '../../../common/types/address'
import type { Period } from '../../../common/types/period'

export function useOrderConfirmation() {
  const page = reactive({
    periodId: '',
    periodData: {} as Partial<Period>,
    addressInfo: {} as Partial<Address>,
    remark: '',
    isFirstLoad: true,
  })

  const hasAddress = computed(() => page.addressInfo.id !== undefined && page.addressInfo.id !== '')
  const addressLine = computed(() => {
    const a = page.addressInfo
    return [a.proviceName, a.cityName, a.areaName, a.address].map((v) => v ?? '').join('')
  })

  async function askDefaultAddress(): Promise<void> {
    const { answered, data } = await fetchAnswer('address/queryAddressDetail', undefined, { onFailure: 'networkError', onRefusal: 'silent' })
    if (!answered) return
    page.isFirstLoad = false
    page.addressInfo = data ?? {}
  }

  async function askPeriod(): Promise<void> {
    const { answered, data } = await fetchAnswer('period/queryPeriodDetail', { id: page.periodId }, { loading: '加载中...', onFailure: 'networkError' })
    if (!answered) return
    page.isFirstLoad = false
    if (data) page.periodData = data
  }

  function load(periodId: string | undefined): void {
    page.periodId = periodId ?? ''
    removeStorage('selectAddress')
    void askDefaultAddress()
    void askPeriod()
  }

  function show(): void {
    if (page.isFirstLoad) return
    const picked = getStorage('selectAddress')
    if (picked) page.addressInfo = picked
    else void askDefaultAddress()
  }

  return { page, hasAddress, addressLine, load, show }
}
