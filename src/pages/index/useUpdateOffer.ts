// After a load: the update dialog when the stored notice offers one, then (or
// instead) the register red packet once per installation. Both dim the tab bar.
import { device } from '../../platform/device'
import { getStorage, setStorage } from '../../common/storage'
import { navigateTo } from '../../platform/runtime'
import { TAB_BAR_SHADE_ID } from '../../platform/overlay/state'
import type { PageTimers } from '../../platform/runtime/timers'
import type { HomeState } from './homeState'
import { goUpdateApp } from './appDownload'
import { loginPage } from '../../common/routes'

export const OFFER_DELAY = 1000
export const DIALOG_OPEN_DELAY = 100
export const RED_PACKET_DELAY = 1000

export function useUpdateOffer(page: HomeState, timers: PageTimers) {
  const updateOffered = () => getStorage('isAppUpdate')?.isShowUpdate === true

  function toShowPop(): void {
    timers.setTimeout(() => {
      page.showUpdate = true
      device().showOverlay(TAB_BAR_SHADE_ID)
    }, DIALOG_OPEN_DELAY)
  }

  function showRegRedPop(): void {
    if (getStorage('isShowIndexRedPackage')) return
    page.isShowRedPop = true
    setStorage('isShowIndexRedPackage', true)
    device().showOverlay(TAB_BAR_SHADE_ID)
  }

  function hideRegRedPop(): void {
    page.isShowRedPop = false
    device().hideOverlay(TAB_BAR_SHADE_ID)
    void navigateTo(loginPage())
  }

  /** "稍后再说" */
  function hidePop(): void {
    page.showUpdate = false
    device().hideOverlay(TAB_BAR_SHADE_ID)
    timers.setTimeout(showRegRedPop, RED_PACKET_DELAY)
  }

  /** "立即升级": only while the stored notice still offers the update. */
  function btnSureUpdate(): void {
    const record = getStorage('isAppUpdate')
    if (!record || record.isShowUpdate !== true) return
    goUpdateApp(record.url, (fn, ms) => timers.setTimeout(fn, ms))
    hidePop()
  }

  /** The check 1000 ms after a load. */
  function scheduleOffer(): void {
    timers.setTimeout(() => (updateOffered() ? toShowPop() : showRegRedPop()), OFFER_DELAY)
  }

  return { scheduleOffer, hidePop, btnSureUpdate, hideRegRedPop }
}
