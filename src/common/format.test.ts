import { describe, expect, it } from 'vitest'
import { PadLeft, covertDate, formatDate, toFormatDt } from './format'

describe('formatDate', () => {
  const at = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms)

  it.each([
    ['hh:mm', at(2026, 3, 5, 7, 8, 9), '07:08'],
    ['yyyy-MM-dd hh:mm:ss', at(2026, 3, 5, 7, 8, 9), '2026-03-05 07:08:09'],
    ['yyyy/MM/dd 23:59:59', at(2026, 3, 5, 7, 8, 9), '2026/03/05 23:59:59'],
    ['yyyy.MM.dd hh:mm:ss', at(2026, 11, 20, 18, 30, 0), '2026.11.20 18:30:00'],
    ['yyyy-MM-dd  hh:mm:ss', at(2026, 1, 2, 3, 4, 5), '2026-01-02  03:04:05'],
    ['hh:mm:ss', at(2026, 1, 1, 0, 0, 0), '00:00:00'],
    ['hh:mm', at(2026, 1, 1, 13, 5, 0), '13:05'],
    ['yyyy/MM/dd 23:59:59', at(2026, 12, 31, 23, 59, 59, 900), '2026/12/31 23:59:59'],
    ['hh:mm:ss', at(2026, 12, 31, 23, 59, 59, 900), '23:59:59'],
  ])('%s renders %s', (pattern, date, expected) => {
    expect(formatDate(date, pattern)).toBe(expected)
    expect(date.Format(pattern)).toBe(expected)
  })

  it('gives the empty text for an invalid date instead of failing', () => {
    expect(formatDate(new Date(NaN), 'yyyy')).toBe('')
  })

  it.each([[undefined], [null], [0], [''], ['0']])('covertDate(%s) is empty', (v) => {
    expect(covertDate(v as never)).toBe('')
  })

  it('covertDate uses the given pattern', () => {
    const t = new Date(2026, 4, 6, 8, 9, 10).getTime()
    expect(covertDate(t)).toBe('2026-05-06 08:09:10')
    expect(covertDate(String(t), 'yyyy.MM.dd hh:mm:ss')).toBe('2026.05.06 08:09:10')
  })
})

describe('bid times', () => {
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
})
