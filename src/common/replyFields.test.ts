import { expect, it } from 'vitest'
import { pageRows, replyMsg } from './replyFields'
import type { PageResult } from './types/api'

it.each([
  [{ msg: '拒绝' }, '拒绝'],
  [{ msg: 12 }, '12'],
  [{}, undefined],
  ['<html>oops</html>', undefined],
  [null, undefined],
])('the msg of %j is %j', (reply, msg) => {
  expect(replyMsg(reply)).toBe(msg)
})

it.each([
  [{ data: [1, 2] }, [1, 2]],
  [{ data: 'x' }, []],
  [{}, []],
  [null, []],
  [undefined, []],
])('the rows of %j are %j', (data, rows) => {
  expect(pageRows(data as unknown as PageResult<number>)).toEqual(rows)
})
