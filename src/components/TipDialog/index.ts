export { default as TipDialog } from './TipDialog.vue'
