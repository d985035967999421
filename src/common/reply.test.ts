import { expect, it } from 'vitest'
import { fetchData } from './reply'
import { feedback, transport } from '../testing/doubles'

it.each([
  ['success with its record', { code: 0, msg: '', data: { points: 5, giftPoints: 1 }, timestamp: 1 }, 'silent', { points: 5, giftPoints: 1 }, ['hideLoading']],
  ['success given as text code', { code: '0', msg: '', data: { points: 5, giftPoints: 0 }, timestamp: 1 }, 'silent', { points: 5, giftPoints: 0 }, ['hideLoading']],
  ['success without data', { code: 0, msg: '', timestamp: 1 }, 'silent', undefined, ['hideLoading']],
  ['a refusal', { code: 3, msg: '余额查询失败', timestamp: 1 }, 'silent', undefined, ['hideLoading', 'toast:余额查询失败']],
  ['a body that is no envelope', { status: 200, body: '<html>' }, 'silent', undefined, ['hideLoading', 'toast:网络错误']],
  ['a refusal without text', { code: 3, timestamp: 1 }, 'silent', undefined, ['hideLoading', 'toast:网络错误']],
  ['a silent transport failure', 'fail', 'silent', undefined, []],
  ['a transport failure shown', 'fail', 'networkError', undefined, ['hideLoading', 'toast:网络错误']],
] as const)('%s', async (_n, reply, onFailure, expected, events) => {
  transport.on('points/detail', reply)
  expect(await fetchData('points/detail', undefined, { onFailure })).toEqual(expected)
  expect(feedback.events.map((e) => (e.kind === 'toast' ? `toast:${e.options.title}` : e.kind))).toEqual(events)
})
