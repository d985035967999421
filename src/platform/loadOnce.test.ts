/*
 * Scripts a loader that fails once and then succeeds, to count how often loadOnce really calls it.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce } from './loadOnce'

describe('loadOnce', () => {
  it('asks once while loading and after success, and again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('kit')
    const get = loadOnce(load)
    // Both calls come before the load settles, so they share one promise and one failure. That
    // failure clears it, and the next call makes load number two.
    const [a, b] = [get(), get()]
    await expect(a).rejects.toThrow('offline')
    await expect(b).rejects.toThrow('offline')
    expect(load).toHaveBeenCalledTimes(1)
    await expect(get()).resolves.toBe('kit')
    await expect(get()).resolves.toBe('kit')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
