/*
 * Checks the two text builders as pure functions, without mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { diagnosticsText, versionLabel } from './settingsText'

describe('versionLabel', () => {
  it.each([
    ['100', '1.0.0'],
    ['1021', '1.0.2.1'],
    ['7', '7'],
    ['', '1.0.0'],
    [undefined, '1.0.0'],
  ])('%s -> %s', (res, label) => expect(versionLabel(res)).toBe(label))
})

describe('diagnosticsText', () => {
  // Empty fields keep their labels and commas, so the line's shape does not depend on the values.
  it.each([
    [
      { applicationNo: 'com.kvtx.tr', channelNo: 'korvane', appVersion: '1.0.0', resVersion: '100', deviceId: 'cid-1' },
      '应用包名:com.kvtx.tr,渠道名:korvane,APP版本：1.0.0,资源版本:100,设备编号:cid-1',
    ],
    [{ applicationNo: '', channelNo: '', appVersion: '', resVersion: '', deviceId: '' }, '应用包名:,渠道名:,APP版本：,资源版本:,设备编号:'],
  ])('%o', (info, text) => expect(diagnosticsText(info)).toBe(text))
})
