// Turns design units (750rpx = the screen width) into vw.
import type { Plugin } from 'postcss'
import { rpxCss } from '../src/platform/rpx'

/**
 * Matches an optional minus and forms such as 12, 1.5 or .5; the word boundary leaves a longer
 * word such as 10rpxs alone.
 */
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToVw(value: string): string {
  return value.replace(RPX, (_m, n: string) => rpxCss(Number(n)))
}

export function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'tovarri-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToVw(decl.value)
    },
  }
}
postcssRpx.postcss = true
