// Watches the network for the whole app: a warning when it is lost, and the
// page on top loads again with its own options when it comes back.
import { watch } from 'vue'
import { useAppStore } from '../../common/store'
import { showToast } from '../../platform/feedback'
import { reloadTopPage, topPage } from '../../platform/runtime'

export const OFFLINE_TEXT = '您的网络已断开，请检查网络链接!'

export function useNetworkWatcher() {
  const store = useAppStore()
  let started = false

  /** Idempotent: the home page's load can run again. */
  function start(): void {
    if (started) return
    started = true
    watch(
      () => store.getNetWork(),
      (online) => {
        if (!online) {
          showToast({ title: OFFLINE_TEXT, icon: 'none' })
          return
        }
        console.log('网络恢复，重新加载：' + (topPage()?.route ?? ''))
        reloadTopPage()
      },
    )
  }

  return { start, isOnline: () => store.getNetWork() }
}
