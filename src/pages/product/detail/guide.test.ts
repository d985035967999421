/*
 * Drives the first-visit guide through the mounted period page: `shown` reads which pictures are
 * visible and `tap` clicks one, while fake time moves in exact steps between them. Together the
 * tests pin the timing of a picture change, the `isGuide` storage key that keeps a finished guide
 * away, and the need for a period answer before the guide appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { transport } from '../../../testing/doubles'
import { getStorage, setStorage } from '../../../common/storage'
import { reloadTopPage } from '../../../platform/runtime'
import { openDetail, periodReply, scriptQuiet } from '../../../testing/periodFixture'

afterEach(() => vi.useRealTimers())

type App = Awaited<ReturnType<typeof openDetail>>
/**
 * Gives the indexes of pictures without an inline `display: none`; two entries mean the old and
 * the new picture overlap.
 */
const shown = (app: App) =>
  Array.from(app.top().querySelectorAll<HTMLElement>('.guide__pic')).flatMap((el, i) => (el.style.display === 'none' ? [] : [i]))
const tap = async (app: App, i: number) => {
  app.top().querySelectorAll<HTMLElement>('.guide__pic')[i].click()
  await flushPromises()
}

describe('first-visit guide', () => {
  it('shows once the mask is gone, counts quick taps once and stores the end', async () => {
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    const app = await openDetail()
    expect(shown(app)).toEqual([0])
    await tap(app, 0)
    await vi.advanceTimersByTimeAsync(100)
    await tap(app, 0) // within 250 ms: ignored
    // 100 + 150 puts the clock 250 ms after the first tap, when both pictures show; 10 ms later
    // only the second is left.
    await vi.advanceTimersByTimeAsync(150)
    expect(shown(app)).toEqual([0, 1])
    await vi.advanceTimersByTimeAsync(10)
    expect(shown(app)).toEqual([1])
    // The extra second shows that the ignored tap was not queued, since a queued one would have
    // brought up index 2.
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(app)).toEqual([1])
    await tap(app, 1)
    await vi.advanceTimersByTimeAsync(260)
    expect(shown(app)).toEqual([2])
    expect(getStorage('isGuide')).toBeUndefined()
    await tap(app, 2)
    await vi.advanceTimersByTimeAsync(250)
    expect(app.top().querySelector('.guide')).toBeNull()
    expect(getStorage('isGuide')).toBe(true)
  })

  it('stays away once done, also over the load mask', async () => {
    setStorage('isGuide', true)
    scriptQuiet()
    transport.on('period/queryPeriodDetail', periodReply({ executeStatus: 3 }))
    const app = await openDetail()
    expect(app.top().querySelector('.guide')).toBeNull()
    reloadTopPage()
    await flushPromises()
    expect(app.top().querySelector('.guide')).toBeNull()
  })

  it('waits for the first period answer', async () => {
    scriptQuiet()
    // Storage holds no `isGuide` here, so the failed request alone keeps the guide away.
    transport.on('period/queryPeriodDetail', 'fail')
    const app = await openDetail()
    expect(app.top().querySelector('.guide')).toBeNull()
  })
})
