export { default as MobileCodeFields } from './MobileCodeFields.vue'
