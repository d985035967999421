// Every API area of the stand-in server, one module each.
import type { Area } from '../routes'
import { updateArea } from './update'
import { pointsArea } from './points'
import { biddingArea } from './bidding'
import { historyArea } from './history'

export function areas(): Area[] {
  return [updateArea, pointsArea, biddingArea, historyArea]
}
