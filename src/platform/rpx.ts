// Design units: 750 make the screen width.
export function rpx(units: number, screenWidth = typeof window === 'undefined' ? 375 : window.innerWidth): number {
  return (units * screenWidth) / 750
}
