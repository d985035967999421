export { default as PasswordRow } from './PasswordRow.vue'
