// Every API area of the stand-in server, one module each.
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
import { snapBuysArea } from './snapBuys'

export function areas(): Area[] {
  return [
    updateArea, pointsArea, payArea, activityArea, userCentreArea, periodDetailArea, guessRecordsArea,
    sceneArea, periodListArea, commonArea, usersArea, biddingArea, historyArea, snapBuysArea,
  ]
}
