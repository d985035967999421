import { describe, expect, it } from 'vitest'
import { PadLeft, isWinRow, subPriceText, toFormatDt } from './bidRow'

describe('bid rows', () => {
  it.each([
    ['7', 2, '0', '07'],
    ['12', 2, '0', '12'],
    ['123', 2, '0', '123'],
    ['', 2, '0', '00'],
    ['5', 4, 'ab', 'ababab5'],
  ])('PadLeft(%s, %i, %s) = %s', (text, width, fill, out) => expect(PadLeft(text, width, fill)).toBe(out))

  it.each([
    [new Date(2027, 2, 5, 9, 7, 3).getTime(), '03-05 09:07:03'],
    [new Date(2027, 11, 31, 23, 59, 59).getTime(), '12-31 23:59:59'],
    [String(new Date(2027, 0, 1, 0, 0, 0).getTime()), '01-01 00:00:00'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('toFormatDt(%s) = %s', (time, out) => expect(toFormatDt(time)).toBe(out))

  it.each([
    [0, '--'], ['', '--'], [undefined, '--'], [null, '--'],
    ['0.00', '0.00'], [1.5, '1.5'], ['12', '12'],
  ])('subPrice %o shows %s', (subPrice, out) => expect(subPriceText({ subPrice: subPrice as number })).toBe(out))

  it.each([
    [1, true], [0, false], [undefined, false],
  ])('isWin %o marks the row: %s', (isWin, out) => expect(isWinRow({ isWin })).toBe(out))
})
