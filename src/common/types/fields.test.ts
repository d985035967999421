import * as v from 'valibot'
import { describe, expect, it } from 'vitest'
import { amount, count, flag, id, link, num, optText, text } from './fields'

// What a page receives for each value a server may send in a field of each
// kind: kept as sent, read as a number (or a boolean), or absent.
const ABSENT = Symbol('absent')
const sent = [12, '12.50', '0', 'abc', null, ABSENT, { a: 1 }] as const
const kinds = {
  // shown or sent back: a number stays a number, text stays text
  text: [12, '12.50', '0', 'abc', '', '', ''],
  id: [12, '12.50', '0', 'abc', '', '', ''],
  optText: [12, '12.50', '0', 'abc', null, undefined, undefined],
  // a picture's or link's address: only text is one
  link: ['', '12.50', '0', 'abc', '', '', ''],
  // prices and amounts keep their form; what spells no number is none
  amount: [12, '12.50', '0', '', '', '', ''],
  // times, counts, codes and states: read as numbers
  num: [12, 12.5, 0, undefined, undefined, undefined, undefined],
  count: [12, 12.5, 0, 0, 0, 0, 0],
  // only tested: read as a boolean (the text "0" is as true as any text)
  flag: [true, true, true, true, false, false, false],
}
const schemas = { text, id, optText, link, amount, num, count, flag }

describe('field kinds', () => {
  const cases = Object.entries(kinds).flatMap(([kind, out]) => sent.map((value, i) => [kind, value, out[i]] as const))
  it.each(cases)('%s given %o reads as %o', (kind, value, expected) => {
    const record = v.object({ f: schemas[kind as keyof typeof schemas] })
    const input = value === ABSENT ? {} : { f: value }
    expect(v.parse(record, input).f).toEqual(expected)
  })
})
