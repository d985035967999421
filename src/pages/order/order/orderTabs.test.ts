/*
 * Checks the pure rules behind the order tabs without mounting a page: how a status, a route
 * option and a tab index are read.
 */
import { describe, expect, it } from 'vitest'
import { cardKind, cardRoute, tabFilter, tabOfState } from './orderTabs'
import type { MyOrder } from '../../../common/types/order'

describe('order tabs', () => {
  it.each([
    [0, 'awaiting'], [1, 'receiving'], [2, 'receiving'], [3, 'completed'], [7, 'completed'],
    // no status is no 0: never an order to confirm
    [undefined, 'completed'], [-1, 'completed'],
  ])('status %j reads as %s', (status, kind) => {
    expect(cardKind(status as MyOrder['status'])).toBe(kind)
  })

  // "4" is all digits but beyond the last tab; "-1", "1.5" and "abc" already fail the digits test.
  it.each([
    ['0', 0], ['1', 1], ['2', 2], ['3', 3],
    [undefined, 0], ['', 0], ['4', 0], ['-1', 0], ['1.5', 0], ['abc', 0],
  ])('state %j selects tab %i', (state, tab) => {
    expect(tabOfState(state)).toBe(tab)
  })

  it('filters by the tab index, none for all orders', () => {
    expect([0, 1, 2, 3].map(tabFilter)).toEqual([{}, { status: 1 }, { status: 2 }, { status: 3 }])
  })

  it('routes a card by its status and keeps the ids inside their query option', () => {
    // Unescaped, the & would start a second option and the # would cut the query short.
    const row = { orderNo: 'O1&x=1', periodId: '7#a', status: 0 } as MyOrder
    expect(cardRoute(row)).toBe('/pages/order/affirm?periodId=7%23a')
    expect(cardRoute({ ...row, status: 2 })).toBe('/pages/order/details?orderNo=O1%26x%3D1')
  })
})
