// The two price charts: the line chart of the last periods (history panel) and
// the column chart of this period's published averages, grown by the feed.
import { inject, onScopeDispose, provide, reactive, type InjectionKey } from 'vue'
import { rpx } from '../../../platform/rpx'
import { createChart, type ChartHandle } from '../../../platform/charts'
import type { AvgPricePoint, PeriodHistory, PeriodPrice } from '../../../common/types/history'
import type { HistoryTitle } from '../../../components/PeriodHistoryItem'
import { APP_NAME } from '../../../common/config'
import type { DetailContext } from './detailContext'
import { fetchAnswer, type FetchOptions } from '../../../common/reply'
import { averageSeries, columnChartSpec, columnLabels, lineChartSpec, priceBounds, type ChartSize } from './chartOptions'

/**
 * Works from the page's hooks: beforeLoad sets the sizes, load fetches the history, and applied
 * fetches the averages. Data and chart boxes may come in either order, so both the fetch and the
 * bind call the draw function, which returns until it has both.
 */
export function usePriceCharts(ctx: Pick<DetailContext, 'page' | 'hooks' | 'setUpdateTime'>) {
  const { page, hooks } = ctx
  const state = reactive({
    minPrice: 0,
    maxPrice: 0,
    newLottery: null as PeriodPrice | null,
    /** The panel's header; the panel shows once it is set. */
    titleObj: null as HistoryTitle | null,
    periodCurrentPriceData: [] as AvgPricePoint[],
    isNoPrice: false,
  })
  const size: ChartSize = { width: 0, height: 0, columnWidth: 0 }
  // chart instances stay outside reactivity
  let lineChart: ChartHandle | undefined
  let columnChart: ChartHandle | undefined
  let lineEl: HTMLElement | undefined
  let columnEl: HTMLElement | undefined
  let history: PeriodHistory | undefined
  // Labels fetched but not yet drawn. showColumn takes them, so one fetch is drawn at most once.
  let columnPending: { categories: string[]; scrollBar: boolean } | undefined

  // these replies leave the loading indicator alone: the period's answer is the one that hides it
  const chartRequest: FetchOptions = { keepLoading: 'always', onFailure: 'networkError' }
  const ended = () => page.periodData.executeStatus === 3
  const setUpdateLine = (time: number | undefined) => {
    // An empty list yields no time, and the update line then keeps the period's answer time.
    if (time) ctx.setUpdateTime(time)
  }

  function sizeCharts() {
    size.width = rpx(750)
    size.height = rpx(400)
    size.columnWidth = rpx(40)
  }

  function showLineA() {
    if (!history || !lineEl) return
    // The old chart is released before a new one is made in the same box.
    lineChart?.dispose()
    lineChart = createChart(lineEl, lineChartSpec(history.list ?? [], { minPrice: state.minPrice, maxPrice: state.maxPrice }, size))
  }

  function showColumn() {
    if (!columnPending || !columnEl) return
    const { categories, scrollBar } = columnPending
    columnPending = undefined
    columnChart?.dispose()
    columnChart = createChart(columnEl, columnChartSpec(categories, state.periodCurrentPriceData, scrollBar, size))
  }

  async function getHistoryData() {
    const { ok, data } = await fetchAnswer('period/historyList', { id: page.periodId }, chartRequest)
    if (!ok) return
    history = data ?? { list: [] }
    const bounds = priceBounds(history.minmax)
    state.minPrice = bounds.minPrice
    state.maxPrice = bounds.maxPrice
    state.newLottery = history.newPeriodLotteryInfo ?? null
    // Set even when there is no lottery info, so the panel appears with the name alone; a `name`
    // in the info would replace it.
    state.titleObj = { name: APP_NAME, ...(history.newPeriodLotteryInfo ?? {}) }
    showLineA()
  }

  async function getCurrentLineData() {
    const { ok, data } = await fetchAnswer('period/periodHistoryList', { id: page.periodId }, chartRequest)
    if (!ok) return
    const points = data ?? []
    state.periodCurrentPriceData = points
    setUpdateLine(points.at(-1)?.createTime)
    const labels = columnLabels({ points, scene: page.periodData.sceneConfig, guessStartTime: page.periodData.guessStartTime, ended: ended() })
    state.isNoPrice = labels.noPrice
    columnPending = { categories: labels.categories, scrollBar: labels.scrollBar }
    showColumn()
  }

  /** A live average: appended, and the column chart redrawn in place. */
  function updateZXChart(point: AvgPricePoint) {
    // Stored before the chart check, so an average that arrives before the column chart exists is
    // not lost to a later draw.
    state.periodCurrentPriceData.push(point)
    setUpdateLine(point.createTime)
    if (!columnChart) return
    const points = state.periodCurrentPriceData
    const { categories } = columnLabels({ points, scene: page.periodData.sceneConfig, guessStartTime: page.periodData.guessStartTime, ended: ended(), live: true })
    // Focus goes to the newest column: with 12 points, index 11.
    columnChart.setData({ categories, series: averageSeries(points), scrollAlign: 'right', focusIndex: points.length - 1 })
  }

  /** The blocks hand over their chart boxes once drawn. */
  function bindLine(el: HTMLElement | undefined) {
    lineEl = el
    // A box bound again does not redraw an existing line chart; new history redraws it through
    // getHistoryData.
    if (el && !lineChart) showLineA()
  }
  function bindColumn(el: HTMLElement | undefined) {
    columnEl = el
    if (el) showColumn()
  }

  hooks.beforeLoad.push(sizeCharts)
  // The load hooks run after the page's `periodId` is set, which the request reads.
  hooks.load.push(() => void getHistoryData())
  // Runs for each applied period, polls included, when `periodData` already holds the scene and
  // start time the labels need.
  hooks.applied.push(() => void getCurrentLineData())

  onScopeDispose(() => {
    lineChart?.dispose()
    columnChart?.dispose()
    // Cleared so that a late live average finds no chart and does not write to a disposed one.
    lineChart = columnChart = undefined
  })

  const charts = {
    state,
    updateZXChart,
    // The feed calls this just before it appends a live average, as there is then a price to show.
    clearNoPrice: () => void (state.isNoPrice = false),
    bindLine,
    bindColumn,
    getHistoryData,
    getCurrentLineData,
  }
  // The key is declared further down, which works because this runs only after the module has been
  // evaluated.
  provide(CHARTS_KEY, charts)
  return charts
}

export type PriceCharts = ReturnType<typeof usePriceCharts>
const CHARTS_KEY: InjectionKey<PriceCharts> = Symbol('price-charts')

export function injectCharts(): PriceCharts {
  const c = inject(CHARTS_KEY, null)
  // Failing during setup points at the misplaced block directly, rather than at a later use of a
  // null.
  if (!c) throw new Error('injectCharts() works only below usePriceCharts()')
  return c
}
