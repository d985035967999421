// The sign-in ladder's data: the query 100 ms after load, the sign-in itself,
// and what the tiles, the button and the progress bar show. The server counts.
import { computed, reactive } from 'vue'
import { fetchAnswer, type FetchOptions } from '../../../common/reply'
import { CODE_NOT_APPLICABLE } from '../../../common/types/api'
import type { SignDays } from '../../../common/types/signIn'
import { showToast } from '../../../platform/feedback'
import { appTimers } from '../../../platform/runtime'
import { pic2Handler, picHandler, plainTiles, progressPercent, tilePicture, type Milestone, type Tile } from './signRules'

export const QUERY_DELAY = 100

/** Code 10001 is answered here; a success without its record shows its text like a refusal. */
const replyRules: FetchOptions = { onFailure: 'networkError', ownCodes: [CODE_NOT_APPLICABLE], noRecord: 'refusal' }

export function useSignIn() {
  const page = reactive({
    openAdPopup: false,
    isShowCurDay: false,
    isGive: false,
    totalSign: 0,
    jiduPercent: 0 as number | string,
    picList: [] as Tile[],
    pic2List: pic2Handler(0) as Milestone[],
  })

  const barWidth = computed(() => Math.min(100, Number(page.jiduPercent)) + '%')
  const barFull = computed(() => Number(page.jiduPercent) >= 100)

  function initPage() {
    page.picList = plainTiles()
  }

  function applyReply(data: SignDays) {
    page.isGive = !!data.isCurDay
    page.totalSign = data.days
    page.picList = picHandler(data.days, page.isGive)
    page.pic2List = pic2Handler(data.giftProgressStatus)
    page.jiduPercent = progressPercent(data.days)
  }

  async function getSingInfo() {
    const { data, reply } = await fetchAnswer('activity/querySignDays', undefined, { loading: '加载中...', ...replyRules })
    page.isShowCurDay = true
    if (data) applyReply(data)
    else if (reply?.code === CODE_NOT_APPLICABLE) page.picList.splice(0, 1, { url: tilePicture(1, 3), status: 3 })
  }

  async function btnSign() {
    if (page.isShowCurDay && page.isGive) return
    const { data } = await fetchAnswer('activity/signInDeliver', undefined, { loading: '提交中...', ...replyRules })
    if (!data) return
    applyReply(data)
    showToast({ title: '签到成功！', icon: 'none', duration: 3000 })
  }

  function load() {
    initPage()
    // Not cancelled with the page: one closed within 100 ms still asks.
    appTimers.setTimeout(() => void getSingInfo(), QUERY_DELAY)
  }

  return { page, barWidth, barFull, btnSign, load }
}
