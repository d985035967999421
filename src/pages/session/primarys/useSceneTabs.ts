// The scene pages: scene list, paging with the footer rules, the scene state,
// and the poll after a scene's countdown ends (at most 101 requests).
import { reactive } from 'vue'
import { postAPI, isOk } from '../../../common/api'
import { pageRows, replyMsg } from '../../../common/replyFields'
import { hideLoading, showToast, toastNetworkError, toastRefusal } from '../../../platform/feedback'
import type { PageTimers } from '../../../platform/runtime/timers'
import type { Period } from '../../../common/types/period'
import { BUILT_IN_SCENES, cloneTabs, newTab, sceneStateOf, type SceneTab } from './sceneTabs'

export const PAGE_SIZE = 10
export const FIRST_LOAD_WINDOW = 1000
export const SHOW_RELOAD_DELAY = 200
export const POLL_START_DELAY = 1000
export const POLL_SHORT_WAIT = 2000
export const POLL_LONG_WAIT = 5000
/** Above this many attempts the waits get longer. */
export const POLL_SHORT_ATTEMPTS = 30
/** Above this many attempts the poll stops. */
export const POLL_MAX_TRY = 100
export const REST_TEXT = '凌晨02:00-07:00停售，请休息会再来'

type Trigger = 'tabChange' | 'scroll'
type Mode = 'replace' | 'append' | 'poll'

export function useSceneTabs(timers: PageTimers) {
  const page = reactive({
    navList: BUILT_IN_SCENES.map(newTab) as SceneTab[],
    tabCurrentIndex: 0,
    pageSize: PAGE_SIZE,
    isSale: true,
    isSaleMsg: '',
    isSceneDataLoad: false,
    isFirstLoad: true,
  })
  /** Copy of the tabs first built from the server's scenes; every later show starts from it. */
  let savedTabs: SceneTab[] | null = null

  function handlerData(tab: SceneTab, first: Period, now: number): void {
    Object.assign(tab, sceneStateOf(first, now))
    tab.countdownKey += 1
  }

  function getSceneData(): void {
    postAPI('scene/querySceneList', { currentPage: 1, data: {}, pageSize: 10 }).then(
      (res) => {
        hideLoading()
        const reply = res.data
        if (!isOk(reply)) return toastRefusal(replyMsg(reply))
        const scenes = pageRows(reply.data)
        if (scenes.length) {
          const tabs = scenes.map(newTab)
          savedTabs = cloneTabs(tabs)
          page.navList = tabs
          page.isSceneDataLoad = true
        }
        loadData()
      },
      () => {
        hideLoading()
        showToast({ title: '网络繁忙，出错了', icon: 'none', duration: 3000 })
      },
    )
  }

  function loadData(trigger?: Trigger): void {
    const i = page.tabCurrentIndex
    const tab = page.navList[i]
    if (!tab) return
    if (trigger !== 'tabChange' && (tab.loadingType === 'loading' || tab.loadingType === 'noMore')) return
    tab.loadingType = 'loading'
    getData(i, trigger === 'scroll' ? 'append' : 'replace')
  }

  /** One period-list request for tab i. `wait`: the pause before the next poll attempt. */
  function getData(i: number, mode: Mode, wait = 0): void {
    const asked = page.navList[i]
    if (!asked) return
    const body = {
      currentPage: mode === 'poll' ? 1 : asked.currentPageIndex,
      data: { executeStatus: 1, sceneId: asked.sceneid },
      pageSize: PAGE_SIZE,
    }
    const setLoading = mode !== 'poll'
    const footerBack = (tab: SceneTab | undefined) => {
      if (setLoading && tab && tab.loadingType === 'loading') tab.loadingType = 'more'
    }
    postAPI('period/queryPeriodList', body).then(
      (res) => {
        hideLoading()
        const reply = res.data
        const tab = page.navList[i] // the tabs may have been rebuilt meanwhile
        if (!tab) return
        tab.loaded = true
        page.isFirstLoad = false
        const rest = !!(reply && typeof reply === 'object' && reply.rest)
        page.isSale = !rest
        page.isSaleMsg = rest ? (replyMsg(reply) ?? '') : ''
        if (!isOk(reply)) {
          toastRefusal(replyMsg(reply))
          return footerBack(tab)
        }
        const rows: Period[] = pageRows(reply.data)
        const now = Number(reply.timestamp)
        if (mode === 'poll' && rows.length === 0) {
          timers.setTimeout(() => setGetData(i), wait)
          return
        }
        if (rows.length) {
          if (mode !== 'append') tab.orderList = []
          tab.tryCount = 0
          if (tab.orderList.length) {
            handlerData(tab, tab.orderList[0], now)
            tab.orderList.push(...rows)
          } else {
            tab.orderList = rows
            handlerData(tab, rows[0], now)
          }
          if (rows.length < PAGE_SIZE) tab.loadingType = 'noMore'
          else {
            tab.currentPageIndex += 1
            tab.loadingType = 'more'
          }
          return
        }
        tab.loadingType = 'noMore'
      },
      () => {
        toastNetworkError()
        footerBack(page.navList[i])
      },
    )
  }

  function setGetData(i: number): void {
    const tab = page.navList[i]
    if (!tab || tab.tryCount > POLL_MAX_TRY) return
    const wait = tab.tryCount > POLL_SHORT_ATTEMPTS ? POLL_LONG_WAIT : POLL_SHORT_WAIT
    getData(i, 'poll', wait)
    tab.tryCount += 1
  }

  /** The scene's countdown ended: ask again until it lists running periods. */
  function timeup(i: number): void {
    const tab = page.navList[i]
    if (!tab?.loaded) return
    tab.status = 2
    tab.topTipsStr = '获取期号中...'
    tab.currentPageIndex = 1
    timers.setTimeout(() => setGetData(i), POLL_START_DELAY)
  }

  /** "抢购下期" */
  function getNexQi(i: number): void {
    if (!page.isSale) {
      showToast({ title: REST_TEXT, icon: 'none', duration: 3000 })
      return
    }
    timeup(i)
  }

  function changeTab(index: number): void {
    page.tabCurrentIndex = index
    const tab = page.navList[index]
    if (!tab) return
    tab.currentPageIndex = 1
    loadData('tabChange')
  }

  function load(): void {
    getSceneData()
    timers.setTimeout(() => (page.isFirstLoad = false), FIRST_LOAD_WINDOW)
  }

  function show(): void {
    if (page.isFirstLoad) return
    if (savedTabs) {
      page.navList = cloneTabs(savedTabs)
      timers.setTimeout(() => loadData('tabChange'), SHOW_RELOAD_DELAY)
    } else {
      getSceneData()
    }
  }

  return { page, load, show, loadData, changeTab, timeup, getNexQi }
}
