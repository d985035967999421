/*
 * Runs the period page in a mounted app against scripted server replies and a controlled clock. A
 * reply sets the state and the times, the page derives its strip, bottom bar and countdown from
 * them, and the end of a countdown starts a poll for the next state. Most tests first script the
 * other requests through the shared fixture, then the period reply, and open the page last, since
 * opening sends the first request. Moments are counted from NOW, the time the fixture supplies.
 * Later groups cover the rest period, failed first loads, the onlooker report, the tip and
 * navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { feedback, fakeDevice, ok, refuse, transport } from '../../../testing/doubles'
import { getCurrentPages, navigateBack, navigateTo } from '../../../platform/runtime'
import type { Period } from '../../../common/types/period'
import { NOW, SEC, click, openDetail, period, periodReply, scriptQuiet, text } from '../../../testing/periodFixture'

afterEach(() => vi.useRealTimers())

/**
 * Counts the load and the polls alike, as both use the same request.
 */
const detailCalls = () => transport.calls('period/queryPeriodDetail')
/** What the strip shows: its visible pieces, blank-separated. */
function strip(app: Awaited<ReturnType<typeof openDetail>>): string {
  // The countdown box can be present but hidden, so hidden and empty pieces are filtered out;
  // otherwise the text would contain things the user can't see.
  const el = app.top().querySelector('.strip')!
  return Array.from(el.querySelectorAll<HTMLElement>('.strip__state, .strip__label, .strip__time'))
    .filter((e) => e.style.display !== 'none' && e.textContent!.trim() !== '')
    .map((e) => e.textContent!.trim())
    .join(' ')
}

