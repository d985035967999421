import * as v from 'valibot'
import { count, flag, type RepliesOf } from './fields'

/** `data` of both sign-in calls: the user's progress as the server counts it. */
export const SignDaysSchema = v.object({
  /** The user has signed in today (server's local day); sent as any truthy value, read as a boolean. */
  isCurDay: flag,
  /** Cumulative sign-in days, 0 or more. */
  days: count,
  /** How many of the three milestones (7, 15, 30 days) are reached, 0 to 3. */
  giftProgressStatus: count,
})
export type SignDays = v.InferOutput<typeof SignDaysSchema>

export interface SignInPaths {
  /** The user's progress. Code 10001: the server has no progress to give. */
  'activity/querySignDays': { body: Record<string, never> | undefined; data: SignDays }
  /** Signs the user in for today and grants any milestone reached. Code 10001: already signed in today. */
  'activity/signInDeliver': { body: Record<string, never> | undefined; data: SignDays }
}

export const signInReplies = {
  'activity/querySignDays': SignDaysSchema,
  'activity/signInDeliver': SignDaysSchema,
} satisfies RepliesOf<SignInPaths>
