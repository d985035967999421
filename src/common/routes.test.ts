import { describe, expect, it } from 'vitest'
import { findPage } from './config'
import { resolveUrl } from '../platform/runtime'
import { addressEditorPage, loginPage, newPasswordPage, orderConfirmPage, periodPage, registerSendPage, ROUTE, snapBuyList } from './routes'

describe('routes', () => {
  it('names only registered pages', () => {
    expect(Object.values(ROUTE).filter((route) => !findPage(route))).toEqual([])
  })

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
