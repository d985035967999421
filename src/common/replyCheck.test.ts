import { describe, expect, it } from 'vitest'
import { checkReply } from './replyCheck'

const envelope = (data: unknown) => ({ code: 0, msg: '', timestamp: 5, data })
const dataOf = async (path: string, data: unknown) => ((await checkReply(path, envelope(data))) as { data: unknown }).data

describe('checkReply', () => {
  it.each([
    ['numbers as text become numbers', 'points/detail', { points: '120', giftPoints: '20' }, { points: 120, giftPoints: 20 }],
    ['an absent gift part is none', 'points/detail', { points: 120 }, { points: 120, giftPoints: 0 }],
    ['a wrong-typed field reads as absent', 'order/queryOrderDetail', { orderNo: 7, title: {}, mobile: 5, createTime: 'abc' }, { orderNo: '', title: '', img: '', priceSell: '', userName: '', address: '' }],
    ['"null" text and null mean no package', 'update/queryUpdateConfig', { appVersion: 'null', resVersion: null }, { appVersion: 'null', resVersion: null }],
    ['a package that is no record is none', 'update/queryUpdateConfig', { appVersion: 5 }, {}],
    ['rows that are no records are dropped', 'common/queryLunbo', [null, 'a', 3, [1], { imgUrl: 'p.png', url: 1 }], [{ imgUrl: 'p.png', url: '' }]],
    ['a list that is text is an empty list', 'guess/newGuessResult', { data: 'rows' }, { data: [] }],
    ['a list that is a record is an empty list', 'period/historyList', { list: { a: 1 } }, { list: [] }],
    ['a chart point without both numbers is dropped', 'period/periodHistoryList', [{ curAvgPrice: 'abc', createTime: 1 }, { curAvgPrice: '8.5', createTime: 2 }], [{ curAvgPrice: 8.5, createTime: 2 }]],
    ['a null period number reads as empty text', 'period/historyList', { list: [{ periodNo: null, lastAvgPrice: 3 }] }, { list: [{ periodNo: '', lastAvgPrice: 3 }] }],
    ['true marks no winner', 'guess/queryMyPeriodGuess', { data: [{ isWin: true }, { isWin: 1 }, { isWin: '1' }] }, { data: [{ isWin: '' }, { isWin: 1 }, { isWin: '1' }].map((r) => ({ guessPrices: '', subPrice: '', ...r })) }],
    ['data that is text is absent', 'guess/myOrderList', 'abc', undefined],
    ['data that is a number is absent', 'period/queryPeriodDetail', 12, undefined],
    ['a nested record that is none has every field absent', 'period/queryPeriodDetail', { sceneConfig: 'x' }, expect.objectContaining({ sceneConfig: { sceneName: '', priceMin: 0, priceMax: 0, pointsNum: 0, pointRate: 0, panicBuyingTime: 0, frequencyNum: 0 } })],
    ['a period id may be a number', 'period/nextNewPeroid', { id: 42 }, { id: 42 }],
    ['region children are checked by their prefix', 'common/getArea/11', [{ id: 1, name: '东城区' }, null], [{ id: 1, name: '东城区' }]],
  ])('%s', async (_what, path, data, expected) => {
    expect(await dataOf(path, data)).toEqual(expected)
  })

  it('checks the envelope: a wrong code is none, a missing time is the device clock, text that was not JSON stays text', async () => {
    const reply = (await checkReply('points/detail', { code: {}, msg: 3, rest: 1 })) as Record<string, unknown>
    expect(reply).toMatchObject({ code: undefined, msg: '', rest: true })
    expect(typeof reply.timestamp).toBe('number')
    expect(await checkReply('points/detail', '<html>')).toBe('<html>')
  })

  it('a list of 10,000 rows is read whole', async () => {
    const rows = Array.from({ length: 10_000 }, (_, k) => ({ recordMsg: 'x', type: 2, tradeNum: k }))
    expect(((await dataOf('points/userTradeList', { data: rows })) as { data: unknown[] }).data).toHaveLength(10_000)
  })
})