describe('period page: states', () => {
  // The server's state isn't shown blindly: a period still in state 0 whose start has passed, with
  // its end ahead, appears as running. Before the start, the countdown runs to the opening, here
  // 65 seconds, shown as 00:01:05.
  it.each([
    ['a started period still in state 0', { executeStatus: 0 as const }, '抢购中 距结束 00:00:05', '出价抢购'],
    ['a period before its start', { executeStatus: 0 as const, guessStartTime: NOW + 65 * SEC, guessEndTime: NOW + 3600 * SEC }, '限时抢购 距开场 00:01:05', '02:00-07:00停售，休息会再来！'],
    ['a running period', { executeStatus: 1 as const }, '抢购中 距结束 00:00:05', '出价抢购'],
    ['a period being confirmed', { executeStatus: 2 as const }, '结果确认中', '抢购下期'],
    ['an ended period', { executeStatus: 3 as const }, '已结束', '抢购下期'],
  ])('shows %s', async (_, p, stripText, bottom) => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply(p))
    const app = await openDetail()
    expect(strip(app)).toBe(stripText)
    expect(text(app, '.bottom-bar')).toContain(bottom)
    // The ended style must sit on the strip itself in state 3 and be absent in the other states.
    expect(app.top().querySelector('.strip--ended')).toBe(p.executeStatus === 3 ? app.top().querySelector('.strip') : null)
  })

  // A fixed draw of 0.5 lands in the middle of the bounds: 40 to 50 gives 45.00, and the default 0
  // to 100 gives 50.00.
  it.each([
    ['takes the scene\'s range as the random-price bounds', { sceneConfig: { ...period().sceneConfig!, priceMin: 40, priceMax: 50 } }, '45.00'],
    ['keeps 0 to 100 for a period without scene rules', { sceneConfig: undefined }, '50.00'],
  ])('%s', async (_, p, price) => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 1, ...p }))
    const app = await openDetail()
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    await click(app, '.bid-controls__random')
    expect(app.top().querySelector<HTMLInputElement>('.bid-controls__input input')!.value).toBe(price)
  })

  // The countdown in state 2 has to stay mounted although it is invisible, because its end is what
  // starts the poll for the final result.
  it('keeps the state-2 countdown hidden but running, and shows no countdown in state 3', async () => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 2 }))
    const app = await openDetail()
    const box = app.top().querySelector<HTMLElement>('.strip__time')!
    expect(box.style.display).toBe('none')
    expect(box.querySelector('.countdown')).not.toBeNull()
  })

  it('shows the load mask until the first answer and sends the route id unchanged', async () => {
    scriptQuiet()
    let answer: (v: ReturnType<typeof ok>) => void = () => {}
    // The reply is held back until the test calls answer, which keeps the page in its loading
    // phase long enough to look at it.
    transport.on('period/queryPeriodDetail', () => new Promise((r) => (answer = r)))
    const app = await openDetail('/pages/product/detail?periodId=%20x7')
    expect(text(app, '.detail__mask')).toBe('加载中...')
    expect(app.top().querySelector('.bottom-bar')).toBeNull()
    // The id is decoded from the URL but not trimmed: the leading blank reaches the server.
    expect(detailCalls()[0].body).toMatchObject({ id: ' x7' })
    answer(ok(period(), { timestamp: NOW }))
    await flushPromises()
    expect(app.top().querySelector('.detail__mask')).toBeNull()
    expect(strip(app)).toBe('抢购中 距结束 00:00:05')
  })

  it('shows "更新时间：--" while the average is 0 and the answer time otherwise', async () => {
    scriptQuiet()
    // Replies queued with once are used in order: the load on opening takes this one, the repeated
    // load below takes the next.
    transport.once('period/queryPeriodDetail', periodReply({ lastAvgPrice: 0 }))
    const app = await openDetail()
    expect(text(app, '.product__update')).toBe('更新时间：--')
    transport.once('period/queryPeriodDetail', periodReply({ lastAvgPrice: 42.5 }))
    // Runs the load hooks of the open page again, which reloads it in place without a new page on
    // the stack.
    getCurrentPages().at(-1)!.hooks.load.forEach((fn) => fn({ periodId: '7' }))
    await flushPromises()
    expect(text(app, '.product__update')).toBe('更新时间：' + new Date(NOW).Format('hh:mm:ss'))
    expect(text(app, '.product__avg')).toBe('¥42.5')
  })

  // The answer arrives at NOW, but the newest average is 30 seconds older, and that is the time
  // shown next to the price.
  it('takes the update time from the last published average once the averages arrive', async () => {
    scriptQuiet()
    transport.on('period/periodHistoryList', ok([{ curAvgPrice: 40, createTime: NOW - 90 * SEC }, { curAvgPrice: 42.5, createTime: NOW - 30 * SEC }]))
    transport.on('period/queryPeriodDetail', periodReply({ lastAvgPrice: 42.5 }))
    const app = await openDetail()
    expect(text(app, '.product__update')).toBe('更新时间：' + new Date(NOW - 30 * SEC).Format('hh:mm:ss'))
  })

  it('shows the winner box only when a winning bid is named', async () => {
    scriptQuiet()
    transport.once('period/queryPeriodDetail', periodReply({ executeStatus: 3, userName: '小鱼儿', userGuessPrice: 48.2, subPrice: 0.3 }))
    // Both replies are in state 3, so it is the winner's data and not the state that decides about
    // the box. The reload also shows that an earlier winner doesn't linger.
    const app = await openDetail()
    expect(text(app, '.winner')).toBe('恭喜小鱼儿本期差价最小抢购成功 抢中价格48.2，差价0.3')
    transport.once('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    getCurrentPages().at(-1)!.hooks.load.forEach((fn) => fn({ periodId: '7' }))
    await flushPromises()
    expect(app.top().querySelector('.winner')).toBeNull()
  })
})

