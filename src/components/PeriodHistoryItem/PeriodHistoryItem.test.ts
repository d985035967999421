/*
 * Mounts the row with a stock header record and a chart slot, then checks the header texts, the
 * toggling of the body and how the open and disabled props are read. Props given to the mount
 * helper override the stock ones, so a case names just what it varies. Results are read from the
 * rendered classes, the inline height and aria-expanded.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PeriodHistoryItem from './PeriodHistoryItem.vue'

const mountItem = (props: Record<string, unknown>) =>
  mount(PeriodHistoryItem, { props: { titleObj: { name: 'Tovarri', periodNo: '20270012', lastAvgPrice: 88.8 }, ...props }, slots: { default: '<p class="chart">chart</p>' } })

describe('PeriodHistoryItem', () => {
  // The label drops the first four characters of the period number: 12345678901 leaves 5678901,
  // while 2027 or a missing number leaves the suffix alone.
  it.each([
    [{ name: 'Tovarri', periodNo: '12345678901', lastAvgPrice: 88.8 }, ['Tovarri', '5678901期', '¥88.8']],
    [{ name: 'Tovarri', periodNo: '2027', lastAvgPrice: '7' }, ['Tovarri', '期', '¥7']],
    [{ name: 'Tovarri' }, ['Tovarri', '期', '¥']],
  ])('header of %j', (titleObj, texts) => {
    const w = mountItem({ titleObj })
    expect(['name', 'no', 'price'].map((k) => w.find(`.history-item__${k}`).text())).toEqual(texts)
    expect(w.find('.history-item__more').text()).toBe('历史走势')
  })

  it('two taps open and close the body; the arrow follows', async () => {
    const w = mountItem({ open: false })
    const body = () => (w.find('.history-item__body').element as HTMLElement).style.height
    // The stub fixes the measured content height at 120, which the opened body must then carry as
    // its inline height.
    vi.spyOn(w.find('.history-item__content').element, 'getBoundingClientRect').mockReturnValue({ height: 120 } as DOMRect)
    expect(body()).toBe('0px')
    await w.find('.history-item__head').trigger('click')
    await flushPromises() // the body is measured once drawn
    expect(body()).toBe('120px')
    expect(w.classes()).toContain('is-open')
    expect(w.find('.history-item__head').attributes('aria-expanded')).toBe('true')
    await w.find('.history-item__head').trigger('click')
    expect(w.classes()).not.toContain('is-open')
    expect(body()).toBe('0px')
  })

  it.each([true, 'true'])('disabled %j: taps change nothing', async (disabled) => {
    const w = mountItem({ disabled })
    await w.find('.history-item__head').trigger('click')
    expect(w.classes()).not.toContain('is-open')
    expect(w.classes()).toContain('is-disabled')
  })

  it('starts open when told so, also by the text "true"', () => {
    expect(mountItem({ open: 'true' }).classes()).toContain('is-open')
    // The text "false" is a truthy string, so a plain truthiness test of the prop would open the
    // row.
    expect(mountItem({ open: 'false' }).classes()).not.toContain('is-open')
  })
})
