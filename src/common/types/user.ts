/** The user record: `data` of `users/queryUser`, stored whole under `userInfo`. */
export interface UserInfo {
  /** Display name; the period page compares it with the winner's name. */
  nickName: string
  /** Avatar picture URL. */
  img: string
  /** Mobile number; rewritten locally after a change of mobile number. */
  mobile: string
}

/** `data` of `guess/myGuessCount`. */
export interface MyGuessCount {
  /** The user's running snap-buys. */
  panicBuyingNum: number
  /** Won orders awaiting confirmation (the server names it so). */
  conformOrderNum: number
}

export interface UserCentrePaths {
  'users/queryUser': { body: Record<string, never> | undefined; data: UserInfo }
  'guess/myGuessCount': { body: Record<string, never> | undefined; data: MyGuessCount }
}
