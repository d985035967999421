// Downloads on Android and iOS: the native layer fetches and saves the file,
// outside the web view, so a package on any host the server names arrives
// there without the page's content policy having to allow that host.
import { Directory, Filesystem } from '@capacitor/filesystem'
import { platformSettings } from './settings'

/** The saved file's name: unique, keeping the extension of the URL's last segment. */
function savedName(url: string): string {
  const last = new URL(url).pathname.split('/').pop() ?? ''
  const ext = /\.[A-Za-z0-9]{1,10}$/.exec(last)?.[0] ?? ''
  return `downloads/${Date.now()}-${Math.random().toString(36).slice(2, 8)}${ext}`
}

/** Resolves with the saved file's path; an answer other than 2xx, or none, rejects. */
export async function nativeDownload(url: string): Promise<string> {
  const timeout = platformSettings().networkTimeout.downloadFile
  const { path } = await Filesystem.downloadFile({
    url,
    path: savedName(url),
    directory: Directory.Cache,
    recursive: true,
    connectTimeout: timeout,
    readTimeout: timeout,
  })
  if (!path) throw new Error('the download left no file: ' + url)
  return path
}

export async function nativeRemove(path: string): Promise<void> {
  await Filesystem.deleteFile({ path })
}
