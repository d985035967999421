/*
 * Feeds checkReply raw server bodies and pins down what a page gets back. The data cases go
 * through `dataOf`, which wraps a value in an envelope, awaits the check and takes `data` out
 * again; the envelope cases call checkReply directly. The path in a row picks the schema, so the
 * same value can read differently under another path. Groups of checks stay loaded in the module
 * from one case to the next.
 */
import { describe, expect, it } from 'vitest'
import { checkReply } from './replyCheck'

/**
 * The fixed code and timestamp keep the envelope itself valid, so a row's outcome depends on its
 * data alone.
 */
const envelope = (data: unknown) => ({ code: 0, msg: '', timestamp: 5, data })
/**
 * The await covers both forms of result: the first 'points/detail' row gets a promise while its
 * group loads, the second gets a plain value because the group is already there.
 */
const dataOf = async (path: string, data: unknown) => ((await checkReply(path, envelope(data))) as { data: unknown }).data

describe('checkReply', () => {
  it.each([
    ['numbers as text become numbers', 'points/detail', { points: '120', giftPoints: '20' }, { points: 120, giftPoints: 20 }],
    ['an absent gift part is none', 'points/detail', { points: 120 }, { points: 120, giftPoints: 0 }],
    ['numbers in text fields are kept, a record there or text as a time reads as absent', 'order/queryOrderDetail', { orderNo: 7, title: {}, mobile: 5, logisticsNo: 123, createTime: 'abc' }, { orderNo: 7, title: '', img: '', priceSell: '', userName: '', address: '', mobile: 5, logisticsNo: 123, createTime: undefined }],
    ['prices keep their text; states and codes read as numbers', 'guess/myOrderList', { data: [{ priceSell: '12.50', status: '2' }] }, { data: [expect.objectContaining({ priceSell: '12.50', status: 2 })] }],
    ['a record passed on keeps every field as sent', 'pay/pay', { partnerid: 1230000109, timestamp: 1700000000, appid: 'wx1', extra: { a: 1 } }, { partnerid: 1230000109, timestamp: 1700000000, appid: 'wx1', extra: { a: 1 } }],
    ['a record stored whole equals what was sent', 'users/loginRegister', { token: 't', userId: 42, nickName: null, level: 3 }, { token: 't', userId: 42, nickName: null, level: 3 }],
    ['a sign-in flag of "1" reads as signed in', 'activity/querySignDays', { isCurDay: '1', days: '3' }, { isCurDay: true, days: 3, giftProgressStatus: 0 }],
    ['"null" text and null mean no package', 'update/queryUpdateConfig', { appVersion: 'null', resVersion: null }, { appVersion: 'null', resVersion: null }],
    ['a package that is no record is none', 'update/queryUpdateConfig', { appVersion: 5 }, {}],
    ['rows that are no records are dropped', 'common/queryLunbo', [null, 'a', 3, [1], { imgUrl: 'p.png', url: 1 }], [{ imgUrl: 'p.png', url: '' }]],
    ['a list that is text is an empty list', 'guess/newGuessResult', { data: 'rows' }, { data: [] }],
    ['a list that is a record is an empty list', 'period/historyList', { list: { a: 1 } }, { list: [] }],
    ['a chart point without an average is dropped, one without its time is kept', 'period/periodHistoryList', [{ curAvgPrice: 'abc', createTime: 1 }, { curAvgPrice: '8.5', createTime: 2 }, { curAvgPrice: 9 }], [{ curAvgPrice: 8.5, createTime: 2 }, { curAvgPrice: 9 }]],
    ['a null period number reads as empty text', 'period/historyList', { list: [{ periodNo: null, lastAvgPrice: 3 }] }, { list: [{ periodNo: '', lastAvgPrice: 3 }] }],
    ['true marks no winner', 'guess/queryMyPeriodGuess', { data: [{ isWin: true }, { isWin: 1 }, { isWin: '1' }] }, { data: [{ isWin: undefined }, { isWin: 1 }, { isWin: 1 }].map((r) => ({ guessPrices: '', subPrice: '', ...r })) }],
    ['data that is text is absent', 'guess/myOrderList', 'abc', undefined],
    ['data that is a number is absent', 'period/queryPeriodDetail', 12, undefined],
    ['scene rules that are no record are none', 'period/queryPeriodDetail', { sceneConfig: 'x', lastAvgPrice: '12.50' }, expect.objectContaining({ sceneConfig: undefined, lastAvgPrice: '12.50' })],
    ['a period id may be a number', 'period/nextNewPeroid', { id: 42 }, { id: 42 }],
    ['region children are checked by their prefix', 'common/getArea/11', [{ id: 1, name: '东城区' }, null], [{ id: 1, name: '东城区' }]],
  ])('%s', async (_what, path, data, expected) => {
    // toEqual treats a key holding undefined like a missing key, so a row expecting `createTime:
    // undefined` passes with either shape.
    expect(await dataOf(path, data)).toEqual(expected)
  })

  it('checks the envelope: a wrong code is none, a missing time is the device clock, text that was not JSON stays text', async () => {
    const reply = (await checkReply('points/detail', { code: {}, msg: 3, rest: 1 })) as Record<string, unknown>
    // The number 3 stays a number in `msg`; replyMsg turns it into text when a toast needs it.
    expect(reply).toMatchObject({ code: undefined, msg: 3, rest: true })
    // A code sent as text has to become a number, because answerOf compares it with `!==` and
    // looks it up among numeric `ownCodes`.
    expect(await checkReply('points/detail', { code: '10009' })).toMatchObject({ code: 10009 })
    // The device clock gives no fixed value to compare, so the type is tested.
    expect(typeof reply.timestamp).toBe('number')
    // A body that is no record is returned before any schema runs.
    expect(await checkReply('points/detail', '<html>')).toBe('<html>')
  })

  it('a list of 10,000 rows is read whole', async () => {
    const rows = Array.from({ length: 10_000 }, (_, k) => ({ recordMsg: 'x', type: 2, tradeNum: k }))
    // The length is enough here: a dropped or cut-off row would show as a smaller number.
    expect(((await dataOf('points/userTradeList', { data: rows })) as { data: unknown[] }).data).toHaveLength(10_000)
  })
})
