/** `data` of `points/detail`. */
export interface PointsDetail {
  /** The whole bean balance, gift beans included. */
  points: number
  /** The gift beans within that balance. */
  giftPoints: number
}

export interface PointsPaths {
  'points/detail': { body: Record<string, never> | undefined; data: PointsDetail }
}
