/*
 * Runs one set of checks against two urls of the register gift, mounting the app anew in each
 * test. Taps go through the DOM of the top page, and the results are read from the page stack, the
 * recorded toasts and the recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { feedback, transport } from '../../testing/doubles'
import { setStorage } from '../../common/storage'
import { getCurrentPages, navigateBack } from '../../platform/runtime'

let app: MountedApp
const $ = (sel: string) => app.top().querySelector<HTMLElement>(sel)
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * The update query is filtered out, so an empty list speaks for the page and its taps alone.
 */
const apiCalls = () => transport.sent.filter((r) => r.path !== 'update/queryUpdateConfig')

async function tap(sel: string) {
  $(sel)!.click()
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
})

describe.each(['pages/activity/registerSend', 'pages/set/send?title=send'])('the register gift at %s', (url) => {
  it('sends a guest to the login page and shows nothing here', async () => {
    app = await mountApp('/' + url)
    // Read from the stack, under the index page at position 0, because the second url carries a
    // query.
    const route = routes()[1]
    expect(app.top().querySelector<HTMLImageElement>('.register-send__poster')!.getAttribute('src')).toBe('/static/img/header/registerSend_bg.png')
    await tap('.register-send__button')
    expect(routes()).toEqual(['pages/index/index', route, 'pages/login/login'])
    expect(feedback.toasts()).toEqual([])
    expect(apiCalls()).toEqual([])
  })

  it('tells a user with a token, at every tap, "您已注册"; a token stored meanwhile counts', async () => {
    app = await mountApp('/' + url)
    // This tap happens without a token and leads to the login page, so three taps give two toasts.
    await tap('.register-send__button')
    setStorage('token', 't')
    await navigateBack()
    await tap('.register-send__button')
    await tap('.register-send__button')
    expect(feedback.toasts()).toEqual([
      { title: '您已注册', icon: 'none', duration: 3000 },
      { title: '您已注册', icon: 'none', duration: 3000 },
    ])
    // The login page was popped by navigateBack, and the two later taps pushed nothing.
    expect(routes()).toHaveLength(2)
  })

  it('opens the rules popup, which a mask tap leaves open and the close control closes', async () => {
    app = await mountApp('/' + url)
    await tap('.register-send__rules-button')
    expect($('.popup-layer .register-send__rules')!.getAttribute('src')).toBe('/static/img/header/Group%2027.png')
    await tap('.popup-layer__mask')
    expect($('.popup-layer')).not.toBeNull()
    await tap('.popup-layer__close')
    expect($('.popup-layer')).toBeNull()
  })
})
