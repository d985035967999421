// Texts of the settings page: the version label and the diagnostics line.
import type { AppInfo } from '../../common/types/api'

export const DEFAULT_VERSION_LABEL = '1.0.0'

/** "100" gives "1.0.0": a point between every two characters; empty gives the default. */
export function versionLabel(resVersion: string | undefined): string {
  return resVersion ? Array.from(resVersion).join('.') : DEFAULT_VERSION_LABEL
}

export function diagnosticsText(info: Pick<AppInfo, 'applicationNo' | 'channelNo' | 'appVersion' | 'resVersion' | 'deviceId'>): string {
  return (
    '应用包名:' + info.applicationNo +
    ',渠道名:' + info.channelNo +
    ',APP版本：' + info.appVersion +
    ',资源版本:' + info.resVersion +
    ',设备编号:' + info.deviceId
  )
}
