// The launch lifecycle: report the version, record the update offer, install an
// offered resource package, poll the push client id and the channel, follow the
// network, create the tab-bar shade. It comes with the entry: no chunk that a
// network blip could keep away stands between a start and its report.
import { fetchAnswer } from './reply'
import { formatDate } from './format'
import type { AppStore } from './store'
import type { AppInfo } from './types/api'
import type { AppUpdateRecord, UpdatePackage } from './types/update'
import { device } from '../platform/device'
import { getStorage, removeStorage, setStorage } from './storage'
import { TAB_BAR_SHADE_ID } from '../platform/overlay/state'
import { downloadAndInstall, type RetryCount } from './packageDownload'
import { followNetwork } from './followNetwork'
import { appTimers } from '../platform/runtime/timers'

export const POLL_INTERVAL = 100
export const IOS_CHANNEL_DELAY = 200

function offered(pkg: UpdatePackage | null | 'null' | undefined): pkg is UpdatePackage {
  return !!pkg && pkg !== 'null' && typeof pkg === 'object'
}

/** End of the record's local day: 23:59:59.000 local time on the day of `time`. */
export function endOfLocalDay(time: number): number {
  return new Date(formatDate(new Date(time), 'yyyy/MM/dd 23:59:59')).getTime()
}

/** The once-a-day rule: the dialog flag is true only after the first answer of a local day. */
export function nextUpdateRecord(stored: Partial<AppUpdateRecord> | undefined, T: number, U: string): AppUpdateRecord | null {
  if (!stored || !stored.time) return { time: T, url: U, isShowUpdate: true }
  if (T < endOfLocalDay(stored.time)) {
    return stored.isShowUpdate ? { time: T, url: U, isShowUpdate: false } : null // null: leave it
  }
  return { time: T, url: U, isShowUpdate: true }
}

/** One retry count for the whole process. */
const resourceRetries: RetryCount = { count: 0 }

export function resetLaunchState(): void {
  resourceRetries.count = 0
}

export function downLoadWgt(url: string): void {
  downloadAndInstall(url, { retries: resourceRetries, onRetry: () => console.log('下载资源包失败:' + url) })
}

export function getServerVersion(store: AppStore, version: string, versionCode: string, clientId: string, channel: string, appid: string): Promise<void> {
  const d = device()
  const info: AppInfo = {
    applicationNo: appid,
    appVersion: version,
    resVersion: versionCode,
    channelNo: channel,
    sysType: d.getPlatform(),
    deviceId: clientId,
  }
  store.setAppInfo(info)
  // a report, not a page: it leaves the loading indicator alone and a refusal shows nothing
  return fetchAnswer('update/queryUpdateConfig', { ...info }, { keepLoading: 'always', onRefusal: 'silent', onFailure: 'networkError' }).then(
    ({ answered, ok, data, reply }) => {
      if (!answered) return
      if (!ok) {
        removeStorage('isAppUpdate')
        return
      }
      if (!data) return
      if (offered(data.appVersion)) {
        const next = nextUpdateRecord(getStorage('isAppUpdate'), reply?.timestamp ?? Date.now(), data.appVersion.downloadUrl)
        if (next) setStorage('isAppUpdate', next)
      } else {
        removeStorage('isAppUpdate')
      }
      if (offered(data.resVersion)) downLoadWgt(data.resVersion.downloadUrl)
    },
  )
}

function splitChannel(userAgent: string): string | undefined {
  const pieces = userAgent.split('#')
  return pieces.length >= 2 ? pieces[1] : undefined
}

function poll(read: () => string, commit: (value: string) => void): void {
  const timer = appTimers.setInterval(() => {
    const value = read()
    if (value) {
      appTimers.clearInterval(timer)
      commit(value)
    }
  }, POLL_INTERVAL)
}

/**
 * The App's launch hook. Settles once the identity block is committed (or the
 * device could not say its properties), so that what is asked after it, the
 * first page's requests included, carries the same block as every later one.
 */
export function onLaunch(store: AppStore): Promise<void> {
  const d = device()
  const properties = d.getAppProperties()
  d.createOverlay(TAB_BAR_SHADE_ID)
  followNetwork(store)

  return properties.then((props) => {
    console.log('客户端版本：' + props.version + ',code:' + props.versionCode)
    const clientId = d.getClientId()
    const platform = d.getPlatform()
    const channel = platform === 'ios' ? (splitChannel(d.getUserAgent()) ?? d.getChannel()) : d.getChannel()
    void getServerVersion(store, props.version, props.versionCode, clientId, channel, props.appid)
    poll(() => d.getClientId(), (id) => store.setDeviceID(id))
    if (platform === 'android') {
      poll(() => d.getChannel(), (ch) => store.setChannelID(ch))
    } else if (platform === 'ios') {
      appTimers.setTimeout(() => {
        const ch = splitChannel(d.getUserAgent())
        if (ch !== undefined) store.setChannelID(ch)
      }, IOS_CHANNEL_DELAY)
    }
  }, (err: unknown) => console.error('app properties unavailable', err))
}
