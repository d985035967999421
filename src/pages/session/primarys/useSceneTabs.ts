// The scene pages: scene list, paging with the footer rules, the scene state,
// and the poll after a scene's countdown ends (at most 101 requests).
import { reactive } from 'vue'
import { fetchAnswer } from '../../../common/reply'
import { useTabPaging } from '../../../components/TabbedLists'
import { hideLoading, showToast } from '../../../platform/feedback'
import type { PageTimers } from '../../../platform/runtime/timers'
import { BUILT_IN_SCENES, cloneTabs, newTab, sceneStateOf, type SceneTab } from './sceneTabs'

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

export function useSceneTabs(timers: PageTimers) {
  const page = reactive({
    navList: BUILT_IN_SCENES.map(newTab) as SceneTab[],
    tabCurrentIndex: 0,
    isSale: true,
    isSaleMsg: '',
    isFirstLoad: true,
  })
  /** Copy of the tabs first built from the server's scenes; every later show starts from it, and the scene list is not asked for again. */
  let savedTabs: SceneTab[] | null = null

  const { loadData, getData, changeTab } = useTabPaging(page, {
    path: 'period/queryPeriodList',
    filter: (tab) => ({ executeStatus: 1, sceneId: tab.sceneid }),
    reloadOnTabChange: true,
    // the tabs may be rebuilt at a show while a request is out: its answer goes to the new tab
    answerByPlace: true,
    onAnswer: (reply) => {
      page.isFirstLoad = false
      page.isSale = !reply?.rest
      page.isSaleMsg = reply?.rest ? String(reply.msg) : ''
    },
    onRows: (tab, now) => {
      tab.tryCount = 0
      Object.assign(tab, sceneStateOf(tab.orderList[0], now))
      tab.countdownKey += 1
    },
  })

  async function getSceneData(): Promise<void> {
    const { answered, ok, data } = await fetchAnswer('scene/querySceneList', { currentPage: 1, data: {}, pageSize: 10 })
    if (!answered) {
      hideLoading()
      showToast({ title: '网络繁忙，出错了', icon: 'none', duration: 3000 })
      return
    }
    if (!ok) return
    const scenes = data?.data ?? []
    if (scenes.length) {
      const tabs = scenes.map(newTab)
      savedTabs = cloneTabs(tabs)
      page.navList = tabs
    }
    loadData()
  }

  function setGetData(i: number): void {
    const tab = page.navList[i]
    if (!tab || tab.tryCount > POLL_MAX_TRY) return
    const wait = tab.tryCount > POLL_SHORT_ATTEMPTS ? POLL_LONG_WAIT : POLL_SHORT_WAIT
    void getData(i, 'poll').then((outcome) => {
      if (outcome === 'empty') timers.setTimeout(() => setGetData(i), wait)
    })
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

  function load(): void {
    void getSceneData()
    timers.setTimeout(() => (page.isFirstLoad = false), FIRST_LOAD_WINDOW)
  }

  function show(): void {
    if (page.isFirstLoad) return
    if (savedTabs) {
      page.navList = cloneTabs(savedTabs)
      timers.setTimeout(() => loadData('tabChange'), SHOW_RELOAD_DELAY)
    } else {
      void getSceneData()
    }
  }

  return { page, load, show, loadData, changeTab, timeup, getNexQi }
}
