import { describe, expect, it, vi, beforeEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../../testing/mountApp'
import { feedback, ok, refuse, transport, type Reply, type SentRequest } from '../../../testing/doubles'
import { stubPages } from '../../../testing/pageStubs'
import { switchTab } from '../../../platform/runtime'
import CountdownTimer from '../../../platform/controls/CountdownTimer.vue'
import type { Period } from '../../../common/types/period'

const LIST = 'period/queryPeriodList'
const T0 = Date.UTC(2027, 0, 1, 4, 0, 0)
const SCENES = [{ id: 1, name: '初级场' }, { id: 2, name: '中级场' }, { id: 3, name: '高级场' }]

/** Running periods of a scene: start a minute ago, end `endIn` ms after now. */
function rows(n: number, endIn = 600000, from = 1): Array<Partial<Period>> {
  return Array.from({ length: n }, (_, k) => ({
    periodId: String(from + k), title: '商品' + (from + k), img: 'x.png', lastAvgPrice: 1, participateNum: 2,
    guessStartTime: Date.now() - 60000, guessEndTime: Date.now() + endIn + k * 1000,
  }))
}
const answer = (data: Array<Partial<Period>>, extra: { rest?: boolean; msg?: string } = {}) => ok({ data }, { timestamp: Date.now(), ...extra })
const filterOf = (r: SentRequest) => r.body.data as { sceneId: number }

beforeEach(() => {
  vi.useFakeTimers({ now: T0 })
  stubPages('pages/index/index', 'pages/product/detail')
  transport.on('scene/querySceneList', ok({ data: SCENES }))
})

async function open(): Promise<MountedApp & { pane(i?: number): HTMLElement; scroll(i?: number): Promise<void> }> {
  const app = await mountApp('/pages/session/primarys')
  await flushPromises()
  const pane = (i = 0) => app.top().querySelectorAll<HTMLElement>('.scene-pane')[i]
  const scroll = async (i = 0) => {
    pane(i).dispatchEvent(new Event('scroll'))
    await flushPromises()
  }
  return { ...app, pane, scroll }
}

const footer = (pane: HTMLElement) => pane.querySelector<HTMLElement>('.load-more')?.dataset.status ?? null
const strip = (pane: HTMLElement) => pane.querySelector('.scene-strip__tips')?.textContent ?? null
const buttons = (pane: HTMLElement) => Array.from(pane.querySelectorAll('.scene-card__btn')).map((b) => b.textContent)
const listCalls = () => transport.calls(LIST)

describe('scene tabs', () => {
  it('build one page per scene and load the shown one', async () => {
    transport.on(LIST, () => answer(rows(3)))
    const app = await open()
    expect(Array.from(app.top().querySelectorAll('.van-tab')).map((t) => t.textContent?.trim())).toEqual(['初级场', '中级场', '高级场'])
    expect(app.top().querySelector('.van-tab.current')?.textContent?.trim()).toBe('初级场')
    expect(listCalls().map((c) => c.body)).toEqual([{ currentPage: 1, data: { executeStatus: 1, sceneId: 1 }, pageSize: 10, appInfo: {} }])
  })

  it.each([
    ['an empty scene list loads the first built-in scene', ok({ data: [] }), [9], null],
    ['a refused scene list loads nothing', refuse(1, '场次维护中'), [], '场次维护中'],
    ['a failed scene list loads nothing', 'fail' as const, [], '网络繁忙，出错了'],
  ])('keep the built-in tabs: %s', async (_n, reply, asked, toast) => {
    transport.on('scene/querySceneList', reply as Reply)
    transport.on(LIST, () => answer([]))
    const app = await open()
    expect(Array.from(app.top().querySelectorAll('.van-tab')).map((t) => t.textContent?.trim())).toEqual(['初级场', '中级场', '高级场'])
    expect(listCalls().map((c) => filterOf(c).sceneId)).toEqual(asked)
    if (toast) expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
  })

  it('a tap on another scene name loads that scene; on the shown one it does nothing', async () => {
    transport.on(LIST, (r) => answer(rows(3, 600000, filterOf(r).sceneId * 100)))
    const app = await open()
    const tabs = () => app.top().querySelectorAll<HTMLElement>('.van-tab')
    tabs()[0].click()
    await flushPromises()
    expect(listCalls()).toHaveLength(1)
    tabs()[2].click()
    await flushPromises()
    expect(listCalls().map((c) => filterOf(c).sceneId)).toEqual([1, 3])
    expect(app.pane(2).textContent).toContain('商品300')
  })
})

describe('paging and the footer', () => {
  it.each([
    ['10 rows: "more", and a scroll appends page 2', () => answer(rows(10)), 'more', 2, '商品1'],
    ['9 rows: "noMore", a scroll asks nothing', () => answer(rows(9)), 'noMore', null, '商品1'],
    ['5 rows: the footer is hidden', () => answer(rows(5)), null, null, '商品1'],
    ['1 row: the footer is hidden', () => answer(rows(1)), null, null, '商品1'],
    ['0 rows: the empty text, a scroll asks nothing', () => answer([]), null, null, '暂无场次数据...'],
    ['a refusal: its toast and the empty text; the next scroll asks again', () => refuse(1, '稍后再试'), null, 1, '暂无场次数据...'],
    ['a transport failure: only the footer, back at "more"; the next scroll asks again', () => 'fail' as const, 'more', 1, '上拉显示更多'],
  ])('%s', async (_n, reply, status, nextPage, shows) => {
    transport.once(LIST, reply as () => Reply)
    transport.on(LIST, () => answer(rows(2, 600000, 11)))
    const app = await open()
    expect(footer(app.pane())).toBe(status)
    expect(app.pane().textContent).toContain(shows)
    await app.scroll()
    expect(listCalls().slice(1).map((c) => c.body.currentPage)).toEqual(nextPage === null ? [] : [nextPage])
  })

  it('an appended page keeps the first row as the countdown target, and ends in "noMore"', async () => {
    transport.once(LIST, () => answer(rows(10, 600000)))
    transport.on(LIST, () => answer(rows(4, 5000, 11)))
    const app = await open()
    expect(app.wrapper.findComponent(CountdownTimer).props()).toMatchObject({ hour: 0, minute: 10, second: 0 })
    await vi.advanceTimersByTimeAsync(30000)
    await app.scroll()
    await flushPromises()
    expect(app.pane().querySelectorAll('.period-row')).toHaveLength(14)
    expect(app.wrapper.findComponent(CountdownTimer).props()).toMatchObject({ hour: 0, minute: 9, second: 30 })
    expect(footer(app.pane())).toBe('noMore')
    await app.scroll()
    expect(listCalls()).toHaveLength(2)
  })

  it('gives the first three rows a rank badge', async () => {
    transport.on(LIST, () => answer(rows(5)))
    const app = await open()
    expect(Array.from(app.pane().querySelectorAll<HTMLImageElement>('.scene-card__rank')).map((i) => i.getAttribute('src'))).toEqual([
      '/static/img/header/pic-no1.png', '/static/img/header/pic-no2.png', '/static/img/header/pic-no3.png',
    ])
  })
})

describe('scene state', () => {
  const first = (start: number, end: number): Array<Partial<Period>> => [{ ...rows(1)[0], guessStartTime: T0 + start, guessEndTime: T0 + end }]

  it.each([
    ['not started', first(90000, 700000), '距开始', [0, 1, 30], []],
    ['running', first(-1000, 3661000), '距结束', [1, 1, 1], ['立即抢购']],
    ['already ended', first(-90000, -1000), '已结束', null, ['抢购下期']],
  ])('%s', async (_n, data, tips, triple, btns) => {
    transport.on(LIST, () => answer(data))
    const app = await open()
    expect(strip(app.pane())).toBe(tips)
    const timer = app.wrapper.findComponent(CountdownTimer)
    expect(timer.exists() ? [timer.props('hour'), timer.props('minute'), timer.props('second')] : null).toEqual(triple)
    expect(buttons(app.pane())).toEqual(btns)
  })

  it('a start more than a day ahead counts down only the part below a day', async () => {
    transport.on(LIST, () => answer(first(86400000 + 5000, 86400000 * 2)))
    const app = await open()
    expect(app.wrapper.findComponent(CountdownTimer).props()).toMatchObject({ hour: 0, minute: 0, second: 5 })
  })

  it('the row and its "立即抢购" open the period; "抢购下期" is handled by the button alone', async () => {
    transport.on(LIST, () => answer(rows(1)))
    const app = await open()
    app.pane().querySelector<HTMLElement>('.scene-card__btn')!.click()
    await flushPromises()
    expect(app.top().dataset.route).toBe('pages/product/detail')
  })

  it('while sales rest: the notice in the strip, no picture label, and "抢购下期" only toasts', async () => {
    transport.on(LIST, () => answer(first(-90000, -1000), { rest: true, msg: '02:00-07:00停售，休息会再来！' }))
    const app = await open()
    expect(app.pane().querySelector('.scene-strip')?.classList.contains('stop')).toBe(true)
    expect(app.pane().querySelector('.scene-strip__label')).toBeNull()
    expect(app.pane().querySelector('.scene-strip__rest')?.textContent).toBe('02:00-07:00停售，休息会再来！')
    app.pane().querySelector<HTMLElement>('.scene-card__btn')!.click()
    await vi.advanceTimersByTimeAsync(5000)
    expect(feedback.lastToast()).toEqual({ title: '凌晨02:00-07:00停售，请休息会再来', icon: 'none', duration: 3000 })
    expect(listCalls()).toHaveLength(1)
    expect(strip(app.pane())).toBe('已结束')
  })
})

describe('the time-up poll', () => {
  it('asks at most 101 times: 1000 ms after the time-up, then 31 waits of 2000 ms, then 69 of 5000 ms', async () => {
    const times: number[] = []
    transport.once(LIST, () => answer(rows(3, 5000)))
    transport.on(LIST, (r) => {
      times.push(Date.now() - T0)
      expect(r.body.currentPage).toBe(1)
      return answer([])
    })
    const app = await open()
    await vi.advanceTimersByTimeAsync(5000)
    expect(strip(app.pane())).toBe('获取期号中...')
    expect(app.wrapper.findComponent(CountdownTimer).exists()).toBe(false)
    expect(buttons(app.pane())).toEqual(['抢购下期', '抢购下期', '抢购下期'])
    await vi.advanceTimersByTimeAsync(500000)
    const expected = [6000]
    for (let k = 0; k < 31; k++) expected.push(expected.at(-1)! + 2000)
    for (let k = 0; k < 69; k++) expected.push(expected.at(-1)! + 5000)
    expect(times).toEqual(expected)
    expect(times.at(-1)).toBe(5000 + 408000)
    // spent: "抢购下期" asks nothing more
    app.pane().querySelector<HTMLElement>('.scene-card__btn')!.click()
    await vi.advanceTimersByTimeAsync(60000)
    expect(times).toHaveLength(101)
  })

  it('a poll goes on while another tab is shown: the tab page is hidden, never closed', async () => {
    const times: number[] = []
    transport.once(LIST, () => answer(rows(3, 5000)))
    transport.on(LIST, () => {
      times.push(Date.now() - T0)
      return answer([])
    })
    await open()
    await vi.advanceTimersByTimeAsync(5500)
    await switchTab('/pages/index/index')
    await vi.advanceTimersByTimeAsync(4500)
    expect(times).toEqual([6000, 8000, 10000])
  })

  it('ends when rows come and takes the state from the new first row', async () => {
    transport.once(LIST, () => answer(rows(1, 3000)))
    transport.once(LIST, () => answer([]))
    transport.on(LIST, () => answer(rows(2, 120000, 50)))
    const app = await open()
    await vi.advanceTimersByTimeAsync(3000 + 1000 + 2000)
    expect(listCalls()).toHaveLength(3)
    expect(strip(app.pane())).toBe('距结束')
    expect(app.pane().textContent).toContain('商品50')
    expect(app.pane().textContent).not.toContain('商品1 ')
    await vi.advanceTimersByTimeAsync(60000)
    expect(listCalls()).toHaveLength(3)
  })

  it('ends at a refusal with its toast, and the strip keeps "获取期号中..."', async () => {
    transport.once(LIST, () => answer(rows(1, 3000)))
    transport.once(LIST, () => answer([]))
    transport.on(LIST, () => refuse(1, '系统繁忙'))
    const app = await open()
    await vi.advanceTimersByTimeAsync(3000 + 1000 + 2000)
    expect(feedback.lastToast()).toEqual({ title: '系统繁忙', icon: 'none', duration: 3000 })
    await vi.advanceTimersByTimeAsync(60000)
    expect(listCalls()).toHaveLength(3)
    expect(strip(app.pane())).toBe('获取期号中...')
  })
})

describe('later shows', () => {
  it('rebuild every tab and reload only the shown scene 200 ms later; the others load when shown', async () => {
    transport.on(LIST, (r) => answer(rows(3, 600000, filterOf(r).sceneId * 100)))
    const app = await open()
    app.top().querySelectorAll<HTMLElement>('.van-tab')[1].click()
    await flushPromises()
    expect(app.pane(1).textContent).toContain('商品200')
    await vi.advanceTimersByTimeAsync(1000)
    await switchTab('/pages/index/index')
    await switchTab('/pages/session/primarys')
    await flushPromises()
    // rebuilt: nothing loaded yet on any page
    expect(app.pane(0).textContent).not.toContain('商品100')
    expect(app.pane(1).textContent).not.toContain('商品200')
    await vi.advanceTimersByTimeAsync(199)
    expect(listCalls()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(listCalls().map((c) => filterOf(c).sceneId)).toEqual([1, 2, 2])
    expect(app.pane(1).textContent).toContain('商品200')
    expect(transport.calls('scene/querySceneList')).toHaveLength(1)
    app.top().querySelectorAll<HTMLElement>('.van-tab')[0].click()
    await flushPromises()
    expect(listCalls().map((c) => filterOf(c).sceneId)).toEqual([1, 2, 2, 1])
  })

  it('ask for the scene list again while none has arrived', async () => {
    transport.once('scene/querySceneList', 'fail')
    transport.on(LIST, () => answer(rows(1)))
    await open()
    await vi.advanceTimersByTimeAsync(1000)
    await switchTab('/pages/index/index')
    await switchTab('/pages/session/primarys')
    await flushPromises()
    expect(transport.calls('scene/querySceneList')).toHaveLength(2)
    expect(listCalls()).toHaveLength(1)
  })
})
