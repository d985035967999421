/*
 * Pins replyMsg: text comes back only from a record, and numbers become strings.
 */
import { expect, it } from 'vitest'
import { replyMsg } from './replyFields'

it.each([
  [{ msg: '拒绝' }, '拒绝'],
  [{ msg: 12 }, '12'],
  [{}, undefined],
  ['<html>oops</html>', undefined],
  [null, undefined],
])('the msg of %j is %j', (reply, msg) => {
  expect(replyMsg(reply)).toBe(msg)
})
