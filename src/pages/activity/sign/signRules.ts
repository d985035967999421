// The ladder of seven day tiles and the three milestones, as pictures named
// by their state.
export const SIGN_FOLDER = 'static/img/activity/sign/'

/** 1 plain, 2 signed, 3 lit (today's tile once signed in). */
export type TileStatus = 1 | 2 | 3
/** 1 pending, 2 reached. */
export type MilestoneStatus = 1 | 2

export interface Tile {
  url: string
  status: TileStatus
}

export interface Milestone {
  url: string
  status: MilestoneStatus
}

export const MILESTONE_DAYS = [7, 15, 30] as const

export const tilePicture = (n: number, status: TileStatus) => `${SIGN_FOLDER}day${n}_${status}.png`
export const milestonePicture = (m: number, status: MilestoneStatus) => `${SIGN_FOLDER}day${m}_${status === 2 ? 'yl.png' : 'w.gif'}`
export const buttonPicture = (isGive: boolean) => SIGN_FOLDER + (isGive ? 'btnGive.png' : 'btnWaitGive.png')

/** Tiles up to days mod 7 are signed; the next one is lit only once signed in today. */
export function picHandler(days: number, signedToday: boolean): Tile[] {
  const k = days % 7
  return Array.from({ length: 7 }, (_, i) => {
    const n = i + 1
    const status: TileStatus = n <= k ? 2 : n === k + 1 && signedToday ? 3 : 1
    return { url: tilePicture(n, status), status }
  })
}

export const plainTiles = (): Tile[] => picHandler(0, false)

/** A milestone shows as reached by the server's progress alone, never by the day count. */
export function pic2Handler(giftProgressStatus: number): Milestone[] {
  return MILESTONE_DAYS.map((m, i) => {
    const status: MilestoneStatus = i < giftProgressStatus ? 2 : 1
    return { url: milestonePicture(m, status), status }
  })
}

/** Share of 30 days, two decimals, not capped (45 days give "150.00"). */
export const progressPercent = (days: number): string => ((100 * days) / 30).toFixed(2)
