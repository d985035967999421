import type { UpdatePaths } from './update'
import type { PeriodPaths } from './period'
import type { PointsPaths } from './points'
import type { UserCentrePaths } from './user'
import type { PayPaths } from './pay'
import type { ActivityPaths } from './activity'
import type { GuessPaths } from './guess'
import type { ScenePaths } from './scene'
import type { BannerPaths } from './banner'
import type { LoginPaths } from './login'
import type { HistoryPaths } from './history'
import type { BiddingPaths } from './bidding'
import type { OrderPaths } from './order'
import type { SignInPaths } from './signIn'
import type { AddressPaths } from './address'
import type { AccountPaths } from './account'
import type { SnapBuyPaths } from './snapBuy'

/**
 * Every server path with its request body and reply data. Each record group
 * declares its own paths; this map joins them so that the app's `postAPI` and
 * the stand-in server's handlers are typed by the same table. One group a line.
 */
export interface ApiPaths
  extends
    UpdatePaths,
    PeriodPaths,
    PointsPaths,
    UserCentrePaths,
    PayPaths,
    ActivityPaths,
    GuessPaths,
    ScenePaths,
    BannerPaths,
    LoginPaths,
    HistoryPaths,
    BiddingPaths,
    OrderPaths,
    SignInPaths,
    AddressPaths,
    AccountPaths,
    SnapBuyPaths {}

export type ApiPath = keyof ApiPaths
export type ApiBody<P extends ApiPath> = ApiPaths[P]['body']
export type ApiData<P extends ApiPath> = ApiPaths[P]['data']
