import { describe, expect, it } from 'vitest'
import { withinPage } from './pageLimit'

const reply = (rows: unknown) => ({ code: 0, msg: '', data: { totalCount: 3, data: rows } })
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }))

describe('withinPage', () => {
  it('keeps the first pageSize rows of a longer page, and the rest of the reply', () => {
    expect(withinPage(reply(rows(10_000)), { currentPage: 1, pageSize: 10 })).toEqual(reply(rows(10)))
  })

  it.each([
    ['a page of exactly pageSize rows', reply(rows(10)), { pageSize: 10 }],
    ['a short page', reply(rows(3)), { pageSize: 10 }],
    ['a request without pageSize', reply(rows(50)), {}],
    ['a pageSize that is no positive number', reply(rows(50)), { pageSize: 0 }],
    ['rows that are no list', reply('x'), { pageSize: 1 }],
    ['data that is a list itself', { code: 0, data: rows(50) }, { pageSize: 1 }],
    ['a body that was not JSON', 'Bad Gateway', { pageSize: 1 }],
  ])('leaves %s as it is', (_name, given, body) => {
    expect(withinPage(given, body)).toBe(given)
  })
})
