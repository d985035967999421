export { default as FixedHeader } from './FixedHeader.vue'
