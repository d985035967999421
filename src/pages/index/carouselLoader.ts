// The carousel measures itself as it mounts, a layout of its own: it comes in
// its own chunk, asked for once the first page is on screen, and is drawn then.
import { defineAsyncComponent } from 'vue'
import { afterFirstPaint } from '../../platform/runtime'
import { loadOnce } from '../../platform/loadOnce'

const load = loadOnce(() => import('./BannerCarousel.vue'))
afterFirstPaint(() => load().catch(() => {})) // a failed early load is asked for again at mount

export const BannerCarousel = defineAsyncComponent(load)
