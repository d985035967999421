import { describe, expect, it } from 'vitest'
import { columnLabels, historyCategories, lineChartSpec, shortPeriodNo, timeStep } from './chartOptions'
import { toOption } from '../../../platform/charts'
import type { AvgPricePoint } from '../../../common/types/history'

const at = (h: number, m: number) => new Date(2027, 0, 1, h, m).getTime()
const start = at(10, 0)
const points = (...times: Array<[number, number]>): AvgPricePoint[] => times.map(([h, m], i) => ({ curAvgPrice: 50 + i, createTime: at(h, m) }))
const junior = { sceneName: '初级场', frequencyNum: 5 }

describe('timeStep', () => {
  it.each([
    [{ sceneName: '初级场' }, 120000],
    [{ sceneName: '中级场' }, 180000],
    [{ sceneName: '高级场' }, 240000],
    [{ sceneName: '特价场' }, 300000],
    [undefined, 300000],
    [{ sceneName: '初级场', historyIntervalTime: 3 }, 180000],
    [{ sceneName: '高级场', historyIntervalTime: 0 }, 240000],
  ])('%j steps %i ms', (scene, ms) => {
    expect(timeStep(scene)).toBe(ms)
  })
})

describe('columnLabels', () => {
  it.each([
    ['no average yet', { points: [], scene: junior }, ['10:02', '10:04', '10:06', '10:08', '10:10', '结束'], true],
    ['no average, interval 3 minutes', { points: [], scene: { ...junior, historyIntervalTime: 3 } }, ['10:03', '10:06', '10:09', '10:12', '10:15', '结束'], true],
    ['two points in 6 slots', { points: points([10, 2], [10, 4]), scene: junior }, ['10:02', '10:04', '10:06', '10:08', '10:10', '结束'], false],
    ['another scene name steps 5 minutes', { points: points([10, 5]), scene: { sceneName: '特价场', frequencyNum: 2 } }, ['10:05', '10:10', '结束'], false],
    ['points fill the slots', { points: points([10, 2], [10, 4], [10, 6], [10, 8], [10, 10], [10, 12]), scene: junior }, ['10:02', '10:04', '10:06', '10:08', '10:10', '结束'], false],
  ])('%s', (_what, input, categories, noPrice) => {
    const r = columnLabels({ guessStartTime: start, ended: false, ...input })
    expect(r.categories).toEqual(categories)
    expect(r.noPrice).toBe(noPrice)
  })

  const seven = points([10, 2], [10, 4], [10, 6], [10, 8], [10, 10], [10, 12], [10, 14])
  it.each([
    ['while running at load', { ended: false }, '10:14'],
    ['after a live average', { ended: false, live: true }, '结束'],
    ['at load in state 3', { ended: true }, '结束'],
  ])('seven points in 6 slots %s: last label %s, scroll bar on', (_what, flags, last) => {
    const r = columnLabels({ points: seven, scene: junior, guessStartTime: start, ...flags })
    expect(r.categories).toHaveLength(7)
    expect(r.categories.at(-1)).toBe(last)
    expect(r.scrollBar).toBe(true)
  })

  it('six labels show no scroll bar', () => {
    expect(columnLabels({ points: [], scene: junior, guessStartTime: start, ended: false }).scrollBar).toBe(false)
  })
})

describe('history line chart', () => {
  it.each([
    ['20270101', '0101'],
    ['20260', '0'],
    ['2026', ''],
    ['12345678901', '5678901'],
    [undefined, ''],
  ])('period number %s is labelled %j', (no, label) => {
    expect(shortPeriodNo(no)).toBe(label)
  })

  it('maps the rows, bounds and tooltip text, escaped for the chart', () => {
    const list = [
      { periodNo: '20270012', lastAvgPrice: 88.8 },
      { periodNo: '20270013', lastAvgPrice: '77.5' },
    ]
    expect(historyCategories(list)).toEqual(['0012', '0013'])
    const spec = lineChartSpec(list, { minPrice: 70, maxPrice: 90 }, { width: 375, height: 200, columnWidth: 20 })
    expect(spec.series).toEqual([{ name: '均价', color: '#FF5847', data: [88.8, 77.5] }])
    expect(spec.yAxis).toMatchObject({ min: 70, max: 90, splitNumber: 2 })
    const option = toOption(spec) as { tooltip: { formatter: (p: object) => string }; dataZoom: Array<{ startValue: number; endValue: number }> }
    expect(option.tooltip.formatter([{ seriesName: '均价', value: 88.8, name: '0012' }])).toBe('0012 均价:88.8')
    expect(option.tooltip.formatter({ seriesName: '<img src=x onerror=alert(1)>', value: 1, name: 'a&b' })).toBe('a&amp;b &lt;img src=x onerror=alert(1)&gt;:1')
    expect(option.dataZoom[0]).toMatchObject({ startValue: 0, endValue: 1 })
  })

  it('leaves the bounds to the chart when the range is absent', () => {
    const spec = lineChartSpec([], { minPrice: 0, maxPrice: 0 }, { width: 1, height: 1, columnWidth: 1 })
    expect(spec.yAxis.min).toBeUndefined()
    expect(spec.yAxis.max).toBeUndefined()
  })
})
