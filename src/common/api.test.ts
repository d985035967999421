import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { postAPI } from './api'
import { apiUrl } from './apiUrl'
import { useAppStore } from './store'
import { setStorage, getStorage } from './storage'
import { transport } from '../testing/doubles'
import { mountApp } from '../testing/mountApp'
import { getCurrentPages, registerPageComponent } from '../platform/runtime'

const identity = { applicationNo: 'com.kvtx.tr', appVersion: '1.0.0', resVersion: '100', channelNo: 'korvane', sysType: 'android', deviceId: 'cid' }
const expired = { code: 10009, msg: '登录已失效', timestamp: 1 }

describe('request body and headers', () => {
  it('sends appInfo empty before the launch commits the identity block and full after', async () => {
    transport.on('scene/querySceneList', { code: 0, msg: '', data: [], timestamp: 1 })
    const body = { currentPage: 1, data: {}, pageSize: 10 }
    await postAPI('scene/querySceneList' as never, body as never)
    expect(transport.sent[0].body).toEqual({ currentPage: 1, data: {}, pageSize: 10, appInfo: {} })
    expect(body).toHaveProperty('appInfo') // the caller's record carries it afterwards

    useAppStore().setAppInfo(identity)
    await postAPI('scene/querySceneList' as never, { currentPage: 1, data: {}, pageSize: 10 } as never)
    expect(transport.sent[1].body.appInfo).toEqual(identity)
    expect(transport.sent[1].url).toBe(apiUrl.httpBaseUrl + 'scene/querySceneList')
    expect(transport.sent[1].method).toBe('POST')
  })

  it('sends only appInfo when called without a body', async () => {
    transport.on('points/detail', { code: 0, msg: '', data: {}, timestamp: 1 })
    await postAPI('points/detail')
    expect(transport.sent[0].body).toEqual({ appInfo: {} })
  })

  it('replaces the header by the token when one is stored, else sends the JSON content type', async () => {
    transport.on('points/detail', { code: 0, msg: '', data: {}, timestamp: 1 })
    setStorage('token', 'tok-1')
    await postAPI('points/detail')
    setStorage('token', '')
    await postAPI('points/detail')
    expect(transport.sent[0].header).toEqual({ token: 'tok-1' })
    expect(transport.sent[1].header).toEqual({ 'Content-Type': 'application/json;charset=UTF-8' })
  })

  it('joins a leading slash unchanged', async () => {
    transport.on('/points/detail', { code: 0, msg: '', data: {}, timestamp: 1 })
    await postAPI('/points/detail' as never)
    expect(transport.sent[0].url).toBe(apiUrl.httpBaseUrl + '/points/detail')
  })
})

describe('the status-200 rule', () => {
  it.each([
    ['status 200 with code 500 succeeds', { status: 200, body: { code: 500, msg: 'x', timestamp: 1 } }, 'resolved'],
    ['status 500 fails whatever its body', { status: 500, body: { code: 0, msg: '', timestamp: 1 } }, 'rejected'],
    ['a body that is not JSON still succeeds on 200', { status: 200, body: '<html>oops</html>' }, 'resolved'],
    ['a transport failure fails', 'fail' as const, 'rejected'],
  ])('%s', async (_name, reply, outcome) => {
    transport.on('points/detail', reply)
    const settled = await postAPI('points/detail').then(
      (r) => ({ outcome: 'resolved', code: (r.data as { code?: unknown }).code }),
      () => ({ outcome: 'rejected', code: undefined }),
    )
    expect(settled.outcome).toBe(outcome)
  })
})

describe('expired login', () => {
  it('clears the login keys and pushes the login page once per burst, 1500 ms later', async () => {
    vi.useFakeTimers()
    // stand-ins, so the push completes without loading the real pages
    registerPageComponent('pages/index/index', defineComponent({ render: () => h('div') }))
    registerPageComponent('pages/login/login', defineComponent({ render: () => h('div') }))
    await mountApp()
    setStorage('token', 't')
    setStorage('userInfo_token', { token: 't' })
    setStorage('userInfo', { nickName: 'n' })
    transport.on('points/detail', expired)
    await Promise.all([postAPI('points/detail'), postAPI('points/detail'), postAPI('points/detail')])
    expect(getStorage('token')).toBeUndefined()
    expect(getStorage('userInfo_token')).toBeUndefined()
    expect(getStorage('userInfo')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1499)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    await vi.advanceTimersByTimeAsync(1)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/login/login'])

    // a fourth while the login page is on top: keys cleared, no second push
    setStorage('token', 't2')
    await postAPI('points/detail')
    expect(getStorage('token')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(3000)
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('reads the checked code: "10009" as text expires the login too', async () => {
    vi.useFakeTimers()
    registerPageComponent('pages/index/index', defineComponent({ render: () => h('div') }))
    await mountApp()
    setStorage('token', 't')
    transport.on('points/detail', { ...expired, code: '10009' })
    expect((await postAPI('points/detail')).data.code).toBe(10009)
    expect(getStorage('token')).toBeUndefined()
  })

  it('hands the 10009 reply to the caller', async () => {
    vi.useFakeTimers()
    registerPageComponent('pages/index/index', defineComponent({ render: () => h('div') }))
    await mountApp()
    transport.on('points/detail', expired)
    const res = await postAPI('points/detail')
    expect(res.data.code).toBe(10009)
  })
})
