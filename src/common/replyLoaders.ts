// Where each path's reply check lives. The table itself loads with the first
// request past the entry page's own, beside that request.
import type { ApiPath } from './types/endpoints'
import type { Schema } from './types/fields'
import type { EntryPath } from './entryReplyChecks'

/**
 * Keyed by path, or by AREA_PREFIX for the area check; a key the group lacks gives undefined.
 */
export type Checks = Partial<Record<string, Schema>>
/**
 * replyCheck.ts remembers loaded groups by the loader function itself, so paths of one group must
 * name the same constant. A separate arrow per path would count as a group not loaded yet.
 */
export type Loader = () => Promise<Checks>

const period: Loader = () => import('./types/period').then((m) => m.periodReplies)
const points: Loader = () => import('./types/points').then((m) => m.pointsReplies)
/**
 * A group need not follow the path's first segment: this one serves 'users/queryUser' and
 * 'guess/myGuessCount', so the loader cannot be derived from the path.
 */
const userCentre: Loader = () => import('./types/user').then((m) => m.userCentreReplies)
const pay: Loader = () => import('./types/pay').then((m) => m.payReplies)
const activity: Loader = () => import('./types/activity').then((m) => m.activityReplies)
const guess: Loader = () => import('./types/guess').then((m) => m.guessReplies)
const login: Loader = () => import('./types/login').then((m) => m.loginReplies)
const history: Loader = () => import('./types/history').then((m) => m.historyReplies)
const bidding: Loader = () => import('./types/bidding').then((m) => m.biddingReplies)
const order: Loader = () => import('./types/order').then((m) => m.orderReplies)
const signIn: Loader = () => import('./types/signIn').then((m) => m.signInReplies)
const address: Loader = () => import('./types/address').then((m) => m.addressReplies)
/**
 * A single schema is wrapped in a record under AREA_PREFIX, so the `checkKey` lookup works as for
 * other groups. The constant is declared further down, which is fine because it is read only once
 * the import has resolved.
 */
const regions: Loader = () => import('./types/address').then((m) => ({ [AREA_PREFIX]: m.regionChildren }))
const account: Loader = () => import('./types/account').then((m) => m.accountReplies)
const snapBuy: Loader = () => import('./types/snapBuy').then((m) => m.snapBuyReplies)

/**
 * The closing slash matters: 'common/getArea/11' matches, while a path without it is looked up in
 * the table.
 */
const AREA_PREFIX = 'common/getArea/'
/**
 * Area paths end in any text, so they are matched by prefix instead of listed. Entry paths are
 * answered by replyCheck.ts from its own checks before it asks this table.
 */
type TablePath = Exclude<ApiPath, `common/getArea/${string}` | EntryPath>

/** Where each path's check lives; the type makes every path past the entry page's name one. */
const loaders: Record<TablePath, Loader> = {
  'period/queryPeriodDetail': period,
  'period/watchNumber': period,
  'points/detail': points,
  'points/pointsProductList': points,
  'points/buyPoints': points,
  'points/userTradeList': points,
  'users/queryUser': userCentre,
  'guess/myGuessCount': userCentre,
  'pay/pay': pay,
  'pay/payByActivities': pay,
  'activity/queryIsHavingActivities': activity,
  'guess/queryMyPeriodGuess': guess,
  'period/panicBuyingRecord': guess,
  'guess/newGuessResult': guess,
  'period/queryWinInfoLunbo': guess,
  'period/nextNewPeroid': guess,
  'users/getVeriCode': login,
  'users/loginRegister': login,
  'users/loginWithPassword': login,
  'period/historyList': history,
  'period/periodHistoryList': history,
  'guess/guessPrice': bidding,
  'guess/myOrderList': order,
  'address/confirmReceipt': order,
  'order/queryOrderDetail': order,
  'activity/querySignDays': signIn,
  'activity/signInDeliver': signIn,
  'common/getAllProvince': address,
  'address/queryAddressList': address,
  'address/queryAddressDetail': address,
  'address/addAddress': address,
  'address/modifyAddress': address,
  'address/deleteAddress': address,
  'address/orderBindAddress': address,
  'users/forgetPassword': account,
  'users/modifyPassword': account,
  'users/setpwd': account,
  'users/modifyMobile': account,
  'users/logout': account,
  'guess/myGuessList': snapBuy,
}

/**
 * The cast allows any string as key, so an unlisted path gives undefined; checkReply then passes
 * that reply's `data` on unchecked.
 */
export const loaderOf = (path: string): Loader | undefined =>
  path.startsWith(AREA_PREFIX) ? regions : (loaders as Partial<Record<string, Loader>>)[path]

/** The key of a path's check within its group's checks: every area path shares one. */
export const checkKey = (path: string): string => (path.startsWith(AREA_PREFIX) ? AREA_PREFIX : path)

/**
 * The Set leaves one entry per group although many paths share a loader. `regions` is added by
 * hand because no table row names it.
 */
export const allLoaders: Loader[] = [...new Set([...Object.values(loaders), regions])]
