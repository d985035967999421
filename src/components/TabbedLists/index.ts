export { default as TabbedLists } from './TabbedLists.vue'
export type { ListTab } from './listTab'
export { useTabPaging, type PagedTab, type TabTrigger } from './useTabPaging'
