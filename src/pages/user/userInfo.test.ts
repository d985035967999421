/*
 * Checks that the user information page lives on the stored record alone: it reads it at each
 * show, asks no server for it, and gives way to the login page when it is gone. Navigation is
 * queued, so several tests start another navigation and await it to be sure that one begun by a
 * click or by the page has finished.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { transport } from '../../testing/doubles'
import { removeStorage, setStorage } from '../../common/storage'
import { getCurrentPages, navigateBack, navigateTo } from '../../platform/runtime'

let app: MountedApp
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Selected by route, so the values can be read even while another page lies on top.
 */
const values = () => Array.from(document.querySelectorAll('section.page-host[data-route="pages/user/userInfo"] .info__value')).map((e) => e.textContent)

beforeEach(() => {
  setStorage('userInfo', { nickName: '快乐星球', img: 'static/img/user/avatar.png', mobile: '13800000001' })
})

describe('user information', () => {
  it('shows the stored record and, shown again, a number changed meanwhile, without asking the server', async () => {
    app = await mountApp('/pages/user/userInfo')
    expect(values()).toEqual(['快乐星球', '13800000001'])
    expect(app.top().querySelector('.info__avatar')!.getAttribute('src')).toBe('/static/img/user/avatar.png')
    app.top().querySelector<HTMLElement>('.info__row--link')!.click()
    await navigateBack() // waits for the push to finish
    expect(transport.sent.filter((r) => r.path !== 'update/queryUpdateConfig')).toEqual([])
    // Changed while the page is open; the trip to another page and back supplies the show that
    // reads it again.
    setStorage('userInfo', { nickName: '快乐星球', img: '', mobile: '13900000009' })
    await navigateTo('/pages/password/editMobile')
    await navigateBack()
    expect(values()).toEqual(['快乐星球', '13900000009'])
  })

  it('the mobile row opens the number change', async () => {
    app = await mountApp('/pages/user/userInfo')
    app.top().querySelector<HTMLElement>('.info__row--link')!.click()
    await flushPromises()
    await navigateTo('/pages/set/regard') // queued after the row's push
    // Only the end of the stack matters here: the number change must lie directly below the page
    // pushed after it.
    expect(routes().slice(-2)).toEqual(['pages/password/editMobile', 'pages/set/regard'])
  })

  it('without a stored record the login page takes its place, at the first show and at a later one', async () => {
    removeStorage('userInfo')
    app = await mountApp('/pages/user/userInfo')
    await flushPromises()
    await navigateTo('/pages/set/regard') // runs after the replacement
    // The login page stands where the user information page was, so going back from it leads home.
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login', 'pages/set/regard'])
    // Drops both pages above home, so the second half starts from a clean stack.
    await navigateBack(2)
    // A record is needed for the opening itself, or the page would be replaced before the later
    // show could be tested.
    setStorage('userInfo', { nickName: 'n', img: '', mobile: '1' })
    await navigateTo('/pages/user/userInfo')
    removeStorage('userInfo') // e.g. an expired login on a page above it
    await navigateTo('/pages/set/regard')
    await navigateBack() // userInfo shows again
    await navigateTo('/pages/set/regard') // runs after the replacement
    expect(routes()).toEqual(['pages/index/index', 'pages/login/login', 'pages/set/regard'])
  })
})
