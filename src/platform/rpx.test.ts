/*
 * Checks both conversions on the same inputs: 100 units are 100 * 100 / 750 = 13.33333vw, or 50
 * px.
 */
import { describe, expect, it } from 'vitest'
import { rpx, rpxCss } from './rpx'

describe('design units', () => {
  it.each([
    [750, '100vw', 375],
    [100, '13.33333vw', 50],
    [359, '47.86667vw', 179.5],
    [0, '0vw', 0],
  ])('%d units are %s, %d px on a 375 px screen', (units, css, px) => {
    expect(rpxCss(units)).toBe(css)
    expect(rpx(units, 375)).toBe(px)
  })
})
