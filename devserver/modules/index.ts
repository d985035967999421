// Every API area of the stand-in server, one module each, one a line.
import type { Area } from '../routes'
import { updateArea } from './update'
import { pointsArea } from './points'
import { payArea } from './pay'
import { activityArea } from './activity'
import { userCentreArea } from './userCentre'
import { periodDetailArea } from './periodDetail'
import { guessRecordsArea } from './guessRecords'
import { sceneArea } from './scene'
import { periodListArea } from './periodList'
import { commonArea } from './common'
import { usersArea } from './users'
import { biddingArea } from './bidding'
import { historyArea } from './history'
import { ordersArea } from './orders'
import { signInArea } from './signIn'
import { regionArea } from './region'
import { addressArea } from './address'
import { accountArea } from './account'
import { snapBuysArea } from './snapBuys'

/**
 * Builds a new array on each call, but the Area objects in it are module-level and shared by all
 * callers. Their endpoints were registered when the modules were first imported, so calling this
 * merely collects them. A new module has to be both imported above and added here; with the import
 * alone its paths stay out of the returned list.
 */
export function areas(): Area[] {
  return [
    updateArea,
    pointsArea,
    payArea,
    activityArea,
    userCentreArea,
    periodDetailArea,
    guessRecordsArea,
    sceneArea,
    periodListArea,
    commonArea,
    usersArea,
    biddingArea,
    historyArea,
    ordersArea,
    signInArea,
    regionArea,
    addressArea,
    accountArea,
    snapBuysArea,
  ]
}
