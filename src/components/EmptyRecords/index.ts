export { default as EmptyRecords } from './EmptyRecords.vue'
