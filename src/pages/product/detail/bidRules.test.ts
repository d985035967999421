/*
 * Checks the pure bidding rules with tables of input and expected output, without mounting a page.
 * Random draws are replaced by a fixed one where an exact price is expected. The tables lean on
 * the edges: rounding, empty entries between commas, and the limit of 70 prices, which the quick
 * fill and the parser apply differently.
 */
import { describe, expect, it } from 'vitest'
import { filterBatchText, leadingNumber, parseBatch, quickFill, random2 } from './bidRules'

const fixed = (v: number) => () => v
/**
 * Builds the text 1,2,…,n, a batch of known size for the limit cases.
 */
const seq = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1)).join(',')

describe('random2', () => {
  // The draw 0.99999 gives 99.999, which rounds to 100.00, so the upper bound can appear in the
  // text although the draw stays below 1.
  it.each([
    [1, 100, 0, '1.00'],
    [1, 100, 0.5, '50.50'],
    [0, 100, 0.99999, '100.00'],
    [10, 20, 0.123456, '11.23'],
  ])('from %s to %s with draw %s gives %s', (min, max, r, expected) => {
    expect(random2(min, max, fixed(r))).toBe(expected)
  })

  it('always has two decimals and stays in range', () => {
    for (let i = 0; i < 200; i++) {
      const v = random2(1, 5)
      expect(v).toMatch(/^\d+\.\d{2}$/)
      expect(Number(v)).toBeGreaterThanOrEqual(1)
      expect(Number(v)).toBeLessThanOrEqual(5)
    }
  })
})

describe('filterBatchText', () => {
  // Full-width digits are removed, not converted; of the full-width characters here only the comma
  // is translated. Signs go too, so -5 becomes 5.
  it.each([
    ['88.8a,66 ', '88.8,66'],
    ['88.8，66', '88.8,66'],
    ['１２,3', ',3'],
    ['-5,+6', '5,6'],
    ['a b c', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(filterBatchText(input)).toBe(expected)
  })
})

describe('quickFill', () => {
  // An empty entry takes up a place: 1,,2 counts as 3, and 10 more make 13. With 68 entries there
  // is room for 2 of the 5 requested.
  it.each([
    ['', 5, 5],
    [seq(68), 5, 70],
    [seq(70), 20, 70],
    ['1,,2', 10, 13],
  ])('%#: adds up to n and never passes 70', (text, n, count) => {
    expect(quickFill(text, n, 100, fixed(0.5)).split(',')).toHaveLength(count)
  })

  it('cuts 75 pasted entries to the first 70 and adds nothing', () => {
    expect(quickFill(seq(75), 5, 100)).toBe(seq(70))
  })

  it('draws from 1, not from the range minimum', () => {
    expect(quickFill('', 1, 100, fixed(0))).toBe('1.00')
    // 1 + 0.5 × (11 − 1) = 6, so both added prices read 6.00 and the entry already there is left
    // as typed.
    expect(quickFill('9', 2, 11, fixed(0.5))).toBe('9,6.00,6.00')
  })
})

describe('leadingNumber', () => {
  // Reading stops at the first character that can't continue the number, so 1.2.3 gives 1.2. A
  // lone point has no digit and gives undefined, not 0.
  it.each([
    ['12.346', 12.346],
    ['  7x', 7],
    ['1.2.3', 1.2],
    ['.5', 0.5],
    ['5.', 5],
    ['', undefined],
    ['.', undefined],
    ['abc', undefined],
  ])('%j reads %s', (text, n) => {
    expect(leadingNumber(text)).toBe(n)
  })
})

describe('parseBatch', () => {
  // Reduces a result to its price texts or its message, so one table covers both outcomes.
  const prices = (text: string) => {
    const r = parseBatch(text)
    return r.ok ? r.entries.map((e) => e.price) : r.message
  }
  // Pieces that hold no number are dropped before counting: 70 prices followed by x and two blanks
  // still pass, while 71 real prices are refused. A value that rounds to 0.00 is kept as an entry.
  it.each([
    ['', '请至少填写一个价格'],
    [',,', '请至少填写一个价格'],
    ['abc', '请至少填写一个价格'],
    ['1,,2', ['1.00', '2.00']],
    ['0.001', ['0.00']],
    ['12.346', ['12.35']],
    ['12.345', ['12.35']],
    ['88.80,66.666,1.2.3,.5', ['88.80', '66.67', '1.20', '0.50']],
    [seq(70), Array.from({ length: 70 }, (_, i) => `${i + 1}.00`)],
    [seq(71), '出价的数字最多70个'],
    [seq(70) + ',x,,', Array.from({ length: 70 }, (_, i) => `${i + 1}.00`)],
  ])('%#: %s', (text, expected) => {
    expect(prices(text)).toEqual(expected)
  })
})