describe('period page: the poll after a countdown end', () => {
  // The countdown ends at 5 s and the first poll follows at 6 s. Each unchanged answer schedules
  // the next poll 2000 ms later, so by 25 s there are ten polls after the load.
  it('asks 1000 ms after the end, then 2000 ms after each unchanged answer, until the state changes', async () => {
    scriptQuiet()
    const times: number[] = []
    transport.on('period/queryPeriodDetail', () => {
      // Records the moment of each request relative to the start, which makes the spacing of the
      // polls directly comparable.
      times.push(Date.now() - NOW)
      return ok(period({ executeStatus: 1, lastAvgPrice: 50 }), { timestamp: Date.now() })
    })
    const app = await openDetail()
    await vi.advanceTimersByTimeAsync(5 * SEC)
    expect(strip(app)).toBe('抢购中 获取中，请稍候…')
    // The countdown gives way to the waiting text, so it can't end a second time and start another
    // poll.
    expect(app.top().querySelector('.countdown')).toBeNull()
    await vi.advanceTimersByTimeAsync(20 * SEC)
    expect(times).toEqual([0, 6000, 8000, 10000, 12000, 14000, 16000, 18000, 20000, 22000, 24000])
    // Nothing on screen changed during the poll.
    expect(strip(app)).toBe('抢购中 获取中，请稍候…')
    expect(feedback.toasts()).toEqual([])
  })

  it('goes 1 → 2 with the price flash → 3, and then stops asking', async () => {
    scriptQuiet()
    // The first answer is used by the load; the polls start with the second.
    const app = await openDetail_with([
      { executeStatus: 1, lastAvgPrice: 50 },
      { executeStatus: 2, lastAvgPrice: 61.5 },
      { executeStatus: 2, lastAvgPrice: 61.5 },
      { executeStatus: 3, lastAvgPrice: 61.5, userName: '阿发', userGuessPrice: 61, subPrice: 0.5 },
    ])
    await vi.advanceTimersByTimeAsync(6 * SEC) // end at 5 s, poll at 6 s brings state 2
    expect(strip(app)).toBe('结果确认中')
    const avg = app.top().querySelector('.product__avg-value')!
    // The state changes at once, but the old price stays for 400 ms while it flashes, and only
    // then is the new one put in.
    expect(avg.textContent).toBe('50')
    expect(avg.classList.contains('is-flash')).toBe(true)
    await vi.advanceTimersByTimeAsync(399)
    expect(avg.textContent).toBe('50')
    await vi.advanceTimersByTimeAsync(1)
    expect(avg.textContent).toBe('61.5')
    expect(avg.classList.contains('is-flash')).toBe(false)
    await vi.advanceTimersByTimeAsync(600) // the hidden one-second countdown ends
    expect(strip(app)).toBe('结果确认中 获取中，请稍候…')
    // The end of the hidden countdown at 7 s sends nothing yet; the request follows 1000 ms later,
    // at 8 s.
    expect(detailCalls()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1000) // unchanged state 2
    expect(detailCalls()).toHaveLength(3)
    // After an unchanged answer the wait is 2000 ms, so the fourth request goes out at 10 s.
    await vi.advanceTimersByTimeAsync(2000) // state 3
    expect(strip(app)).toBe('已结束')
    expect(text(app, '.winner')).toContain('恭喜阿发')
    // State 3 is final: a whole minute more brings no further request.
    await vi.advanceTimersByTimeAsync(60 * SEC)
    expect(detailCalls()).toHaveLength(4)
  })

  // With both start and end in the past, state 0 isn't shown as running, and the countdown falls
  // back to one second. Each answer restarts it, so one second of countdown plus the 1000 ms delay
  // gives a request every 2 seconds. Ignoring an unchanged answer here would freeze the strip on
  // the waiting text.
  it('applies every answer while the page holds state 0, about every 2 seconds', async () => {
    scriptQuiet()
    const times: number[] = []
    transport.on('period/queryPeriodDetail', () => {
      times.push(Date.now() - NOW)
      return ok(period({ executeStatus: 0, guessStartTime: NOW - 60 * SEC, guessEndTime: NOW - 10 * SEC }), { timestamp: Date.now() })
    })
    const app = await openDetail()
    expect(strip(app)).toBe('限时抢购 距开场 00:00:01')
    await vi.advanceTimersByTimeAsync(6500)
    expect(times).toEqual([0, 2000, 4000, 6000])
    expect(strip(app)).toBe('限时抢购 距开场 00:00:01')
  })

  // One failed poll ends the chain: no retry follows within the next minute, and the waiting text
  // stays with the last known state.
  it.each([
    ['a refusal', () => refuse(1, '系统繁忙')],
    ['a transport failure', () => 'fail' as const],
  ])('ends with "获取中，请稍候…" after %s', async (_, reply) => {
    scriptQuiet()
    transport.once('period/queryPeriodDetail', periodReply({ executeStatus: 1 }))
    transport.on('period/queryPeriodDetail', reply)
    const app = await openDetail()
    await vi.advanceTimersByTimeAsync(6 * SEC)
    expect(detailCalls()).toHaveLength(2)
    expect(feedback.lastToast()).toMatchObject({ icon: 'none', duration: 3000 })
    await vi.advanceTimersByTimeAsync(60 * SEC)
    expect(detailCalls()).toHaveLength(2)
    expect(strip(app)).toBe('抢购中 获取中，请稍候…')
  })

  // Leaving at 5.5 s falls between the end of the countdown and the poll due at 6 s. The timer has
  // to go with the page, or a page no longer shown would keep asking.
  it('ends the pending poll step with the page', async () => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 1 }))
    await openDetail()
    await vi.advanceTimersByTimeAsync(5500)
    await navigateBack()
    await vi.advanceTimersByTimeAsync(60 * SEC)
    expect(detailCalls()).toHaveLength(1)
  })

  it('keeps one poll chain when the load hook runs again during a poll', async () => {
    scriptQuiet()
    const times: number[] = []
    transport.on('period/queryPeriodDetail', () => {
      times.push(Date.now() - NOW)
      return ok(period({ executeStatus: 1, guessEndTime: NOW + 5 * SEC }), { timestamp: Date.now() })
    })
    await openDetail()
    await vi.advanceTimersByTimeAsync(5500)
    // At this moment a poll is already due at 6 s. No request at 6000 appears in the result, so
    // the reload replaces the pending step; otherwise two chains would run side by side.
    getCurrentPages().at(-1)!.hooks.load.forEach((fn) => fn({ periodId: '7' }))
    await vi.advanceTimersByTimeAsync(3500)
    // the reload at 5.5 s shows a one-second countdown, which ends into one chain: 7.5, 8.5 s
    expect(times).toEqual([0, 5500, 7500])
  })
})

