// The reply checks of the entry page and of the launch's report come with the
// entry, so those replies wait on no chunk; every other path's check is named
// in `replyLoaders.ts`.
import { sceneReplies } from './types/scene'
import { bannerReplies } from './types/banner'
import { updateReplies } from './types/update'

export const entryChecks = { ...sceneReplies, ...bannerReplies, ...updateReplies }

export type EntryPath = keyof typeof entryChecks
