// Downloading and installing a package (the app itself, or a resource
// package): a failed try (no answer, or a status other than 200) is tried
// again 1000 ms later, at most 3 times; the file is removed 3000 ms after the
// install, whether it worked or not. The waits run on the app's timers unless
// the caller hands its own: a package outlives the page that asked for it.
import { device } from '../platform/device'
import { appTimers } from '../platform/runtime'

export const DOWNLOAD_RETRY_DELAY = 1000
export const MAX_DOWNLOAD_RETRIES = 3
export const DELETE_FILE_DELAY = 3000

/** Retries made so far; a success sets it back to 0. */
export interface RetryCount {
  count: number
}

export interface DownloadOptions {
  /** Shared by every download given the same count (the launch keeps one for the whole process); absent: one for this download. */
  retries?: RetryCount
  /** A failed try that is about to be retried. */
  onRetry?: (status: number | string) => void
  /** The package was installed. */
  onInstalled?: () => void
  schedule?: (fn: () => void, ms: number) => void
}

export function deleteDownFile(path: string): void {
  appTimers.setTimeout(() => {
    device()
      .removeFile(path)
      .then(() => console.log('删除文件成功:' + path))
      .catch((err: unknown) => console.error('删除文件失败:' + path, err))
  }, DELETE_FILE_DELAY)
}

export function downloadAndInstall(url: string, options: DownloadOptions = {}): void {
  const { retries = { count: 0 }, schedule = appTimers.setTimeout } = options
  const failed = (status: number | string) => {
    if (retries.count >= MAX_DOWNLOAD_RETRIES) return
    options.onRetry?.(status)
    schedule(() => {
      retries.count += 1
      start()
    }, DOWNLOAD_RETRY_DELAY)
  }
  const install = (path: string) =>
    device()
      .installPackage(path, { force: true })
      .then(
        () => {
          console.log('install success...')
          options.onInstalled?.()
        },
        (err: unknown) => console.error('install fail...', err),
      )
      .finally(() => deleteDownFile(path))
  const start = () => {
    device()
      .download(url)
      .then((file) => {
        if (file.statusCode !== 200) return failed(file.statusCode)
        retries.count = 0
        void install(file.filePath)
      }, () => failed('fail')) // no answer at all counts as a failed try too
  }
  start()
}
