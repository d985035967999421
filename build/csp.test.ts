/*
 * Checks contentSecurityPolicy by cutting single directives out of the joined policy string. The
 * cases go from no settings at all through configured servers and another feed port to a setting
 * that does not parse.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './csp'

/**
 * Splits on the same '; ' the policy is joined with. The space after the name keeps 'style-src'
 * from matching 'style-src-attr'; an absent directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(name + ' '))

describe('contentSecurityPolicy', () => {
  it('without settings: own origin, the feed on port 9000 of any host', () => {
    const policy = contentSecurityPolicy({})
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' ws://*:9000 wss://*:9000")
    expect(directive(policy, 'script-src')).toBe("script-src 'self'")
  })

  it('follows the configured servers, by origin', () => {
    const policy = contentSecurityPolicy({
      VITE_HTTP_BASE_URL: 'https://api.shop.example/app/api/',
      VITE_SOCKET_URL: 'wss://feed.shop.example:9443',
      VITE_REGISTER_BASE_URL: 'https://reg.shop.example/r/',
    })
    // Paths are cut off, port 9443 stays, and the order is fixed: API, register, then feed.
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://api.shop.example https://reg.shop.example wss://feed.shop.example:9443")
    expect(directive(policy, 'img-src')).toContain('https://api.shop.example')
  })

  it('a build for another feed port allows that port', () => {
    expect(directive(contentSecurityPolicy({ VITE_SOCKET_PORT: '29090' }), 'connect-src')).toBe("connect-src 'self' ws://*:29090 wss://*:29090")
  })

  it('ignores a setting that is no URL', () => {
    expect(directive(contentSecurityPolicy({ VITE_SOCKET_URL: 'not a url' }), 'connect-src')).toBe("connect-src 'self' ws://*:9000 wss://*:9000")
  })
})
