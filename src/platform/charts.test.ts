import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createChart, setChartLoader, type ChartSpec } from './charts'

type Call = { option: Record<string, unknown>; opts?: object }

function fakeLibrary() {
  const made: Array<{ calls: Call[]; disposed: boolean }> = []
  setChartLoader(async () => () => {
    const chart = { calls: [] as Call[], disposed: false }
    made.push(chart)
    return {
      setOption: (option: object, opts?: object) => void chart.calls.push({ option: option as Record<string, unknown>, opts }),
      dispose: () => void (chart.disposed = true),
    }
  })
  return made
}

const spec = (categories: string[]): ChartSpec => ({
  type: 'column',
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

describe('createChart', () => {
  it('draws once loaded and updates in place, scrolled to the newest item', async () => {
    const made = fakeLibrary()
    const handle = createChart(document.createElement('div'), spec(['a', 'b']))
    await flushPromises()
    expect(made).toHaveLength(1)
    expect(made[0].calls[0].opts).toEqual({ notMerge: true })
    const labels = Array.from({ length: 9 }, (_, i) => String(i))
    handle.setData({ categories: labels, series: [{ name: '均价', color: 'red', data: [1] }], scrollAlign: 'right' })
    const update = made[0].calls[1].option as { xAxis: { data: string[] }; dataZoom: Array<{ startValue: number; endValue: number; show?: boolean }> }
    expect(made[0].calls[1].opts).toEqual({ lazyUpdate: true })
    expect(update.xAxis.data).toEqual(labels)
    expect(update.dataZoom[0]).toEqual({ startValue: 2, endValue: 8 })
    expect(update.dataZoom[1].show).toBe(true)
    handle.setData({ categories: labels, series: [], scrollAlign: 'right', focusIndex: 1 })
    expect((made[0].calls[2].option as typeof update).dataZoom[0]).toEqual({ startValue: 0, endValue: 6 })
    handle.setData({ categories: labels, series: [], scrollAlign: 'right', focusIndex: 7 })
    expect((made[0].calls[3].option as typeof update).dataZoom[0]).toEqual({ startValue: 2, endValue: 8 })
    handle.dispose()
    expect(made[0].disposed).toBe(true)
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
