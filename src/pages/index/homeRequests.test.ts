/*
 * Follows the home page's three requests from an early ask, through the first load that takes
 * them, to later loads that ask again. The early answers sit in module state, which outlives a
 * test, so a test that asks early also mounts the app and so uses them up.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp } from '../../testing/mountApp'
import { feedback, ok, transport } from '../../testing/doubles'
import { reloadTopPage } from '../../platform/runtime'
import { askHomeEarly, homeOpensFirst, takeHomeAsks } from './homeRequests'

const LIST = 'period/queryPeriodList'
const paths = () => transport.sent.map((r) => r.path)

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  transport.on('scene/querySceneList', ok({ data: [] }))
  transport.on('common/queryLunbo', ok([]))
  transport.on(LIST, ok({ data: [{ periodId: '7', title: '商品7', img: '', lastAvgPrice: 1, participateNum: 2, guessEndTime: Date.now() + 60000 }] }, { timestamp: Date.now() }))
})

describe('home requests asked before the app', () => {
  it('are taken by the first load, in their order; a later load asks afresh', async () => {
    askHomeEarly()
    expect(paths()).toEqual(['scene/querySceneList', LIST, 'common/queryLunbo'])
    const app = await mountApp()
    // Still three: the first load took the early answers and sent nothing itself.
    expect(paths()).toHaveLength(3)
    expect(app.top().querySelector('.period-row')?.textContent).toContain('商品7')
    reloadTopPage()
    await flushPromises()
    expect(paths().slice(3)).toEqual(['scene/querySceneList', LIST, 'common/queryLunbo'])
  })

  it('leave a failure to the page, which shows it when it loads', async () => {
    transport.on(LIST, 'fail')
    askHomeEarly()
    // The request fails here with no page to handle it. The early ask attaches its own empty
    // catch, so the rejection is not reported as unhandled, while the page still receives it
    // later.
    await flushPromises()
    expect(feedback.toasts()).toEqual([])
    await mountApp()
    expect(feedback.toasts().filter((t) => t.title === '网络错误')).toHaveLength(1)
  })

  it('without an early ask, the load asks itself', () => {
    takeHomeAsks()
    expect(paths()).toEqual(['scene/querySceneList', LIST, 'common/queryLunbo'])
  })

  // An unknown page is not a tab, so it counts as sitting on the home tab. The last address ends
  // in a cut-off escape, which makes decodeURI throw, and that gives false.
  it.each([
    ['', true],
    ['#/pages/index/index', true],
    ['#/pages/product/detail?periodId=7', true],
    ['#/pages/nothing/here', true],
    ['#/pages/user/user', false],
    ['#/pages/session/primarys', false],
    ['#/%E0%A4%A', false],
  ])('the address "%s" opens the home tab first: %s', (hash, expected) => {
    expect(homeOpensFirst(hash)).toBe(expected)
  })
})
