import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createChart, setChartLoader, toOption, type ChartSpec } from './charts'

type Call = { option: Record<string, unknown>; opts?: object }
type Action = { type: string; x: number; y: number }

function fakeLibrary() {
  const made: Array<{ calls: Call[]; actions: Action[]; disposed: boolean }> = []
  setChartLoader(async () => () => {
    const chart = { calls: [] as Call[], actions: [] as Action[], disposed: false }
    made.push(chart)
    return {
      setOption: (option: object, opts?: object) => void chart.calls.push({ option: option as Record<string, unknown>, opts }),
      dispatchAction: (action: Action) => void chart.actions.push(action),
      dispose: () => void (chart.disposed = true),
    }
  })
  return made
}

const spec = (categories: string[]): ChartSpec => ({
  type: 'line',
  categories,
  series: [{ name: '均价', color: 'red', data: categories.map((_, i) => i) }],
  width: 300,
  height: 200,
  fontSize: 11,
  background: '#fff',
  animation: true,
  dataLabels: true,
  visibleItems: 7,
  scrollAlign: 'right',
  scrollBar: false,
  xAxis: { grid: false },
  yAxis: { grid: false },
})

afterEach(() => {
  vi.useRealTimers()
})

describe('createChart', () => {
  it('draws once loaded and updates in place in a task of its own, scrolled to the newest item', async () => {
    vi.useFakeTimers()
    const made = fakeLibrary()
    const handle = createChart(document.createElement('div'), spec(['a', 'b']))
    await vi.advanceTimersByTimeAsync(0)
    expect(made).toHaveLength(1)
    expect(made[0].calls[0].opts).toEqual({ notMerge: true })
    const labels = Array.from({ length: 9 }, (_, i) => String(i))
    handle.setData({ categories: labels, series: [{ name: '均价', color: 'red', data: [1] }], scrollAlign: 'right' })
    expect(made[0].calls).toHaveLength(1)
    vi.advanceTimersByTime(0)
    type Update = { grid: { bottom: number }; xAxis: { data: string[] }; dataZoom: Array<{ startValue: number; endValue: number; show?: boolean }> }
    const update = made[0].calls[1].option as Update
    expect(update.xAxis.data).toEqual(labels)
    expect(update.dataZoom[0]).toEqual({ startValue: 2, endValue: 8 })
    // the scroll bar appears under the labels, not over them
    expect(update.dataZoom[1].show).toBe(true)
    expect(update.grid.bottom).toBe(40)
    // two updates before the redraw: one redraw with the later
    handle.setData({ categories: labels, series: [], scrollAlign: 'right', focusIndex: 7 })
    handle.setData({ categories: labels, series: [], scrollAlign: 'right', focusIndex: 1 })
    vi.advanceTimersByTime(0)
    expect(made[0].calls).toHaveLength(3)
    expect((made[0].calls[2].option as Update).dataZoom[0]).toEqual({ startValue: 0, endValue: 6 })
    handle.setData({ categories: labels, series: [], scrollAlign: 'right', focusIndex: 7 })
    vi.advanceTimersByTime(0)
    expect((made[0].calls[3].option as Update).dataZoom[0]).toEqual({ startValue: 2, endValue: 8 })
    handle.setData({ categories: labels, series: [], scrollAlign: 'right' })
    handle.dispose()
    vi.advanceTimersByTime(0)
    expect(made[0].calls).toHaveLength(4)
    expect(made[0].disposed).toBe(true)
  })

  it('opens the tip where a touch ends, on charts with a tip only', async () => {
    const made = fakeLibrary()
    const el = document.createElement('div')
    el.getBoundingClientRect = () => ({ left: 10, top: 100 }) as DOMRect
    const withTip = createChart(el, { ...spec(['a', 'b']), tooltip: (item, c) => `${c} ${item.name}:${item.value}` })
    const plain = document.createElement('div')
    createChart(plain, spec(['a']))
    await flushPromises()
    const touchEnd = (x: number, y: number) => {
      const e = new Event('touchend') as TouchEvent
      Object.defineProperty(e, 'changedTouches', { value: [{ clientX: x, clientY: y }] })
      return e
    }
    el.dispatchEvent(touchEnd(60, 150))
    plain.dispatchEvent(touchEnd(60, 150))
    expect(made[0].actions).toEqual([{ type: 'showTip', x: 50, y: 50 }])
    expect(made[1].actions).toEqual([])
    withTip.dispose()
    el.dispatchEvent(touchEnd(60, 150))
    expect(made[0].actions).toHaveLength(1)
  })

  it('keeps data set while loading and draws nothing once disposed', async () => {
    const made = fakeLibrary()
    const kept = createChart(document.createElement('div'), spec(['a']))
    kept.setData({ categories: ['x', 'y'], series: [], scrollAlign: 'right' })
    const gone = createChart(document.createElement('div'), spec(['a']))
    gone.dispose()
    await flushPromises()
    expect(made).toHaveLength(1)
    expect((made[0].calls[0].option.xAxis as { data: string[] }).data).toEqual(['x', 'y'])
  })
})

describe('toOption', () => {
  it('has a tooltip component only with a tip', () => {
    expect('tooltip' in toOption(spec(['a']))).toBe(false)
    const line = toOption({ ...spec(['a']), tooltip: () => '' }) as Record<string, { triggerOn?: string }>
    expect(line.tooltip.triggerOn).toBe('click')
  })
})
