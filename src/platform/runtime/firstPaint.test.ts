import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// each case gets the module afresh: its hold is process-wide
const load = async () => {
  vi.resetModules()
  return import('./firstPaint')
}

describe('work held until the first page is on screen', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'queueMicrotask'] }))
  afterEach(() => vi.useRealTimers())

  it('runs at once (a turn later) when no start-up holds it', async () => {
    const { afterFirstPaint, firstPageShown } = await load()
    const ran = vi.fn()
    afterFirstPaint(ran)
    expect(ran).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(0)
    expect(ran).toHaveBeenCalledTimes(1)
    expect(firstPageShown.value).toBe(true)
  })

  it('waits for the frame after the page is put on screen, in the order asked', async () => {
    const { afterFirstPaint, firstPageShown, holdFirstPaint, releaseAfterFrame } = await load()
    const order: string[] = []
    afterFirstPaint(() => order.push('asked while modules load'))
    holdFirstPaint() // the entry holds before its first await
    afterFirstPaint(() => order.push('asked later'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(order).toEqual([])
    expect(firstPageShown.value).toBe(false)
    releaseAfterFrame()
    await vi.advanceTimersByTimeAsync(16) // the frame, then a task each after it
    expect(order).toEqual(['asked while modules load', 'asked later'])
    expect(firstPageShown.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(order).toHaveLength(2) // the fallback runs nothing twice
  })

  it('runs 500 ms after the release when no frame comes (a hidden tab)', async () => {
    const { afterFirstPaint, holdFirstPaint, releaseAfterFrame } = await load()
    vi.stubGlobal('requestAnimationFrame', () => 0)
    const ran = vi.fn()
    holdFirstPaint()
    afterFirstPaint(ran)
    releaseAfterFrame()
    await vi.advanceTimersByTimeAsync(499)
    expect(ran).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await vi.advanceTimersByTimeAsync(1) // its own task right after (a timer set in a tick waits a millisecond)
    expect(ran).toHaveBeenCalledTimes(1)
    vi.unstubAllGlobals()
  })
})
