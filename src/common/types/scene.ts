import * as v from 'valibot'
import type { PageQuery, PageResult } from './api'
import { PeriodSchema, type Period } from './period'
import { id, pageOf, text, type RepliesOf } from './fields'

/** One row of `scene/querySceneList`. */
export const SceneSchema = v.object({
  /** The scene's identifier; sent back unchanged as `sceneId` of the period list. */
  id,
  /** Display name, e.g. "初级场"; the tab label. */
  name: text,
})
export type Scene = v.InferOutput<typeof SceneSchema>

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

export const sceneReplies = {
  'scene/querySceneList': pageOf(SceneSchema),
  'period/queryPeriodList': pageOf(PeriodSchema),
} satisfies RepliesOf<ScenePaths>
