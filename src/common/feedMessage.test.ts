import { describe, expect, it } from 'vitest'
import { parseFeedMessage } from './feedMessage'

describe('parseFeedMessage', () => {
  it.each([
    ['{"serviceId":1000,"data":{"curAvgPrice":88.5,"createTime":1}}', { serviceId: 1000, data: { curAvgPrice: 88.5, createTime: 1 } }],
    ['{"serviceId":"1001","data":{"userName":"a","guessPrices":"1.5"}}', { serviceId: 1001, data: { userName: 'a', guessPrices: '1.5' } }],
    ['{"serviceId":1004,"data":{"num":12}}', { serviceId: 1004, data: { num: 12 } }],
    ['{"serviceId":1005,"data":{"num":3}}', { serviceId: 1005, data: { num: 3 } }],
    ['{"serviceId":1004,"data":{"num":"12","extra":1}}', { serviceId: 1004, data: { num: 12 } }],
    ['{"serviceId":1000,"data":{"curAvgPrice":"9.5"}}', { serviceId: 1000, data: { curAvgPrice: 9.5 } }],
  ])('reads %s', (text, expected) => {
    expect(parseFeedMessage(text)).toEqual(expected)
  })

  it.each([
    ['not json', 'hello'],
    ['an unknown kind', '{"serviceId":1002,"data":{}}'],
    ['no kind', '{"data":{"num":1}}'],
    ['an empty kind', '{"serviceId":"","data":{"num":1}}'],
    ['a payload that is no record', '{"serviceId":1004,"data":12}'],
    ['a list', '[1000]'],
    ['a bare number', '1000'],
    ['an average that is no number', '{"serviceId":1000,"data":{"curAvgPrice":"abc","createTime":1}}'],
    ['an average that is missing', '{"serviceId":1000,"data":{"createTime":1}}'],
    ['a count that is no number', '{"serviceId":1004,"data":{"num":"x"}}'],
    ['a count that is missing', '{"serviceId":1005,"data":{}}'],
    ['a count that is null', '{"serviceId":1005,"data":{"num":null}}'],
    ['a bid whose price is a record', '{"serviceId":1001,"data":{"userName":"a","guessPrices":{}}}'],
  ])('drops %s', (_what, text) => {
    expect(parseFeedMessage(text)).toBeNull()
  })
})
