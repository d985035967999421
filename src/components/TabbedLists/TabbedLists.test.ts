/*
 * Mounts the tab strip and checks what it renders and emits: pane contents, reachBottom, change,
 * and how many tab names are built. The default pair holds one answered tab and one still loading.
 * mountStrip feeds update:active back into the active prop, as a parent with v-model would, so a
 * tap really moves the shown tab. Scroll positions are set by hand on the pane before the scroll
 * event is sent, which makes the distance to the bottom exact.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import TabbedLists from './TabbedLists.vue'
import { TAB_CHUNK, type ListTab } from './listTab'

const tabs: ListTab[] = [
  { text: '甲', loadingType: 'more', loaded: true },
  { text: '乙', loadingType: 'loading' },
]

async function mountStrip(given: ListTab[] = tabs) {
  // The update handler uses wrapper, which has no value until mount returns; an update:active
  // emitted during mount itself would throw.
  const wrapper = mount(TabbedLists, {
    props: { tabs: given, active: 0, paneClass: 'my-pane', 'onUpdate:active': (i: number) => void wrapper.setProps({ active: i }) },
    slots: { default: ({ tab }: { tab: ListTab }) => h('p', { class: 'body' }, tab.text) },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

function scrollPane(pane: HTMLElement, { top, height, client }: { top: number; height: number; client: number }) {
  // Configurable, so the same pane can be given new numbers by a later call; a second
  // defineProperty with another value would throw otherwise.
  Object.defineProperty(pane, 'scrollTop', { value: top, configurable: true })
  Object.defineProperty(pane, 'scrollHeight', { value: height, configurable: true })
  Object.defineProperty(pane, 'clientHeight', { value: client, configurable: true })
  pane.dispatchEvent(new Event('scroll'))
}

describe('tabbed lists', () => {
  it('a tab without an answer shows only its footer; an answered one shows the page content', async () => {
    const wrapper = await mountStrip()
    const panes = wrapper.findAll('.my-pane')
    expect(panes.map((p) => p.attributes('data-tab'))).toEqual(['0', '1'])
    expect(panes[0].find('.body').text()).toBe('甲')
    expect(panes[1].find('.body').exists()).toBe(false)
    expect(panes[1].find('.load-more').attributes('data-status')).toBe('loading')
    wrapper.unmount()
  })

  // The distance is height minus top minus client: 1000 - 450 - 500 = 50 still asks, 449 leaves 51
  // and does not. In the last row tab 1 scrolls while tab 0 is shown, so its position does not
  // count.
  it.each([
    ['within 50 px of the bottom', 0, 480, true],
    ['exactly 50 px from the bottom', 0, 450, true],
    ['51 px from the bottom', 0, 449, false],
    ['another tab scrolled to its bottom', 1, 1000, false],
  ])('%s: reach-bottom %s', async (_n, index, top, asks) => {
    const wrapper = await mountStrip()
    scrollPane(wrapper.findAll<HTMLElement>('.my-pane')[index].element, { top, height: 1000, client: 500 })
    expect(wrapper.emitted('reachBottom')?.length ?? 0).toBe(asks ? 1 : 0)
    wrapper.unmount()
  })

  it('a tap on another tab name changes the shown tab and reports it', async () => {
    const wrapper = await mountStrip()
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[1]])
    expect(wrapper.find('.van-tab.current').text()).toBe('乙')
    wrapper.unmount()
  })

  it('builds a long strip a chunk of tabs at a time: more as the strip is scrolled to its end or the shown tab nears the last built', async () => {
    const many = Array.from({ length: 200 }, (_, i): ListTab => ({ text: `场${i}`, loadingType: 'more' }))
    const wrapper = await mountStrip(many)
    const built = () => wrapper.findAll('.van-tab').length
    expect(built()).toBe(TAB_CHUNK)
    wrapper.find('.van-tabs__nav').element.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(built()).toBe(2 * TAB_CHUNK)
    await wrapper.setProps({ active: 2 * TAB_CHUNK - 1 })
    await flushPromises()
    // With 60 tabs built and tab 59 shown, tabLimitFor sees 59 + 2 > 60 and answers 59 + 30 = 89,
    // which is counted from the shown tab and so is one short of three chunks.
    expect(built()).toBe(3 * TAB_CHUNK - 1)
    wrapper.unmount()
  })

  it('a pane still building its rows asks for no next page at its bottom', async () => {
    const wrapper = await mountStrip()
    const pane = wrapper.findAll<HTMLElement>('.my-pane')[0].element
    // The marker element is what holds the request back: the pane stands at distance 0, where it
    // would ask without it.
    pane.insertAdjacentHTML('beforeend', '<div class="growing-list__more"></div>')
    scrollPane(pane, { top: 500, height: 1000, client: 500 })
    expect(wrapper.emitted('reachBottom')).toBeUndefined()
    wrapper.unmount()
  })
})
