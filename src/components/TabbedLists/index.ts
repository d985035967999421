export { default as TabbedLists } from './TabbedLists.vue'
export type { ListTab } from './listTab'
