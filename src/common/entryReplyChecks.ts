// The entry page's reply checks come with the entry, so its first replies wait
// on no chunk; every other path's check is named in `replyLoaders.ts`.
import { sceneReplies } from './types/scene'
import { bannerReplies } from './types/banner'

export const entryChecks = { ...sceneReplies, ...bannerReplies }

export type EntryPath = keyof typeof entryChecks
