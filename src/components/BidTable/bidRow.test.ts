/*
 * Tables of inputs pin both row helpers: the number 0 and blank values become dashes, while the
 * text "0.00" passes through as sent.
 */
import { describe, expect, it } from 'vitest'
import { isWinRow, subPriceText } from './bidRow'

describe('bid rows', () => {
  it.each([
    [0, '--'], ['', '--'], [undefined, '--'], [null, '--'],
    ['0.00', '0.00'], [1.5, '1.5'], ['12', '12'],
  ])('subPrice %o shows %s', (subPrice, out) => expect(subPriceText({ subPrice: subPrice as number })).toBe(out))

  it.each([
    [1, true], [0, false], [undefined, false],
  ])('isWin %o marks the row: %s', (isWin, out) => expect(isWinRow({ isWin })).toBe(out))
})
