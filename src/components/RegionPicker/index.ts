export { default as RegionPicker } from './RegionPicker.vue'
export type { RegionPayload, RegionRow, Triple } from './regionRows'
