// The home lists: scenes (kept), recommended running periods with their hidden
// countdowns, banners; and the reload once per end time when a countdown ends.
import { nextTick } from 'vue'
import { answerOf } from '../../common/reply'
import { countdownTo } from '../../common/countdown'
import type { PageTimers } from '../../platform/runtime/timers'
import type { Period } from '../../common/types/period'
import type { HomeRow, HomeState } from './homeState'
import { askBanners, askList, askScenes, takeHomeAsks } from './homeRequests'

export const TIMEUP_RELOAD_DELAY = 1000

export function useHomeList(page: HomeState, timers: PageTimers) {
  function getSceneList(pending = askScenes()): void {
    // a failure shows nothing: the scene list is not shown
    void answerOf(pending).then(({ ok, data }) => {
      if (ok) page.scenesList = data?.data ?? []
    })
  }

  const timeLeft = (row: Period, now: number) => countdownTo(row.guessEndTime ?? 0, now, [0, 0, 0])

  /** Starts every row's countdown afresh against the reply's server time. */
  function handlerData(now: number): void {
    for (const row of page.productList) row.isRefreshTime = false
    void nextTick(() => {
      const from = Date.now()
      for (const row of page.productList) {
        row.endTime = timeLeft(row, now)
        row.countFrom = from
        row.isRefreshTime = true
      }
    })
  }

  function getData(pending = askList()): void {
    void answerOf(pending, { onFailure: 'networkError' }).then(({ answered, ok, data, reply }) => {
      page.isFirstLoad = false
      if (!answered) return
      page.isLoadSuccess = true
      if (!ok) return
      const rows: Period[] = data?.data ?? []
      const now = reply?.timestamp ?? Date.now()
      // no countdown is shown yet: the rows come with theirs, in the same view update
      if (page.productList.length === 0) {
        const from = Date.now()
        page.productList = rows.map((r): HomeRow => ({ ...r, endTime: timeLeft(r, now), countFrom: from, isRefreshTime: true }))
        return
      }
      page.productList = rows.map((r): HomeRow => ({ ...r, endTime: [0, 0, 0], countFrom: 0, isRefreshTime: false }))
      handlerData(now)
    })
  }

  function getBanner(pending = askBanners()): void {
    void answerOf(pending, { onFailure: 'networkError' }).then(({ answered, ok, data }) => {
      if (!answered) return
      page.isFirstLoad = false
      page.isLoadSuccess = true
      if (ok) page.sliderlist = data ?? []
    })
  }

  /** A row's countdown ended: reload once per distinct end time. */
  function timeup(row: HomeRow): void {
    if (page.isFirstLoad) return
    const end = row.guessEndTime ?? 0
    if (page.timeList.includes(end)) return
    page.timeList.push(end)
    timers.setTimeout(() => getData(), TIMEUP_RELOAD_DELAY)
  }

  function load(): void {
    const asks = takeHomeAsks()
    getSceneList(asks.scenes)
    getData(asks.list)
    getBanner(asks.banners)
  }

  function show(): void {
    if (page.isFirstLoad) return
    getData()
    if (page.sliderlist.length === 0) getBanner()
  }

  return { load, show, getData, getBanner, timeup }
}
