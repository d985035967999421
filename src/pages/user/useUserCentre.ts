// The user centre's data: the user, the bean balance and the badge counts,
// asked for at load and again at every later show.
import { reactive } from 'vue'
import { fetchAnswer, fetchData } from '../../common/reply'
import { getStorage, setStorage } from '../../common/storage'
import { navigateTo } from '../../platform/runtime'
import type { Timers } from '../../platform/runtime/timers'
import { loginPage } from '../../common/routes'

export const DEFAULT_AVATAR = 'static/img/user/Mask0.png'
/** The badge counts are asked for this long after the rest. */
export const COUNT_DELAY = 1000

export function useUserCentre(timers: Timers) {
  const page = reactive({
    isFirstLoad: true,
    isLogin: false,
    nickName: '',
    userAdvator: '',
    points: 0,
    giftPoints: 0,
    panicBuyingNum: 0,
    conformOrderNum: 0,
  })

  async function getUserInfo() {
    const { answered, ok, data } = await fetchAnswer('users/queryUser', undefined, { onFailure: 'silent' })
    if (!answered) return
    page.isFirstLoad = false
    if (!ok) {
      page.userAdvator = DEFAULT_AVATAR
      return
    }
    if (!data) return
    page.isLogin = true
    page.nickName = String(data.nickName ?? '')
    page.userAdvator = String(data.img ?? '')
    setStorage('userInfo', data)
  }

  async function getMyPoints() {
    const data = await fetchData('points/detail', undefined, { onFailure: 'silent' })
    if (!data) return
    page.points = data.points
    page.giftPoints = data.giftPoints
  }

  async function getawaitNumber() {
    const data = await fetchData('guess/myGuessCount', undefined, { onFailure: 'silent' })
    if (!data) return
    page.panicBuyingNum = data.panicBuyingNum
    page.conformOrderNum = data.conformOrderNum
  }

  function initData() {
    if (!getStorage('token')) {
      void navigateTo(loginPage({ url: 'user' }))
      return
    }
    void getUserInfo()
    void getMyPoints()
    timers.setTimeout(() => void getawaitNumber(), COUNT_DELAY)
  }

  function load() {
    initData()
    // the show that follows the load does not load again
    timers.setTimeout(() => (page.isFirstLoad = false), 0)
  }

  function show() {
    if (!page.isFirstLoad) initData()
  }

  return { page, load, show }
}
