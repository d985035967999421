// The full-app update: on iOS the system opens the URL; elsewhere the package is
// downloaded (at most 4 tries, 1000 ms apart) and installed.
import { device } from '../../platform/device'
import { removeStorage } from '../../common/storage'
import { downloadAndInstall } from '../../common/packageDownload'
import { appTimers } from '../../platform/runtime'

export function goUpdateApp(url: string, schedule: (fn: () => void, ms: number) => void = appTimers.setTimeout): void {
  if (device().getPlatform() === 'ios') {
    device().openURL(url)
    return
  }
  downloadAndInstall(url, {
    schedule,
    onRetry: (status) => console.log('下载app失败：' + status),
    onInstalled: () => removeStorage('isAppUpdate'),
  })
}
