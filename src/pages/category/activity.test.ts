/*
 * Each test starts with the app mounted at the activity address under fake timers and reads the
 * cards from the page on top. Once a card is tapped another page may be on top, so the outcome is
 * checked on the page stack, through its route and parsed query, and not through the cards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { getCurrentPages, topPage } from '../../platform/runtime'

let app: MountedApp
const cards = () => Array.from(app.top().querySelectorAll<HTMLElement>('.activity-card'))

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountApp('/pages/category/activity?title=activity')
})

describe('the activity list', () => {
  it('shows three cards with title, slogan and period', () => {
    expect(cards().map((c) => Array.from(c.querySelectorAll('p')).map((p) => p.textContent))).toEqual([
      ['每日签到', '签到得积分，每天乐不停', '2019.6.10 - 2019.6.18'],
      ['注册送', '新注册用户送门票', '2019.6.10 - 2019.6.18'],
      ['消费送', '当天充值消费满100元送Mervik', '2019.6.10 - 2019.6.18'],
    ])
  })

  it.each([
    [0, 'pages/activity/sign', { title: 'sign' }],
    [1, 'pages/set/send', { title: 'send' }],
  ])('card %i opens %s with its title query', async (index, route, query) => {
    cards()[index].click()
    await flushPromises()
    expect(topPage()!.route).toBe(route)
    expect(topPage()!.options).toEqual(query)
  })

  it('the third card opens nothing', async () => {
    cards()[2].click()
    await flushPromises()
    // Opening the address put the activity page above the home page, so these same two entries
    // mean that the tap pushed nothing.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/category/activity'])
  })
})
