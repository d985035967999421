/*
 * Runs links of several kinds through the banner check, all as seen from the home page: registered
 * pages come back with their tab flag, and everything else gives null.
 */
import { describe, expect, it } from 'vitest'
import { inAppRoute } from './bannerRoute'

describe('banner links', () => {
  // The relative link is resolved only to look up its page; the target keeps the link as written.
  it.each([
    ['/pages/product/playerRule', { url: '/pages/product/playerRule', isTab: false }],
    ['/pages/product/detail?periodId=7', { url: '/pages/product/detail?periodId=7', isTab: false }],
    ['../activity/sign', { url: '../activity/sign', isTab: false }],
    ['/pages/session/primarys', { url: '/pages/session/primarys', isTab: true }],
    ['https://evil.example/pages/index/index', null],
    ['//evil.example/pages/set/set', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/pages/nothing/here', null],
    ['/pages/set/set\\..\\..\\x', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j', (url, expected) => {
    expect(inAppRoute(url, 'pages/index/index')).toEqual(expected)
  })
})
