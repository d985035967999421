/*
 * Each row puts raw JSON text under one key of a memory backend and reads it back through
 * `getStorage`, covering parsing and the key's check together.
 */
import { expect, it } from 'vitest'
import { memoryBackend, setStorageBackend } from '../platform/storage'
import { getStorage } from './storage'

it.each([
  ['token', '"abc"', 'abc'],
  ['token', '12', undefined],
  ['token', '{"a":1}', undefined],
  ['isGuide', 'true', true],
  ['isGuide', '"yes"', undefined],
  ['isShowIndexRedPackage', 'null', undefined],
  ['userInfo_token', '"tok"', undefined],
  ['userInfo_token', '{"token":"t","nickName":5,"userId":null,"extra":{"a":1}}', { token: 't', nickName: 5, userId: null, extra: { a: 1 } }],
  ['userInfo', '{"nickName":{},"mobile":139}', { nickName: undefined, mobile: 139 }],
  ['isAppUpdate', '{"time":"1","url":"u","isShowUpdate":"yes"}', { time: 1, url: 'u', isShowUpdate: false }],
  ['selectAddress', '[1,2]', undefined],
  ['selectAddress', '{"id":3,"name":"张三","tag":"家"}', expect.objectContaining({ id: 3, name: '张三', tag: '家' })],
  ['selectAddress', '"x"', undefined],
  ['userInfo', 'not json', undefined],
] as const)('%s holding %s reads as %j', (key, text, expected) => {
  setStorageBackend(memoryBackend({ [key]: text }))
  // `toEqual` ignores undefined properties, so a dropped `nickName` passes whether the key is
  // missing or undefined. The address row needs `objectContaining` because absent fields such as
  // `cityName` come back as empty text.
  expect(getStorage(key)).toEqual(expected)
})
