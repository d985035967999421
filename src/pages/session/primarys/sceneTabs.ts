// The state of one scene page and the scene state taken from its first row.
import { getMSDate, type CountdownTriple } from '../../../common/countdown'
import type { PagedTab } from '../../../components/TabbedLists'
import type { Period } from '../../../common/types/period'
import type { Scene } from '../../../common/types/scene'

/** 0 before start, 1 running, 2 ended or fetching the next period. */
export type SceneStatus = 0 | 1 | 2

export interface SceneTab extends PagedTab<Period> {
  sceneid: Scene['id']
  status: SceneStatus
  topTipsStr: string
  endTime: CountdownTriple
  /** Poll attempts since rows last arrived. */
  tryCount: number
  /** Bumped whenever the countdown must be created afresh. */
  countdownKey: number
}

export const BUILT_IN_SCENES: Scene[] = [
  { id: 9, name: '初级场' },
  { id: 10, name: '中级场' },
  { id: 11, name: '高级场' },
]

export function newTab(scene: Scene): SceneTab {
  return {
    text: scene.name,
    sceneid: scene.id,
    currentPageIndex: 1,
    loadingType: 'more',
    orderList: [],
    status: 0,
    topTipsStr: '',
    endTime: [0, 0, 0],
    tryCount: 0,
    countdownKey: 0,
  }
}

/** A deep copy; the tabs hold only plain data. */
export const cloneTabs = (tabs: SceneTab[]): SceneTab[] => JSON.parse(JSON.stringify(tabs)) as SceneTab[]

/** Scene state from a first row, with the reply's server time as now. */
export function sceneStateOf(first: Pick<Period, 'guessStartTime' | 'guessEndTime'>, now: number): Pick<SceneTab, 'status' | 'topTipsStr' | 'endTime'> {
  const { guessStartTime: start, guessEndTime: end } = first
  if (start !== undefined && start > now) return { status: 0, topTipsStr: '距开始', endTime: getMSDate(start - now) }
  if (end !== undefined && end > now) return { status: 1, topTipsStr: '距结束', endTime: getMSDate(end - now) }
  return { status: 2, topTipsStr: '已结束', endTime: [0, 0, 1] }
}
