/*
 * Mounts the whole app at the period page and checks the parts that depend on live data: charts,
 * feed messages, bid bubbles, the single bid and the batch sheet. `beforeEach` freezes the clock
 * inside a running period, scripts the answers and lets the first load settle, so each test starts
 * from a loaded page. From there the tests push socket messages or click, step fake time to just
 * before and onto a deadline, and read the DOM, the chart objects or the recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../../testing/mountApp'
import { ok, transport } from '../../../testing/doubles'
import { sockets } from '../../../testing/socket'
import { Chart } from 'chart.js'
import { pressBack } from '../../../platform/runtime'
import { setStorage } from '../../../common/storage'
import type { Period } from '../../../common/types/period'

/**
 * Months count from 0, so this is 1 January, 10:01 local time: one minute into the period's window
 * of 10:00 to 10:10. Local times keep the expected clock labels independent of the machine's time
 * zone.
 */
const now = new Date(2027, 0, 1, 10, 1).getTime()
const period: Period = {
  periodId: '7',
  title: '无线蓝牙耳机',
  img: '',
  subImgs: [],
  priceSell: 299,
  lastAvgPrice: 70,
  participateNum: 3,
  watchNum: 2,
  biddingTimes: 5,
  guessStartTime: new Date(2027, 0, 1, 10, 0).getTime(),
  guessEndTime: new Date(2027, 0, 1, 10, 10).getTime(),
  executeStatus: 1,
  userName: '',
  userGuessPrice: '',
  subPrice: '',
  sceneConfig: { sceneName: '初级场', priceMin: 1, priceMax: 100, pointsNum: 10, pointRate: 30, panicBuyingTime: 10, frequencyNum: 5 },
}

let app: MountedApp

beforeEach(async () => {
  vi.useFakeTimers({ now })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Marks the guide as done so that it does not appear over the page in these tests.
  setStorage('isGuide', true)
  // The answer carries the same time as the fake clock, so server and client time agree.
  transport.on('period/queryPeriodDetail', ok(period, { timestamp: now }))
  transport.on('period/historyList', ok({ list: [{ periodNo: '20270001', lastAvgPrice: 60 }], minmax: { minPrice: 60, maxPrice: 60 }, newPeriodLotteryInfo: { periodNo: '20270001', lastAvgPrice: 60 } }))
  transport.on('period/periodHistoryList', ok([]))
  app = await mountApp('/pages/product/detail?periodId=7')
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
})

const text = (sel: string) => app.top().querySelector(sel)?.textContent?.trim()
/**
 * Chart.js finds a chart by its canvas and gives undefined when none is attached, which the
 * closing test relies on.
 */
const chartIn = (box: string) => Chart.getChart(app.top().querySelector<HTMLCanvasElement>(`${box} canvas`)!)

