import type { PageQuery, PageResult } from './api'
import type { Period } from './period'

/** One row of `scene/querySceneList`. */
export interface Scene {
  /** The scene's identifier; sent back unchanged as `sceneId` of the period list. */
  id: string | number
  /** Display name, e.g. "初级场"; the tab label. */
  name: string
}

/** Filter record of `period/queryPeriodList`; every field is optional. */
export interface PeriodListFilter {
  /** Only periods in this state (1: running). */
  executeStatus?: number
  /** 1: only periods of recommended products. */
  isRecommend?: number
  /** Only periods of this scene (a `Scene` id). */
  sceneId?: string | number
}

export interface ScenePaths {
  'scene/querySceneList': { body: PageQuery<Record<string, never>>; data: PageResult<Scene> }
  'period/queryPeriodList': { body: PageQuery<PeriodListFilter>; data: PageResult<Period> }
}
