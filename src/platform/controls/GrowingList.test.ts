import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import GrowingList from './GrowingList.vue'
import { ROW_CHUNK, limitAfterChange } from './growingRows'

describe('limitAfterChange: rows built after the list changed', () => {
  it.each([
    ['a next page of a list shown whole comes at once', ROW_CHUNK, 20, 40, 40],
    ['a next page past the first chunk comes at once too', 120, 120, 140, 140],
    ['a list still being built keeps what it has', ROW_CHUNK, 5000, 5010, ROW_CHUNK],
    ['a list replaced by a longer one starts from a chunk', 400, 500, 10, 10],
  ])('%s', (_what, limit, before, after, built) => {
    // The limit may exceed the list, so the rows really built are the smaller of the two. Going
    // from 20 to 40 rows gives max(100, 20 + 100) = 120, which means all 40.
    expect(Math.min(limitAfterChange(limit, before, after), after)).toBe(built)
  })
})

describe('GrowingList', () => {
  const seen: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = []
  // Emptied in place, since the stubbed observer class pushes into this same array.
  afterEach(() => void (seen.length = 0))

  function mountList(n: number) {
    // Stubbed before mounting, so the component finds this class when it creates its observer.
    // `observe` does nothing, so no row is added by itself.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (entries: Array<{ isIntersecting: boolean }>) => void) {
          seen.push(cb)
        }
        observe() {}
        disconnect() {}
      },
    )
    const rows = ref(Array.from({ length: n }, (_, i) => i))
    const wrapper = mount(
      defineComponent(() => () => h(GrowingList<number>, { rows: rows.value }, { default: ({ row }: { row: number }) => h('li', String(row)) })),
    )
    return { wrapper, rows, items: () => wrapper.findAll('li').map((li) => Number(li.text())) }
  }

  it('builds a list of ordinary length whole, with no end marker', () => {
    const { wrapper, items } = mountList(40)
    expect(items()).toHaveLength(40)
    expect(wrapper.find('.growing-list__more').exists()).toBe(false)
  })

  it('builds a long list a chunk at a time as its end comes into view, and every row in the end', async () => {
    const { wrapper, items } = mountList(250)
    expect(items()).toHaveLength(ROW_CHUNK)
    seen.at(-1)!([{ isIntersecting: false }])
    await nextTick()
    expect(items()).toHaveLength(ROW_CHUNK)
    // Two signals are enough for 250 rows: the first takes the limit from 100 to 200, the second
    // past the end. `seen.at(-1)` picks the newest observer's callback, in case another was
    // created after the update.
    seen.at(-1)!([{ isIntersecting: true }])
    await nextTick()
    seen.at(-1)!([{ isIntersecting: true }])
    await nextTick()
    expect(items()).toEqual(Array.from({ length: 250 }, (_, i) => i))
    expect(wrapper.find('.growing-list__more').exists()).toBe(false)
  })
})
