/*
 * Drives the navigation state without a page, with section heights given by a plain function.
 * Loading comes first, because it fills the list that scrolling measures and searches.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useCategoryNav } from './useCategoryNav'

describe('the category navigation', () => {
  it('measures at the first scroll, after the event; an undrawn section gets no bounds and adds nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const nav = useCategoryNav((id) => (id === 2 ? undefined : 100))
    nav.load()
    nav.VerticalMain(150)
    expect(nav.page.list[0].top).toBeUndefined()
    await flushPromises()
    // The second section has no height, so the running total stays at 100 and the third begins
    // where the first ended.
    expect(nav.page.list.slice(0, 3).map((c) => [c.top, c.bottom])).toEqual([[0, 100], [undefined, undefined], [100, 200]])
    expect(nav.page.tabCur).toBe(1)
    nav.VerticalMain(150) // probe 160: the third section
    expect(nav.page).toMatchObject({ tabCur: 3, verticalNavTop: 100, mainCur: 1 })
    expect(console.log).toHaveBeenLastCalledWith(160)
  })

  it('a tap moves both columns and takes the next scroll event as its own', () => {
    const nav = useCategoryNav(() => 100)
    nav.load()
    nav.TabSelect(9)
    expect(nav.page).toMatchObject({ tabCur: 9, mainCur: 9, verticalNavTop: 400, isClickLeft: true })
    // This is also the first scroll, so it starts the measuring, yet the tap's flag ends the call
    // before any lookup.
    nav.VerticalMain(0)
    expect(nav.page).toMatchObject({ tabCur: 9, isClickLeft: false })
  })
})
