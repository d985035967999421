/*
 * Checks which paths `asset` returns unchanged and which get the base put in front, under a root,
 * a sub-path and a relative base.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { asset } from './asset'

describe('asset', () => {
  afterEach(() => void vi.unstubAllEnvs())

  it.each([
    ['static/img/a.png', '/static/img/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['blob:https://x/1', 'blob:https://x/1'],
    ['/static/a.png', '/static/a.png'],
  ])('%s under the base "/" is %s', (path, expected) => {
    expect(asset(path)).toBe(expected)
  })

  it('prefixes a sub-path base and leaves an app path bare under a relative base', () => {
    // `asset` reads BASE_URL on each call, so a stub set after the import still takes effect.
    vi.stubEnv('BASE_URL', '/shop/')
    expect(asset('static/img/a.png')).toBe('/shop/static/img/a.png')
    vi.stubEnv('BASE_URL', './')
    expect(asset('static/img/a.png')).toBe('static/img/a.png')
  })
})
