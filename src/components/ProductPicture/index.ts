export { default as ProductPicture } from './ProductPicture.vue'
