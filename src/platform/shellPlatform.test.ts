/*
 * Stubs the globals each shell would inject and checks both the detected platform and whether it
 * counts as native.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isNativeShell, shellPlatform } from './shellPlatform'

describe('the shell the app runs in', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['a browser', {}, 'web'],
    ['the Android bridge', { androidBridge: {} }, 'android'],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['WebKit without the bridge (Safari)', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform first', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'electron'],
  ])('%s', (_n, globals, expected) => {
    // Stubbing after the import works because shellPlatform looks at window on each call;
    // afterEach keeps one row's bridge from deciding the next.
    for (const [k, v] of Object.entries(globals)) vi.stubGlobal(k, v)
    expect(shellPlatform()).toBe(expected)
    expect(isNativeShell()).toBe(expected !== 'web')
  })
})
