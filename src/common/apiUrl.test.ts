import { afterEach, describe, expect, it, vi } from 'vitest'

async function freshApiUrl(env: Record<string, string>) {
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v)
  vi.resetModules()
  return (await import('./apiUrl')).apiUrl
}

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('the feed URL', () => {
  it.each([
    ['port 9000 of this page\'s host by default', {}, `ws://${location.hostname}:9000`],
    ['the build\'s port on this page\'s host', { VITE_SOCKET_PORT: '29090' }, `ws://${location.hostname}:29090`],
    ['a whole URL over the port', { VITE_SOCKET_PORT: '29090', VITE_SOCKET_URL: 'wss://shop.example:9000/' }, 'wss://shop.example:9000'],
  ])('is %s', async (_n, env, url) => {
    expect((await freshApiUrl({ VITE_SOCKET_URL: '', VITE_SOCKET_PORT: '', ...env })).httpSocketBaseUrl).toBe(url)
  })
})