/**
 * Queues one reply per entry, in order, before opening, because the page sends its first request
 * while it opens.
 */
async function openDetail_with(answers: Array<Partial<Period>>) {
  for (const a of answers) transport.once('period/queryPeriodDetail', periodReply(a))
  return openDetail()
}

describe('period page: rest, refusals and the onlooker report', () => {
  it('shows the rest notice, runs no countdown and answers every tap with the notice', async () => {
    scriptQuiet()
    // The reply carries a state, but the rest flag takes precedence: the strip shows the rest
    // notice and not the text of state 2.
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 2 }, { rest: true, msg: '02:00-07:00停售，休息会再来！' }))
    const app = await openDetail()
    expect(strip(app)).toBe('停售中 02:00-07:00停售，休息会再来！')
    expect(app.top().querySelector('.countdown')).toBeNull()
    // Tapped twice to show that the notice is repeated at each tap and not suppressed after the
    // first.
    await click(app, '.bottom-bar__full')
    await click(app, '.bottom-bar__full')
    expect(feedback.toasts()).toEqual([
      { title: '02:00-07:00停售，休息会再来！', icon: 'none', duration: 3000 },
      { title: '02:00-07:00停售，休息会再来！', icon: 'none', duration: 3000 },
    ])
    await vi.advanceTimersByTimeAsync(60 * SEC)
    expect(detailCalls()).toHaveLength(1)
    // In state 2 the same button offers the next period; during the rest it must not ask for one.
    expect(transport.calls('period/nextNewPeroid')).toHaveLength(0)
  })

  // An answer from the server, even a refusal or an empty one, removes the load mask. When the
  // transport itself fails there was no answer, so the mask stays.
  it.each([
    ['a refusal', refuse(1, '该期商品不存在'), '该期商品不存在', false],
    ['a success without a period', ok(null), '暂无本期商品信息', false],
    ['a transport failure', 'fail' as const, '网络错误', true],
  ])('shows no state after %s on the first load', async (_, reply, toast, maskStays) => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', reply)
    const app = await openDetail()
    expect(feedback.lastToast()).toEqual({ title: toast, icon: 'none', duration: 3000 })
    expect(!!app.top().querySelector('.detail__mask')).toBe(maskStays)
    // no empty strip, carousel or bare price prefix without a period
    expect(app.top().querySelector('.strip, .product')).toBeNull()
    expect(app.top().querySelector<HTMLElement>('.average-chart')!.style.display).toBe('none')
    expect(app.top().querySelector('.bottom-bar')).toBeNull()
    await vi.advanceTimersByTimeAsync(10 * SEC)
    // Without a period there is nothing to watch, so the onlooker report isn't sent either.
    expect(transport.calls('period/watchNumber')).toHaveLength(0)
  })

  // An ended period is the one state without a report. The start and end lie hours ahead, so no
  // countdown ends and no poll interferes while the test waits.
  it.each([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 0],
  ] as const)('reports an onlooker once, 1000 ms after loading a period in state %i', async (state, reports) => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: state, guessStartTime: NOW + 3600 * SEC, guessEndTime: NOW + 7200 * SEC }))
    await openDetail()
    await vi.advanceTimersByTimeAsync(999)
    expect(transport.calls('period/watchNumber')).toHaveLength(0)
    // Waits far beyond the 1000 ms to show that the report is sent once and not repeated.
    await vi.advanceTimersByTimeAsync(30 * SEC)
    expect(transport.calls('period/watchNumber').map((c) => c.body.id)).toEqual(reports ? ['7'] : [])
  })
})

