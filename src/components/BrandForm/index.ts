export { default as BrandForm } from './BrandForm.vue'
