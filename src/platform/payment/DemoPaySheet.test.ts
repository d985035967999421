/*
 * Opens the demo sheet over a shown loading indicator and checks through the recorded feedback
 * events that the indicator is hidden.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { feedback } from '../../testing/doubles'
import { showLoading } from '../feedback'
import { askInSheet } from './demo'

describe('the demo sheet', () => {
  it('takes the place of the paying page\'s loading indicator while it is open', async () => {
    showLoading({ title: '正在提交中...' })
    // Not awaited: the promise settles only when the sheet is answered, and the checks need it
    // open.
    void askInSheet({ amount: '10.00', provider: 'wxpay' })
    await flushPromises()
    expect(document.querySelector('.demo-pay')).not.toBeNull()
    expect(feedback.events.map((e) => e.kind)).toEqual(['loading', 'hideLoading'])
    document.querySelector<HTMLElement>('.demo-pay__cancel')!.click()
  })
})
