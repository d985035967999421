// The home page's three load requests, in their order. The entry page opens at
// every start, so the main entry asks them before it builds the app, and the
// server answers while the app starts; the page's first load takes those
// answers instead of asking again.
import { postAPI } from '../../common/api'
import { entryRoute, isTabRoute } from '../../common/config'
import { resolveUrl } from '../../platform/runtime'

export const LIST_SIZE = 20

export const askScenes = () => postAPI('scene/querySceneList', { currentPage: 1, data: {}, pageSize: 10 })
export const askList = () => postAPI('period/queryPeriodList', { currentPage: 1, data: { executeStatus: 1, isRecommend: 1 }, pageSize: LIST_SIZE })
export const askBanners = () => postAPI('common/queryLunbo')

export interface HomeAsks {
  scenes: ReturnType<typeof askScenes>
  list: ReturnType<typeof askList>
  banners: ReturnType<typeof askBanners>
}

const askAll = (): HomeAsks => ({ scenes: askScenes(), list: askList(), banners: askBanners() })

let early: HomeAsks | undefined

/** Asks the three before the page exists; a failure waits for the page to handle it. */
export function askHomeEarly(): void {
  early = askAll()
  for (const pending of Object.values(early)) pending.catch(() => undefined)
}

/** The early requests at the first load, fresh ones after. */
export function takeHomeAsks(): HomeAsks {
  const asks = early ?? askAll()
  early = undefined
  return asks
}

/** Whether the app opened at this address shows the home tab first: any page but another tab sits on it. */
export function homeOpensFirst(hash: string): boolean {
  try {
    const { route } = resolveUrl(decodeURI(hash.replace(/^#/, '')))
    return route === entryRoute || !isTabRoute(route)
  } catch {
    return false // a malformed address: the page asks for itself
  }
}

/** Settles when the early list request has been answered or has failed. */
export function homeListAnswered(): Promise<void> {
  return early ? early.list.then(() => undefined, () => undefined) : Promise.resolve()
}