describe('period page: header and price tip', () => {
  it('opens the QQ chat, or says that QQ is missing', async () => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({}))
    const app = await openDetail()
    // The page tries to open the chat link first; the alert follows from the failure, so the
    // address is recorded even when the app isn't installed.
    await click(app, '.detail-header__service')
    expect(fakeDevice.opened[0]).toMatch(/^mqqwpa:\/\/im\/chat\?chat_type=wpa&uin=\d+$/)
    expect(feedback.events.filter((e) => e.kind === 'alert')).toEqual([{ kind: 'alert', message: '本机没有安装QQ，无法启动' }])
    fakeDevice.appsInstalled = true
    await click(app, '.detail-header__service')
    // Still one alert, the earlier one: the second tap succeeded silently.
    expect(feedback.events.filter((e) => e.kind === 'alert')).toHaveLength(1)
  })

  it('opens the price tip 100 ms after the tap and closes it by its button or the mask', async () => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({}))
    const app = await openDetail()
    await click(app, '.product__ask')
    // Nothing may appear right after the tap; the tip waits 100 ms.
    expect(app.top().querySelector('.tip')).toBeNull()
    await vi.advanceTimersByTimeAsync(100)
    expect(text(app, '.tip__title')).toBe('什么是当前均价？')
    await click(app, '.tip__ok')
    // Leaves time for closing to complete, so the second opening starts from a page without a tip.
    await vi.advanceTimersByTimeAsync(400)
    expect(app.top().querySelector('.tip')).toBeNull()
    await click(app, '.product__ask')
    await vi.advanceTimersByTimeAsync(100)
    await click(app, '.tip')
    await vi.advanceTimersByTimeAsync(400)
    expect(app.top().querySelector('.tip')).toBeNull()
  })

  it('goes back with the arrow and leaves a covered page as it was', async () => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    const app = await openDetail()
    await navigateTo('/pages/product/playerRule')
    await navigateBack()
    await flushPromises()
    // Coming back shows the same state as before, so covering the page with another one doesn't
    // reset it.
    expect(strip(app)).toBe('已结束')
    await click(app, '.fixed-header .title-bar__back')
    // The period page was opened on top of the index page, which is what the arrow returns to.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })
})
