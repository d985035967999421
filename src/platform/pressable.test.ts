/*
 * Mounts an image with the directive and checks its button attributes and what presses it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { vPressable } from './pressable'

const Picture = defineComponent({
  directives: { pressable: vPressable },
  setup: () => ({ taps: ref(0) }),
  template: '<img v-pressable alt="签到" src="x.png" @click="taps++" />',
})

describe('a pressable picture', () => {
  it('is a focusable button pressed by a tap, Enter or Space, and no other key', async () => {
    const w = mount(Picture)
    expect(w.attributes()).toMatchObject({ role: 'button', tabindex: '0', alt: '签到' })
    await w.trigger('click')
    // Enter and Space are each turned into a click, a and Tab are ignored; with the real click
    // before, that makes 3 taps.
    for (const key of ['Enter', ' ', 'a', 'Tab']) await w.trigger('keydown', { key })
    expect(w.vm.taps).toBe(3)
  })
})
