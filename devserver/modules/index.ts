// Every API area of the stand-in server, one module each.
import type { Area } from '../routes'
import { updateArea } from './update'
import { pointsArea } from './points'
import { periodDetailArea } from './periodDetail'
import { guessRecordsArea } from './guessRecords'
import { biddingArea } from './bidding'
import { historyArea } from './history'

export function areas(): Area[] {
  return [updateArea, pointsArea, periodDetailArea, guessRecordsArea, biddingArea, historyArea]
}
