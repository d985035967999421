// How a bid row reads: the win mark, the difference and the bid time.
import type { Guess } from '../../common/types/guess'

/** Puts `fill` in front of `text` once for every character it falls short of `width`. */
export function PadLeft(text: string, width: number, fill = '0'): string {
  const short = width - text.length
  return short > 0 ? fill.repeat(short) + text : text
}

const two = (n: number) => PadLeft(String(n), 2)

/** "MM-dd hh:mm:ss" in local time, hours 00 to 23; an absent time gives the empty text. */
export function toFormatDt(time: number | string | null | undefined): string {
  if (time === null || time === undefined || time === '') return ''
  const d = new Date(Number(time))
  if (Number.isNaN(d.getTime())) return ''
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The winning bid (the text "1" reads as 1). */
export const isWinRow = (row: Pick<Guess, 'isWin'>) => row.isWin === 1

/** `subPrice` as sent, or "--" when it is absent, empty or the number 0. */
export function subPriceText(row: Pick<Guess, 'subPrice'>): string {
  const v = row.subPrice as unknown
  return v === undefined || v === null || v === '' || v === 0 ? '--' : String(v)
}
