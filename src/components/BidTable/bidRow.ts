// How a bid row reads: the win mark and the difference (the time: `toFormatDt`).
import type { Guess } from '../../common/types/guess'

/** The winning bid (the text "1" reads as 1). */
export const isWinRow = (row: Pick<Guess, 'isWin'>) => row.isWin === 1

/** `subPrice` as sent, or "--" when it is absent, empty or the number 0. */
export function subPriceText(row: Pick<Guess, 'subPrice'>): string {
  const v = row.subPrice as unknown
  return v === undefined || v === null || v === '' || v === 0 ? '--' : String(v)
}
