/*
 * Passes plain environment objects to the build settings and checks which socket port the build
 * would get, always as a string.
 */
import { describe, expect, it } from 'vitest'
import { startBuildEnv } from './startEnv'

describe('the build settings of npm start', () => {
  it.each([
    ['the stand-in default', {}, '9000'],
    ['its WS_PORT', { WS_PORT: '29090' }, '29090'],
    ['the port the stand-in falls back to for a bad WS_PORT', { WS_PORT: 'abc' }, '9000'],
    ['a port the user set', { WS_PORT: '29090', VITE_SOCKET_PORT: '7000' }, '7000'],
  ])('build for %s', (_n, env, port) => {
    expect(startBuildEnv(env).VITE_SOCKET_PORT).toBe(port)
  })

  it('leaves a whole feed URL alone', () => {
    // Comparing the whole object proves that no VITE_SOCKET_PORT is added beside the URL, even
    // though WS_PORT is set.
    expect(startBuildEnv({ WS_PORT: '29090', VITE_SOCKET_URL: 'wss://shop.example:9000' })).toEqual({ WS_PORT: '29090', VITE_SOCKET_URL: 'wss://shop.example:9000' })
  })
})
