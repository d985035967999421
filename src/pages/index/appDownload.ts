// The full-app update: on iOS the system opens the URL; elsewhere the package is
// downloaded (at most 4 tries, 1000 ms apart) and installed.
import { device } from '../../platform/device'
import { removeStorage } from '../../common/storage'
import { deleteDownFile } from '../../common/launch'

export const APP_DOWNLOAD_RETRY_DELAY = 1000
export const APP_DOWNLOAD_RETRIES = 3

export function goUpdateApp(url: string, schedule: (fn: () => void, ms: number) => void = setTimeout): void {
  const d = device()
  if (d.getPlatform() === 'ios') {
    d.openURL(url)
    return
  }
  let attempts = 0
  const failed = (status: number | string) => {
    if (attempts >= APP_DOWNLOAD_RETRIES) return
    console.log('下载app失败：' + status)
    schedule(() => {
      attempts += 1
      start()
    }, APP_DOWNLOAD_RETRY_DELAY)
  }
  const install = (path: string) =>
    d.installPackage(path, { force: true }).then(
      () => {
        console.log('install success...')
        deleteDownFile(path)
        removeStorage('isAppUpdate')
      },
      (err: unknown) => {
        console.error('install fail...', err)
        deleteDownFile(path)
      },
    )
  const start = () => {
    d.download(url).then(
      (file) => (file.statusCode === 200 ? void install(file.filePath) : failed(file.statusCode)),
      // no answer at all counts as a failed try too
      () => failed('fail'),
    )
  }
  start()
}