describe('the period page with its live parts', () => {
  it('draws both charts, shows the history header and the waiting picture, and connects the feed', async () => {
    await vi.advanceTimersByTimeAsync(300)
    expect(sockets.last().url).toMatch(/\?periodId=7$/)
    expect(text('.history-item__head')).toContain('0001期')
    expect(app.top().querySelector('.average-chart__wait')).not.toBeNull()
    // Waits for modules loaded through `import()`; advancing fake timers alone does not guarantee
    // that they have arrived.
    await vi.dynamicImportSettled()
    expect(chartIn('#canvasLineA')!.data.labels).toEqual(['0001'])
    // The ten-minute window has five labels two minutes apart, from 10:02 to 10:10, followed by
    // the closing label.
    expect(chartIn('#canvasColumn')!.data.labels).toEqual(['10:02', '10:04', '10:06', '10:08', '10:10', '结束'])
  })

  it('a 1000 with 88.5 shows 88.5 500 ms later and grows the column chart; 1004 shows at once; bids glide', async () => {
    await vi.advanceTimersByTimeAsync(300)
    const feed = sockets.last()
    feed.open()
    feed.send({ serviceId: 1004, data: { num: 12 } })
    await flushPromises()
    expect(text('.product__bar + span')).toBe('12人围观')
    feed.send({ serviceId: 1000, data: { curAvgPrice: 88.5, createTime: new Date(2027, 0, 1, 10, 2).getTime() } })
    // One millisecond before the swap the price is still 70 from the period answer, yet the
    // waiting picture has gone: the chart does not wait for the flash.
    await vi.advanceTimersByTimeAsync(499)
    expect(text('.product__avg-value')).toBe('70')
    expect(app.top().querySelector('.average-chart__wait')).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(text('.product__avg-value')).toBe('88.5')
    const column = chartIn('#canvasColumn')!
    expect(column.data.labels).toEqual(['10:02', '10:04', '10:06', '10:08', '10:10', '结束'])
    // The single value sits under the first label, 10:02, which matches the message's
    // `createTime`.
    expect(column.data.datasets[0].data).toEqual([88.5])
    // The fake clock has not yet reached 10:01:01, so 10:02:00 can only come from the message.
    expect(text('.product__update')).toBe('更新时间：10:02:00')

    feed.send({ serviceId: 1001, data: { userName: '<b>阿发</b>', guessPrices: '12.5' } })
    await vi.advanceTimersByTimeAsync(300)
    const bubble = app.top().querySelector('.bid-bubble')!
    // The tags appear in `textContent`, so the name is rendered as text and not parsed as markup.
    expect(bubble.textContent).toBe('<b>阿发</b> 出价：12.5')
    expect(bubble.classList.contains('is-show')).toBe(true)
    // The bubble lasts 9000 ms from this point, which is 9300 ms after its message: 300 of
    // waiting, then 8999 + 1.
    await vi.advanceTimersByTimeAsync(8999)
    expect(app.top().querySelector('.bid-bubble')).toBe(bubble)
    await vi.advanceTimersByTimeAsync(1)
    expect(app.top().querySelector('.bid-bubble')).toBeNull()

    // the next bid takes the freed element, waiting again before it glides
    feed.send({ serviceId: 1001, data: { userName: '小明', guessPrices: '30' } })
    await vi.advanceTimersByTimeAsync(0)
    expect(app.top().querySelector('.bid-bubble')).toBe(bubble)
    expect([bubble.textContent, bubble.classList.contains('is-show')]).toEqual(['小明 出价：30', false])
    await vi.advanceTimersByTimeAsync(300)
    expect(bubble.classList.contains('is-show')).toBe(true)
  })

  it('the bottom button bids the typed price', async () => {
    setStorage('token', 'tok')
    transport.on('points/detail', ok({ points: 100, giftPoints: 0 }))
    transport.on('guess/guessPrice', ok(null))
    const input = app.top().querySelector<HTMLInputElement>('.bid-controls input')!
    input.value = '66.6'
    // Setting `value` from code fires no event, so the input event has to be sent by hand for the
    // page to notice the price.
    input.dispatchEvent(new Event('input'))
    app.top().querySelector<HTMLButtonElement>('.bid-controls__bid')!.click()
    await flushPromises()
    // The typed text '66.6' must arrive as a number, while the period id stays a string.
    expect(transport.calls('guess/guessPrice')[0].body).toMatchObject({ guessPrices: 66.6, periodId: '7' })
  })

  it('the batch sheet opens 100 ms after the tap, takes quick fills and closes on its mask', async () => {
    app.top().querySelector<HTMLButtonElement>('.bid-controls__batch')!.click()
    await vi.advanceTimersByTimeAsync(99)
    // Looks in the whole document, and anew on each call, because the sheet may not exist before
    // it is first opened; the check below counts a missing sheet as hidden.
    const sheet = () => document.querySelector<HTMLElement>('.batch-sheet')
    expect(sheet()?.style.display ?? 'none').toBe('none')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(sheet()!.style.display).not.toBe('none')
    expect(sheet()!.textContent).toContain('出价范围1~100')
    const quick = Array.from(sheet()!.querySelectorAll('button')).find((b) => b.textContent === '随机出价10次')!
    quick.click()
    await flushPromises()
    // The quick fill writes its ten prices into the textarea separated by commas, so splitting
    // must give ten parts.
    expect(sheet()!.querySelector('textarea')!.value.split(',')).toHaveLength(10)
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    // Leaves time for the closing transition; afterwards the sheet is still in the document, only
    // hidden.
    await vi.advanceTimersByTimeAsync(400)
    expect(sheet()!.style.display).toBe('none')
  })

  it('back press closes the feed and closing the page disposes the charts', async () => {
    await vi.advanceTimersByTimeAsync(300)
    await vi.dynamicImportSettled()
    // The canvases are collected before the back press, because `app.top()` no longer gives this
    // page afterwards, and the same elements are needed to show that their charts went from two to
    // none.
    const canvases = [...app.top().querySelectorAll<HTMLCanvasElement>('#canvasColumn canvas, #canvasLineA canvas')]
    expect(canvases.map((c) => Chart.getChart(c)).filter(Boolean)).toHaveLength(2)
    sockets.last().open()
    await pressBack()
    await flushPromises()
    expect(sockets.last().closedByClient).toBe(true)
    expect(canvases.map((c) => Chart.getChart(c)).filter(Boolean)).toHaveLength(0)
  })
})
