// The carousel measures itself as it mounts, a layout of its own: it comes in
// its own chunk, asked for once the first page is on screen, and is drawn then.
import { defineAsyncComponent } from 'vue'
import { afterFirstPaint } from '../../platform/runtime'

let carousel: Promise<typeof import('./BannerCarousel.vue')> | undefined
const load = () => (carousel ??= import('./BannerCarousel.vue'))
afterFirstPaint(() => void load())

export const BannerCarousel = defineAsyncComponent(load)
