/*
 * Checks when the page core calls its hook lists, using a stand-alone page whose hooks write to a
 * log instead of loading charts, feeds or bids. The page is registered under the real route before
 * `openDetail`, so its setup fills the hook lists and hands out the context before the first load.
 * The tests then act through that context and compare the log, or the page's state, at exact fake
 * times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { transport } from '../../../testing/doubles'
import { navigateBack, registerPageComponent } from '../../../platform/runtime'
import { useDetailPage } from './useDetailPage'
import StateStrip from './StateStrip.vue'
import type { DetailContext } from './detailContext'
import { SEC, logIn, openDetail, periodReply, scriptQuiet } from '../../../testing/periodFixture'

afterEach(() => vi.useRealTimers())

/** The page core with every hook recording into `log`, as the other concerns of the page join it. */
function recordingPage(log: string[], grab: (ctx: DetailContext) => void) {
  return defineComponent(() => {
    const { ctx, state } = useDetailPage()
    grab(ctx)
    // The request count in an entry records its order against the network: `beforeLoad:0` means no
    // period request has gone out yet, `load:1` means one has.
    ctx.hooks.beforeLoad.push(() => log.push('beforeLoad:' + transport.calls('period/queryPeriodDetail').length))
    ctx.hooks.load.push(() => log.push('load:' + transport.calls('period/queryPeriodDetail').length))
    ctx.hooks.applied.push((p) => log.push(`applied:${p.state}:${p.fromPoll}:` + transport.calls('guess/queryMyPeriodGuess').length))
    ctx.hooks.running.push((p) => log.push(`running:${p.state}`))
    ctx.hooks.bid.push(() => log.push('bid'))
    ctx.hooks.leave.push(() => log.push('leave'))
    // The strip is rendered for its `timeup` event, which starts the poll; without it the
    // countdown's end would go unnoticed.
    return () => h(StateStrip, { onTimeup: state.timeup })
  })
}

describe('hook points of the period page', () => {
  it('run at load, at each full application, for a bid and at the back press', async () => {
    const log: string[] = []
    let ctx!: DetailContext
    registerPageComponent('pages/product/detail', recordingPage(log, (c) => (ctx = c)))
    scriptQuiet()
    transport.on('guess/queryMyPeriodGuess', { code: 0, msg: '', data: { data: [] }, timestamp: 1 })
    // The one-time reply serves the first load, and the standing reply below then answers the
    // poll.
    transport.once('period/queryPeriodDetail', periodReply({ executeStatus: 0 })) // started: promoted to 1
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 2 }))
    logIn()
    await openDetail()
    // before the period request, beside it, then averages before my bids, then the feed
    expect(log).toEqual(['beforeLoad:0', 'load:1', 'applied:1:false:0', 'running:1'])
    ctx.toPrice()
    expect(log.at(-1)).toBe('bid')
    await vi.advanceTimersByTimeAsync(6 * SEC) // the countdown ends, the poll brings state 2
    // Indexes 0 to 4 hold the load entries and the bid. The new entry ends in 1 because only the
    // first application's my-bids request has been sent, and state 2 adds no `running`.
    expect(log.slice(5)).toEqual(['applied:2:true:1'])
    ctx.toPrice() // states 2 and 3 ask for the next period instead
    expect(log.filter((e) => e === 'bid')).toHaveLength(1)
    await navigateBack()
    expect(log.at(-1)).toBe('leave')
  })

  it('flashes the average through the context', async () => {
    let ctx!: DetailContext
    registerPageComponent('pages/product/detail', recordingPage([], (c) => (ctx = c)))
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 1, lastAvgPrice: 50 }))
    await openDetail()
    ctx.flashPrice(88.5, 500)
    expect(ctx.price.isUpdatePrice).toBe(true)
    // At 499 ms the old average 50 must still stand; the last millisecond swaps in 88.5 and ends
    // the flash together.
    await vi.advanceTimersByTimeAsync(499)
    expect(ctx.page.periodData.lastAvgPrice).toBe(50)
    await vi.advanceTimersByTimeAsync(1)
    expect(ctx.price.isUpdatePrice).toBe(false)
    expect(ctx.page.periodData.lastAvgPrice).toBe(88.5)
  })
})
