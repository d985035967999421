// Every API area of the stand-in server, one module each.
import type { Area } from '../routes'
import { updateArea } from './update'
import { pointsArea } from './points'

export function areas(): Area[] {
  return [updateArea, pointsArea]
}
