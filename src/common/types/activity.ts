import * as v from 'valibot'
import { text, type RepliesOf } from './fields'

/** `data` of `activity/queryIsHavingActivities`: the recharge-double activity open to this user. */
export const ActivityInfoSchema = v.object({
  /** Sent back in `pay/payByActivities`. */
  activitiesNo: text,
})
export type ActivityInfo = v.InferOutput<typeof ActivityInfoSchema>

export interface ActivityPaths {
  /** Code 10001: the user has recharged before and is not offered the activity. */
  'activity/queryIsHavingActivities': { body: Record<string, never> | undefined; data: ActivityInfo }
}

export const activityReplies = {
  'activity/queryIsHavingActivities': ActivityInfoSchema,
} satisfies RepliesOf<ActivityPaths>
