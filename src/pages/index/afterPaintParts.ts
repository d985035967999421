// What the home page draws only once its first frame is on screen: the
// carousel, which measures itself as it mounts, a layout of its own, and the
// rows' hidden countdowns, of which nothing shows. Their code loads after that
// frame too.
import { afterPaintComponent } from '../../platform/runtime'

export const { component: BannerCarousel, settled: carouselSettled } = afterPaintComponent(() => import('./BannerCarousel.vue'))

export const { component: CountdownTimer, settled: countdownsReady } = afterPaintComponent(() => import('../../platform/controls/CountdownTimer.vue'))
