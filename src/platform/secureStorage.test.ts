/*
 * Runs the secure copy against a fake asynchronous store and an in-memory plain store. The first
 * test goes through the typed storage, with the login keys routed to the copy; the others call the
 * copy's backend directly, so they see raw JSON text, quotes included. Together they cover
 * reading, writing through, moving clear values and logging failures.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadSecureCopy, type SecureStore } from './secureCopy'
import { createStorage, memoryBackend, routeStorageKey, setStorageBackend } from './storage'

const { getStorage, setStorage, removeStorage } = createStorage<{ token: string; userInfo_token: { token: string } }>()

function fakeStore(initial: Record<string, string> = {}, failing = false): SecureStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial))
  // Being async, this turns a failure into a rejected promise, which is what the copy's catch
  // handlers expect; a synchronous throw would escape them.
  const run = async <T,>(fn: () => T) => {
    if (failing) throw new Error('keystore locked')
    return fn()
  }
  return {
    data,
    getItem: (k) => run(() => data.get(k) ?? null),
    setItem: (k, v) => run(() => void data.set(k, v)),
    removeItem: (k) => run(() => void data.delete(k)),
  }
}

describe('the secure copy of the login keys', () => {
  it('reads and writes the secure store and keeps nothing of them in the plain store', async () => {
    const plain = memoryBackend({ isGuide: 'true' })
    setStorageBackend(plain)
    const store = fakeStore({ token: '"old"' })
    const backend = await loadSecureCopy(store, plain, ['token', 'userInfo_token'])
    // Routing has to come after setStorageBackend, which clears the routes.
    routeStorageKey('token', backend)
    routeStorageKey('userInfo_token', backend)
    expect(getStorage('token')).toBe('old')
    setStorage('token', 'new')
    setStorage('userInfo_token', { token: 'new' })
    await Promise.resolve()
    expect(store.data.get('token')).toBe('"new"')
    expect(store.data.get('userInfo_token')).toBe('{"token":"new"}')
    removeStorage('token')
    await Promise.resolve()
    expect(store.data.has('token')).toBe(false)
    expect(plain.dump()).toEqual({ isGuide: 'true' })
  })

  it('moves a token an earlier build left in the clear into the secure store', async () => {
    const plain = memoryBackend({ token: '"clear"' })
    const store = fakeStore()
    const backend = await loadSecureCopy(store, plain, ['token'])
    expect(backend.getItem('token')).toBe('"clear"')
    expect(store.data.get('token')).toBe('"clear"')
    expect(plain.dump()).toEqual({})
  })

  it('logs a failing write by key only, never the value', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Loading survives the failing store: the rejected read counts as absent, and the empty plain
    // store has nothing to move.
    const backend = await loadSecureCopy(fakeStore({}, true), memoryBackend(), ['token'])
    backend.setItem('token', '"s3cret"')
    await new Promise((r) => setTimeout(r, 0))
    // The copy is updated before the store is asked, so the value stays readable although the
    // write failed.
    expect(backend.getItem('token')).toBe('"s3cret"')
    expect(errors).toHaveBeenCalled()
    expect(JSON.stringify(errors.mock.calls)).not.toContain('s3cret')
  })
})
