// The pure rules of bidding: random prices, the batch text filter, quick fill
// and the batch parse.

export const MAX_BATCH = 70
export const FILTER_DELAY = 10

/** A price drawn from min (inclusive) to max (exclusive), as text with two decimals. */
export function random2(min: number, max: number, rand: () => number = Math.random): string {
  return (min + rand() * (max - min)).toFixed(2)
}

/** Digits, commas and decimal points only; a full-width comma counts as a comma. */
export function filterBatchText(value: string): string {
  return value.replace(/，/g, ',').replace(/[^0-9,.]/g, '')
}

/** Up to n more random prices from 1 to `max`, never past 70 entries; longer texts are cut to 70. */
export function quickFill(text: string, n: number, max: number, rand: () => number = Math.random): string {
  const entries = text === '' ? [] : text.split(',').slice(0, MAX_BATCH)
  const room = MAX_BATCH - entries.length
  for (let i = 0; i < Math.min(n, room); i++) entries.push(random2(1, max, rand))
  return entries.join(',')
}

/** The longest leading decimal number of a text (leading blanks skipped), or undefined. */
export function leadingNumber(text: string): number | undefined {
  const m = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i.exec(text)
  return m ? Number(m[0]) : undefined
}

/** Two decimals, half away from zero as a user expects (12.345 gives 12.35). */
export function round2Text(n: number): string {
  const r = Math.round((Math.abs(n) + Number.EPSILON) * 100) / 100
  return (n < 0 ? -r : r).toFixed(2)
}

export interface BatchEntry {
  price: string
}

export type BatchParse = { ok: true; entries: BatchEntry[] } | { ok: false; message: string }

export const EMPTY_BATCH = '请至少填写一个价格'
export const TOO_MANY = '出价的数字最多70个'

export function parseBatch(text: string): BatchParse {
  if (text === '') return { ok: false, message: EMPTY_BATCH }
  const entries: BatchEntry[] = []
  for (const piece of text.split(',')) {
    const n = leadingNumber(piece)
    if (n !== undefined) entries.push({ price: round2Text(n) })
  }
  if (entries.length > MAX_BATCH) return { ok: false, message: TOO_MANY }
  if (!entries.length) return { ok: false, message: EMPTY_BATCH }
  return { ok: true, entries }
}
