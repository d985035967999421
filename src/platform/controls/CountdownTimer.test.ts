/*
 * Runs mounted countdowns against a faked clock and checks the text they show and the moments they
 * report timeup. Tests move time in two ways: advancing timers fires what falls due, while setting
 * the system time alone moves the clock past timers that never ran. Later groups cover many
 * countdowns sharing one timer and the pure split of milliseconds into display parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import CountdownTimer from './CountdownTimer.vue'
import { remainingParts } from './countdownParts'

// The fake timers must be in place before anything mounts, so that the timeouts and Date.now() a
// countdown uses come from the same controlled clock.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'))
})
afterEach(() => vi.useRealTimers())

function mountTimer(props: { hour: number; minute: number; second: number }, attrs: Record<string, unknown> = {}) {
  return mount(CountdownTimer, { props: { ...props, showDay: false }, attrs })
}

describe('CountdownTimer', () => {
  it('emits timeup once, after one second for [0, 0, 1]', async () => {
    const w = mountTimer({ hour: 0, minute: 0, second: 1 })
    expect(w.text()).toBe('00:00:01')
    // The async form also lets pending promises run, so Vue has updated the text before it is
    // read. At 999 ms one millisecond is left, which still counts as a whole second.
    await vi.advanceTimersByTimeAsync(999)
    expect(w.emitted('timeup')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(w.emitted('timeup')).toHaveLength(1)
    expect(w.text()).toBe('00:00:00')
    await vi.advanceTimersByTimeAsync(10000)
    expect(w.emitted('timeup')).toHaveLength(1)
  })

  it('takes 60 seconds as a whole minute and counts hours, minutes and seconds down', async () => {
    const w = mountTimer({ hour: 1, minute: 2, second: 60 })
    expect(w.text()).toBe('01:03:00')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('01:02:59')
    // 01:03:00 is 3780 seconds. One has passed and 3778 more go by here, leaving exactly one.
    await vi.advanceTimersByTimeAsync(62 * 60 * 1000 + 58 * 1000)
    expect(w.text()).toBe('00:00:01')
    expect(w.emitted('timeup')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('timeup')).toHaveLength(1)
  })

  it('keeps running while hidden', async () => {
    // The render callback refers to `fired`, declared below it. That works because nothing renders
    // until mount, by which time the array exists.
    const Host = defineComponent(() => {
      const shown = ref(false)
      return () => h('div', { style: shown.value ? '' : 'display:none' }, [h(CountdownTimer, { hour: 0, minute: 0, second: 3, showDay: false, onTimeup: () => fired.push(Date.now()) })])
    })
    const fired: number[] = []
    const start = Date.now()
    mount(Host)
    await vi.advanceTimersByTimeAsync(3000)
    expect(fired).toEqual([start + 3000])
  })

  it('follows the clock, not its ticks: a tab that slept shows the right time and ends at once', async () => {
    const w = mountTimer({ hour: 0, minute: 0, second: 30 })
    // The tab sleeps: the clock moves on while no timer fires.
    vi.setSystemTime(Date.now() + 20000)
    document.dispatchEvent(new Event('visibilitychange'))
    await vi.advanceTimersByTimeAsync(0)
    expect(w.text()).toBe('00:00:10')
    // Only 10 of the 30 seconds were left, so this jump overshoots the end by 5 seconds and timeup
    // must come without further waiting.
    vi.setSystemTime(Date.now() + 15000)
    document.dispatchEvent(new Event('visibilitychange'))
    await vi.advanceTimersByTimeAsync(0)
    expect(w.emitted('timeup')).toHaveLength(1)
  })

  it('created later than its time was taken, ends at the moment it counts from plus its time', async () => {
    const from = Date.now()
    await vi.advanceTimersByTimeAsync(340) // the control comes a frame or two later
    const w = mount(CountdownTimer, { props: { hour: 0, minute: 0, second: 5, showDay: false, from } })
    expect(w.text()).toBe('00:00:05') // 4.66 s left: the second under way still shows
    // Stops one millisecond short of the end, counted from `from` and not from mounting; a
    // countdown that started at mount would end 340 ms late.
    await vi.advanceTimersByTimeAsync(5000 - 340 - 1)
    expect(w.emitted('timeup')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(w.emitted('timeup')).toHaveLength(1)
    expect(Date.now()).toBe(from + 5000)
  })

  it('stops when removed: a recreated control has its own single end', async () => {
    const first = mountTimer({ hour: 0, minute: 0, second: 2 })
    await vi.advanceTimersByTimeAsync(1000)
    first.unmount()
    const second = mountTimer({ hour: 0, minute: 0, second: 5 })
    // Now 3 seconds in, past the removed countdown's end at 2. The second began at 1 second and
    // ends at 6, which the next 3 seconds reach.
    await vi.advanceTimersByTimeAsync(2000)
    expect(first.emitted('timeup')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(3000)
    expect(second.emitted('timeup')).toHaveLength(1)
  })
})

describe('many countdowns', () => {
  it('created together wake together, on one timer, each at its own end', async () => {
    const ends: number[] = []
    const start = Date.now()
    // Lengths alternate between 1 and 2 seconds, giving 250 countdowns for each end. The row at
    // index 1 is a two-second one, so it shows 00:00:01 after the first second.
    const List = defineComponent(() => () =>
      h('div', Array.from({ length: 500 }, (_, i) => h(CountdownTimer, { key: i, second: 1 + (i % 2), onTimeup: () => ends.push(Date.now() - start) }))),
    )
    const w = mount(List)
    // Counts every pending fake timer, so a timeout per row would show up as 500. The final count
    // of 0 checks that nothing stays armed once all have ended.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(ends).toEqual(Array(250).fill(1000))
    expect(w.findAll('.countdown')[1].text()).toBe('00:00:01')
    await vi.advanceTimersByTimeAsync(1000)
    expect(ends).toHaveLength(500)
    expect(ends.slice(250)).toEqual(Array(250).fill(2000))
    expect(vi.getTimerCount()).toBe(0)
  })

  it('created at different moments keep their own phase; a removed one frees its moment', async () => {
    const fired: string[] = []
    const a = mount(CountdownTimer, { props: { second: 2 }, attrs: { onTimeup: () => fired.push(`a ${Date.now()}`) } })
    await vi.advanceTimersByTimeAsync(300)
    const b = mount(CountdownTimer, { props: { second: 2 }, attrs: { onTimeup: () => fired.push(`b ${Date.now()}`) } })
    // The moment `a` was created. `b` came 300 ms later with 2 seconds to run, so it ends at t0 +
    // 2300, while `a` is removed at t0 + 1300, before its own end at t0 + 2000.
    const t0 = Date.now() - 300
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.text()).toBe('00:00:01')
    a.unmount()
    await vi.advanceTimersByTimeAsync(5000)
    expect(fired).toEqual([`b ${t0 + 2300}`])
  })
})

describe('remainingParts', () => {
  // Seconds round up, so 59001 ms counts as 60 and shows 00:01:00. Without days the hours don't
  // wrap at 24: 90000 seconds show as 25.
  it.each([
    [0, false, '00', '00', '00'],
    [1, false, '00', '00', '01'],
    [59001, false, '00', '01', '00'],
    [3723000, false, '01', '02', '03'],
    [90000000, false, '25', '00', '00'],
  ])('%i ms shows %s:%s:%s', (ms, showDay, hh, mm, ss) => {
    // A partial match, because `days` is filled in even when it isn't shown; for 90000000 ms it is
    // '1'.
    expect(remainingParts(ms, showDay)).toMatchObject({ hours: hh, minutes: mm, seconds: ss })
  })

  it('splits whole days off when days are shown', () => {
    // The same 90000 seconds now split into 86400 for one day and 3600 for one hour. Days, unlike
    // the other parts, are not padded.
    expect(remainingParts(90000000, true)).toEqual({ days: '1', hours: '01', minutes: '00', seconds: '00' })
  })
})
