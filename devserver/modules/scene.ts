// scene/*: the list of scenes.
import { Area, paging, slicePage } from '../routes'

export const sceneArea = new Area().open('scene/querySceneList', ({ body, world }) => {
  const { page, size } = paging(body)
  // Only id and name go out; other scene settings, such as the bid fee in pointsNum, are left
  // behind.
  const rows = world.scenes.map((s) => ({ id: s.sceneId, name: s.config.sceneName }))
  return { data: { data: slicePage(rows, page, size), totalCount: rows.length } }
})
