/*
 * Checks the section lookup on a small hand-made list, then the mounted category page that uses
 * it. The page tests stand in for layout: fixed section heights, a writable scroll offset and
 * mocked column scrolling. Real scroll events therefore never follow a tap, and each test
 * dispatches them itself through the scroll helper. Order matters, since the first scroll after a
 * load only measures and the first one after a tap is swallowed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type MountedApp } from '../../testing/mountApp'
import { feedback } from '../../testing/doubles'
import { reloadTopPage, topPage } from '../../platform/runtime'
import { sectionAt, type Category } from './scrollSpy'

describe('sectionAt', () => {
  const list: Category[] = [
    { id: 1, name: 'a', top: 0, bottom: 300 },
    { id: 2, name: 'b', top: 300, bottom: 600 },
    { id: 3, name: 'c' },
  ]
  // The probe is the offset plus 10, and both comparisons are strict. Offset 289 probes 299,
  // inside the first section, while 290 probes 300, which is neither below its bottom nor above
  // the second's top. Offset 5000 finds nothing because the third entry has no bounds and is
  // skipped.
  it.each([
    [0, 1],
    [289, 1],
    [290, undefined], // probe 300 lies on the boundary
    [291, 2],
    [589, 2],
    [590, undefined],
    [5000, undefined],
  ])('scroll offset %i -> %s', (scrollTop, id) => {
    expect(sectionAt(list, scrollTop)?.id).toBe(id)
  })
})

describe('the category page', () => {
  let app: MountedApp
  const $ = (sel: string) => app.top().querySelector<HTMLElement>(sel)!
  const highlighted = () => Array.from(app.top().querySelectorAll('.category__nav-item.cur')).map((e) => e.textContent!.trim())
  const navTo = vi.fn()
  const mainTo = vi.fn()

  // Sets the offset before the event, as a browser would, then waits so that the promise callbacks
  // which measure the sections and the redraw are done before the test looks.
  async function scroll(top: number) {
    $('.category__main').scrollTop = top
    $('.category__main').dispatchEvent(new Event('scroll'))
    await flushPromises()
  }
  async function tap(name: string) {
    Array.from(app.top().querySelectorAll<HTMLElement>('.category__nav-item')).find((e) => e.textContent!.trim() === name)!.click()
    await flushPromises()
  }

  beforeEach(async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Each content section is 300 px high, so section n spans 300 * (n - 1) to 300 * n; the
    // fourth, for example, covers 900 to 1200.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: this.id.startsWith('main-') ? 300 : 0 } as DOMRect
    })
    app = await mountApp('/pages/category/category')
    // These mocks record the calls without moving anything, so neither the offset nor a scroll
    // event changes behind the test's back.
    $('.category__nav').scrollTo = navTo
    $('.category__main').scrollTo = mainTo
    // An own plain property holds whatever offset a test assigns, with no clamping to a real
    // scroll range.
    Object.defineProperty($('.category__main'), 'scrollTop', { value: 0, writable: true })
  })
  // Both mocks are created once for the whole group, so calls left from one test would count in
  // the next.
  afterEach(() => {
    navTo.mockReset()
    mainTo.mockReset()
  })

  it('shows the nine categories, the first highlighted, under a blocking "加载中..." that goes when drawn', () => {
    expect(Array.from(app.top().querySelectorAll('.category__nav-item')).map((e) => e.textContent!.trim())).toEqual([
      '珠宝配饰', '平板电脑', '生活家电', '数码影音', '其它专区', '美食天地', '运动户外', '美妆个护', '家居生活',
    ])
    expect(highlighted()).toEqual(['珠宝配饰'])
    expect($('.category__nav-item.cur').classList.contains('text-green')).toBe(true)
    expect(feedback.events.slice(0, 2)).toEqual([{ kind: 'loading', title: '加载中...' }, { kind: 'hideLoading' }])
    expect(app.top().querySelectorAll('#main-9 .sample')).toHaveLength(5)
  })

  it('the first scroll only measures; later ones move the highlight and the navigation', async () => {
    // The lookup runs before the measuring callbacks do, so it meets a list without bounds and
    // leaves the highlight alone.
    await scroll(700)
    expect(highlighted()).toEqual(['珠宝配饰'])
    await scroll(700) // probe 710 in the third section (600..900)
    expect(highlighted()).toEqual(['生活家电'])
    expect(navTo).toHaveBeenLastCalledWith({ top: 100, behavior: 'smooth' })
    expect(console.log).toHaveBeenCalledWith(710)
    await scroll(890) // probe 900: the boundary, no change
    expect(highlighted()).toEqual(['生活家电'])
    // Scrolling changes the highlight and the navigation offset but not mainCur, which the content
    // column follows; otherwise the page would pull against the user's own scroll.
    expect(mainTo).not.toHaveBeenCalled()
  })

  it('a tap highlights, scrolls both columns, and the next scroll event alone is skipped', async () => {
    await scroll(0)
    await tap('家居生活')
    expect(highlighted()).toEqual(['家居生活'])
    // The ninth item starts at 50 * (9 - 1) = 400.
    expect(navTo).toHaveBeenLastCalledWith({ top: 400, behavior: 'smooth' })
    expect(mainTo).toHaveBeenCalledTimes(1)
    await scroll(100) // the tap's own scroll
    expect(highlighted()).toEqual(['家居生活'])
    // Probe 2420 falls in the ninth section, 2400 to 2700, so the highlight stays although this
    // event is no longer skipped.
    await scroll(2410)
    expect(highlighted()).toEqual(['家居生活'])
    // Probe 1010 lies in the fourth section, 900 to 1200.
    await scroll(1000)
    expect(highlighted()).toEqual(['数码影音'])
  })

  it('tapping the section already brought up does not scroll the content, and still skips the next event', async () => {
    await scroll(0)
    await tap('平板电脑')
    await scroll(300)
    await scroll(0)
    expect(highlighted()).toEqual(['珠宝配饰'])
    // Drops the call made by the first tap. mainCur still holds 2, since scrolling back moved only
    // the highlight, so the second tap changes nothing its watcher could see.
    mainTo.mockClear()
    await tap('平板电脑')
    expect(mainTo).not.toHaveBeenCalled()
    await scroll(0) // the user's own scroll, skipped
    expect(highlighted()).toEqual(['平板电脑'])
    await scroll(0)
    expect(highlighted()).toEqual(['珠宝配饰'])
  })

  it('a second load (the network came back) lifts its loading mask again and measures afresh', async () => {
    await scroll(0)
    await scroll(700)
    expect(highlighted()).toEqual(['生活家电'])
    // Emptied in place, so that what follows holds only the events of the second load.
    feedback.events.length = 0
    reloadTopPage()
    await flushPromises()
    expect(feedback.events).toEqual([{ kind: 'loading', title: '加载中...' }, { kind: 'hideLoading' }])
    await scroll(1000) // measures the fresh list only
    // Loading replaces the list but keeps the highlighted category, so the old one stays until a
    // scroll finds bounds again.
    expect(highlighted()).toEqual(['生活家电'])
    await scroll(1000)
    expect(highlighted()).toEqual(['数码影音'])
  })

  it('a section title opens the period page with no query', async () => {
    $('#main-4 .category__title').click()
    await flushPromises()
    expect(topPage()!.route).toBe('pages/product/detail')
    expect(topPage()!.options).toEqual({})
  })
})
