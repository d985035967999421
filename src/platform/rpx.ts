// Design units: 750 make the screen width.
export function rpx(units: number, screenWidth = typeof window === 'undefined' ? 375 : window.innerWidth): number {
  return (units * screenWidth) / 750
}

/**
 * Design units as a CSS length (vw), as the style sheets write them. For
 * styles set from data: reading the screen width in a render forces the
 * browser to lay the whole page out first.
 */
export function rpxCss(units: number): string {
  return `${Number(((units * 100) / 750).toFixed(5))}vw`
}
