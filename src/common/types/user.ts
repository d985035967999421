import * as v from 'valibot'
import { count, optText, whole, type RepliesOf } from './fields'

/** The user record: `data` of `users/queryUser`, stored whole under `userInfo`, every field as sent. */
export const UserInfoSchema = whole({
  /** Display name; the period page compares it with the winner's name. */
  nickName: optText,
  /** Avatar picture URL. */
  img: optText,
  /** Mobile number; rewritten locally after a change of mobile number. */
  mobile: optText,
})
export type UserInfo = v.InferOutput<typeof UserInfoSchema>

/** `data` of `guess/myGuessCount`. */
export const MyGuessCountSchema = v.object({
  /** The user's running snap-buys. */
  panicBuyingNum: count,
  /** Won orders awaiting confirmation (the server names it so). */
  conformOrderNum: count,
})
export type MyGuessCount = v.InferOutput<typeof MyGuessCountSchema>

export interface UserCentrePaths {
  'users/queryUser': { body: Record<string, never> | undefined; data: UserInfo }
  'guess/myGuessCount': { body: Record<string, never> | undefined; data: MyGuessCount }
}

export const userCentreReplies = {
  'users/queryUser': UserInfoSchema,
  'guess/myGuessCount': MyGuessCountSchema,
} satisfies RepliesOf<UserCentrePaths>
