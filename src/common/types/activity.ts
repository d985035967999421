/** `data` of `activity/queryIsHavingActivities`: the recharge-double activity open to this user. */
export interface ActivityInfo {
  /** Sent back in `pay/payByActivities`. */
  activitiesNo: string
}

export interface ActivityPaths {
  /** Code 10001: the user has recharged before and is not offered the activity. */
  'activity/queryIsHavingActivities': { body: Record<string, never> | undefined; data: ActivityInfo }
}
