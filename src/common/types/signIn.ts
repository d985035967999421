/** `data` of both sign-in calls: the user's progress as the server counts it. */
export interface SignDays {
  /** Truthy: the user has signed in today (server's local day). */
  isCurDay: boolean | number
  /** Cumulative sign-in days, 0 or more. */
  days: number
  /** How many of the three milestones (7, 15, 30 days) are reached, 0 to 3. */
  giftProgressStatus: number
}

export interface SignInPaths {
  /** The user's progress. Code 10001: the server has no progress to give. */
  'activity/querySignDays': { body: Record<string, never> | undefined; data: SignDays }
  /** Signs the user in for today and grants any milestone reached. Code 10001: already signed in today. */
  'activity/signInDeliver': { body: Record<string, never> | undefined; data: SignDays }
}
