// The category page's navigation state: a tap picks a category, a scroll of the
// content column moves the highlight (scroll-spy) once the sections are measured.
import { nextTick, reactive } from 'vue'
import { hideLoading, showLoading } from '../../platform/feedback'
import { CATEGORIES, navOffset, PROBE_PX, sectionAt, type Category } from './scrollSpy'

/** The drawn height of the section of a category, px; undefined while it is not drawn. */
export type SectionHeight = (id: number) => number | undefined

export function useCategoryNav(sectionHeight: SectionHeight) {
  const page = reactive({
    list: [] as Category[],
    tabCur: 1,
    mainCur: 1,
    verticalNavTop: 0,
    load: true,
    isClickLeft: false,
  })

  function TabSelect(id: number) {
    page.tabCur = id
    page.mainCur = id
    page.verticalNavTop = navOffset(id)
    page.isClickLeft = true
  }

  /** Sizes answer later than the event that asks for them, one by one. */
  function measureSections() {
    let total = 0
    for (const c of page.list) {
      void Promise.resolve().then(() => {
        const height = sectionHeight(c.id)
        if (height === undefined) return
        c.top = total
        total += height
        c.bottom = total
      })
    }
  }

  /** Every scroll event of the content column, with its scroll offset. */
  function VerticalMain(scrollTop: number) {
    if (page.load) {
      page.load = false
      measureSections()
    }
    if (page.isClickLeft) {
      page.isClickLeft = false
      return
    }
    const hit = sectionAt(page.list, scrollTop)
    if (!hit) return
    page.verticalNavTop = navOffset(hit.id)
    page.tabCur = hit.id
    console.log(scrollTop + PROBE_PX)
  }

  // a second load (the network came back) finds the page drawn already: no ready follows
  let drawn = false
  function load() {
    showLoading({ title: '加载中...', mask: true })
    page.list = CATEGORIES.map((c) => ({ ...c }))
    // the fresh list has no bounds yet, so the next scroll measures it
    page.load = true
    if (drawn) void nextTick(hideLoading)
  }
  function ready() {
    drawn = true
    hideLoading()
  }

  return { page, TabSelect, VerticalMain, load, ready }
}
