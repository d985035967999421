// Every reply is checked here, once, before a page sees it: the envelope, then
// `data` by its path's own check. The checks of a record group load with the
// first request that needs them, beside the request itself, so a page's
// checks stay out of the entry.
import * as v from 'valibot'
import { ApiReplySchema } from './types/api'
import type { ApiPath } from './types/endpoints'
import type { Schema } from './types/fields'
// the entry page's own checks come with the entry
import { sceneReplies } from './types/scene'
import { bannerReplies } from './types/banner'

type Checks = Partial<Record<string, Schema>>
type Loader = () => Promise<Checks>

const update: Loader = () => import('./types/update').then((m) => m.updateReplies)
const period: Loader = () => import('./types/period').then((m) => m.periodReplies)
const points: Loader = () => import('./types/points').then((m) => m.pointsReplies)
const userCentre: Loader = () => import('./types/user').then((m) => m.userCentreReplies)
const pay: Loader = () => import('./types/pay').then((m) => m.payReplies)
const activity: Loader = () => import('./types/activity').then((m) => m.activityReplies)
// the entry page's checks: there from the start, so its first replies wait on no chunk
const scene: Loader = () => Promise.resolve(sceneReplies)
const banner: Loader = () => Promise.resolve(bannerReplies)
const guess: Loader = () => import('./types/guess').then((m) => m.guessReplies)
const login: Loader = () => import('./types/login').then((m) => m.loginReplies)
const history: Loader = () => import('./types/history').then((m) => m.historyReplies)
const bidding: Loader = () => import('./types/bidding').then((m) => m.biddingReplies)
const order: Loader = () => import('./types/order').then((m) => m.orderReplies)
const signIn: Loader = () => import('./types/signIn').then((m) => m.signInReplies)
const address: Loader = () => import('./types/address').then((m) => m.addressReplies)
const regions: Loader = () => import('./types/address').then((m) => ({ [AREA_PREFIX]: m.regionChildren }))
const account: Loader = () => import('./types/account').then((m) => m.accountReplies)
const snapBuy: Loader = () => import('./types/snapBuy').then((m) => m.snapBuyReplies)

const AREA_PREFIX = 'common/getArea/'
type FixedPath = Exclude<ApiPath, `common/getArea/${string}`>

/** Where each path's check lives; the type makes every path name one. */
const loaders: Record<FixedPath, Loader> = {
  'update/queryUpdateConfig': update,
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
  'scene/querySceneList': scene,
  'period/queryPeriodList': scene,
  'common/queryLunbo': banner,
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

const checkKey = (path: string) => (path.startsWith(AREA_PREFIX) ? AREA_PREFIX : path)
const loaderOf = (path: string): Loader | undefined =>
  path.startsWith(AREA_PREFIX) ? regions : (loaders as Partial<Record<string, Loader>>)[path]

const loaded = new Map<Loader, Checks>([
  [scene, sceneReplies],
  [banner, bannerReplies],
])

function load(loader: Loader): Promise<Checks> {
  return loader().then((checks) => {
    loaded.set(loader, checks)
    return checks
  })
}

/** Starts loading a path's check, so it is there when the reply comes. */
export function prepareCheck(path: string): Promise<unknown> {
  const loader = loaderOf(path)
  return loader && !loaded.has(loader) ? load(loader) : Promise.resolve()
}

/** Loads every check at once (tests, which play replies in exact order). */
export function loadAllChecks(): Promise<unknown> {
  return Promise.all([...new Set([...Object.values(loaders), regions])].map(load))
}

function checkWith(checks: Checks | undefined, path: string, body: unknown): unknown {
  // a body that is no record (text that was not JSON) is left as it is: it holds no code
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body
  const checked = v.safeParse(ApiReplySchema, body)
  if (!checked.success) return undefined
  const envelope = checked.output
  const schema = checks?.[checkKey(path)]
  if (envelope.data === undefined || envelope.data === null || !schema) {
    return { ...envelope, data: schema ? undefined : envelope.data }
  }
  const data = v.safeParse(schema, envelope.data)
  return { ...envelope, data: data.success ? data.output : undefined }
}

/** The reply as pages may use it; synchronous once the path's check is loaded. */
export function checkReply(path: string, body: unknown): unknown | Promise<unknown> {
  const loader = loaderOf(path)
  if (!loader) return checkWith(undefined, path, body)
  const checks = loaded.get(loader)
  if (checks) return checkWith(checks, path, body)
  return load(loader).then((c) => checkWith(c, path, body))
}
