/*
 * Checks when afterPaintComponent loads its chunk and when its settled flag turns true, with the
 * clock and animation frames under the test's control. The flag tells that the early load has
 * ended, well or badly; the component itself is mounted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { holdFirstPaint, releaseAfterFrame } from './firstPaint'
import { afterPaintComponent } from './afterPaintComponent'

const Part = defineComponent(() => () => h('b', 'part'))
/** What a chunk's import gives: a module namespace. */
const chunkOf = () => ({ default: Part, [Symbol.toStringTag]: 'Module' })
const host = (c: object) => mount(defineComponent(() => () => h('div', [h(c)])))

describe('a component drawn after the first frame', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'queueMicrotask'] }))
  afterEach(() => vi.useRealTimers())

  it('loads only once the first page is on screen, then says it may be drawn', async () => {
    holdFirstPaint() // process-wide: this case holds and releases it
    const chunk = vi.fn(async () => chunkOf())
    const { component, settled } = afterPaintComponent(chunk)
    // A full second passes with the first paint held, so a load started by a timer alone would
    // show up here.
    await vi.advanceTimersByTimeAsync(1000)
    expect(chunk).not.toHaveBeenCalled()
    expect(settled.value).toBe(false)
    releaseAfterFrame()
    await vi.advanceTimersByTimeAsync(20)
    expect(settled.value).toBe(true)
    const w = host(component)
    await vi.advanceTimersByTimeAsync(10)
    expect(w.text()).toBe('part')
    // Mounting reuses the chunk loaded after the paint and does not ask for it again.
    expect(chunk).toHaveBeenCalledTimes(1)
  })

  it('settles after a failed load too, and asks again as it mounts', async () => {
    // The first load, started after the paint, is refused; later ones succeed.
    const chunk = vi.fn().mockRejectedValueOnce(new Error('503')).mockResolvedValue(chunkOf())
    const { component, settled } = afterPaintComponent(chunk)
    await vi.advanceTimersByTimeAsync(20)
    // True despite the failure, so a page waiting on the flag is not held up by a lost chunk.
    expect(settled.value).toBe(true)
    const w = host(component)
    await vi.advanceTimersByTimeAsync(10)
    expect(w.text()).toBe('part')
    // One call failed before mounting, and the second was made by the mount.
    expect(chunk).toHaveBeenCalledTimes(2)
  })
})
