/*
 * Checks typed storage over replaceable backends: first the exact text written for each key and
 * its way back to a typed value, then that unreadable text or a throwing backend reads as
 * undefined instead of raising an error.
 */
import { expect, it } from 'vitest'
import { createStorage, memoryBackend, setStorageBackend } from './storage'

const { getStorage, setStorage, removeStorage } = createStorage<{ isGuide: boolean; token: string; isAppUpdate: { time: number; url: string; isShowUpdate: boolean } }>()

it('keeps each key as JSON text under its own name, values keeping their type', () => {
  const backend = memoryBackend()
  setStorageBackend(backend)
  setStorage('isGuide', true)
  setStorage('token', 'abc')
  setStorage('isAppUpdate', { time: 1, url: 'u', isShowUpdate: false })
  // The string is stored with its JSON quotes; without them, reading "abc" back would fail to
  // parse and count as absent.
  expect(backend.dump()).toEqual({ isGuide: 'true', token: '"abc"', isAppUpdate: '{"time":1,"url":"u","isShowUpdate":false}' })
  expect(getStorage('isGuide')).toBe(true)
  expect(getStorage('isAppUpdate')).toEqual({ time: 1, url: 'u', isShowUpdate: false })
  removeStorage('token')
  expect(getStorage('token')).toBeUndefined()
})

it('treats a value that cannot be read as absent', () => {
  // The two values take different paths: the broken text fails in JSON.parse, the empty one is
  // turned away before parsing.
  setStorageBackend(memoryBackend({ isGuide: '{not json', token: '' }))
  expect(getStorage('isGuide')).toBeUndefined()
  expect(getStorage('token')).toBeUndefined()
  setStorageBackend({
    getItem: () => {
      throw new Error('blocked')
    },
    setItem: () => {
      throw new Error('blocked')
    },
    removeItem: () => {
      throw new Error('blocked')
    },
  })
  expect(getStorage('token')).toBeUndefined()
  expect(() => removeStorage('token')).not.toThrow()
})
