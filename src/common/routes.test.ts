/*
 * Holds the URL builders against the page registry and the URL resolver: a built route must be
 * registered, and its query must come out encoded as expected.
 */
import { describe, expect, it } from 'vitest'
import { findPage } from './config'
import { resolveUrl } from '../platform/runtime'
import * as routes from './routes'
import { addressEditorPage, loginPage, newPasswordPage, orderConfirmPage, periodPage, registerSendPage, snapBuyList } from './routes'

describe('routes', () => {
  it('builds only registered pages', () => {
    // The filter drops the route constants and picks up a newly exported builder by itself.
    const builders = Object.values(routes as Record<string, unknown>).filter((b): b is (opts: object) => string => typeof b === 'function')
    // Builders that take an id get `{}` too, which only garbles the query; the route is what
    // counts.
    const unknown = builders.map((build) => resolveUrl(build({})).route).filter((route) => !findPage(route))
    expect(unknown).toEqual([])
    expect([routes.HOME_ROUTE, routes.LOGIN_ROUTE].every((route) => findPage(route))).toBe(true)
  })

  // Only undefined is left out of a query, so state 0 stays. An unencoded '#' would cut '7#a'
  // short.
  it.each([
    [periodPage(7), '/pages/product/detail?periodId=7'],
    [periodPage(), '/pages/product/detail'],
    [loginPage(), '/pages/login/login'],
    [loginPage({ url: 'user' }), '/pages/login/login?url=user'],
    [snapBuyList(0), '/pages/order/goods?state=0'],
    [orderConfirmPage('7#a'), '/pages/order/affirm?periodId=7%23a'],
    [newPasswordPage({ mobile: '138 0000', code: '12&3' }), '/pages/password/setpassword?mobile=138%200000&code=12%263'],
    [addressEditorPage({ type: 'edit', data: '{"id":1}' }), '/pages/address/addressManage?type=edit&data=%7B%22id%22%3A1%7D'],
  ])('%s', (url, expected) => {
    expect(url).toBe(expected)
  })

  it('opens the same page and query as the relative link it replaces', () => {
    expect(resolveUrl(registerSendPage({ title: 'send' }))).toEqual(resolveUrl('../set/send?title=send', 'pages/category/activity'))
  })
})
