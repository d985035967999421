// The two columns follow the navigation state: the navigation column to its
// offset, the content column to the section of `mainCur`.
import { nextTick, watch, type Ref } from 'vue'

export function useColumnScroll(page: { verticalNavTop: number; mainCur: number }, nav: Ref<HTMLElement | undefined>, main: Ref<HTMLElement | undefined>) {
  watch(
    () => page.verticalNavTop,
    (top) => nav.value?.scrollTo({ top, behavior: 'smooth' }),
  )
  watch(
    () => page.mainCur,
    async (id) => {
      await nextTick()
      const section = main.value?.querySelector<HTMLElement>('#main-' + id)
      if (section) main.value!.scrollTo({ top: section.offsetTop, behavior: 'smooth' })
    },
  )
}
