// The app store: the identity block and the network flag. Only the launch commits.
import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { AppInfo } from './types/api'

/**
 * Every text field stays empty until a setter fills it, so an early reader can get a partly filled
 * identity.
 */
export const useAppStore = defineStore('app', () => {
  const applicationNo = ref('')
  const appVersion = ref('')
  const resVersion = ref('')
  const channelNo = ref('')
  const sysType = ref('')
  const deviceId = ref('')
  // Starts true: if loading fails before any offline report, the watcher in `startLaunch` retries
  // only after this goes false and then true.
  const isHaveNetWork = ref(true)

  // Overwrites all six fields, so a device or channel id set earlier is lost unless `info` carries
  // it.
  function setAppInfo(info: AppInfo) {
    applicationNo.value = info.applicationNo
    appVersion.value = info.appVersion
    resVersion.value = info.resVersion
    channelNo.value = info.channelNo
    sysType.value = info.sysType
    deviceId.value = info.deviceId
  }
  function setDeviceID(id: string) {
    deviceId.value = id
  }
  function setChannelID(channel: string) {
    channelNo.value = channel
  }
  function setNetWork(online: boolean) {
    isHaveNetWork.value = online
  }

  /** A new record at each read. */
  function getAppInfo(): AppInfo {
    // Holds plain strings, so later commits don't alter a record already handed out.
    return {
      applicationNo: applicationNo.value,
      appVersion: appVersion.value,
      resVersion: resVersion.value,
      channelNo: channelNo.value,
      sysType: sysType.value,
      deviceId: deviceId.value,
    }
  }
  /** Watchable: a commit that keeps the value notifies nobody. */
  function getNetWork(): boolean {
    // Reading the ref here lets a `watch` getter track it.
    return isHaveNetWork.value
  }

  return {
    applicationNo, appVersion, resVersion, channelNo, sysType, deviceId, isHaveNetWork,
    setAppInfo, setDeviceID, setChannelID, setNetWork, getAppInfo, getNetWork,
  }
})

export type AppStore = ReturnType<typeof useAppStore>
