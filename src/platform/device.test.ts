import { describe, expect, it, vi } from 'vitest'
import { capacitorDevice, type NetworkType } from './device'

describe('network status in a browser', () => {
  it('answers at once from the browser and follows its online and offline events', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get')
    onLine.mockReturnValue(false)
    expect(await capacitorDevice.getNetworkType()).toBe('none')
    onLine.mockReturnValue(true)
    expect(await capacitorDevice.getNetworkType()).toBe('unknown')

    const seen: NetworkType[] = []
    capacitorDevice.onNetworkChange((t) => seen.push(t))
    window.dispatchEvent(new Event('offline'))
    window.dispatchEvent(new Event('online'))
    expect(seen).toEqual(['none', 'unknown'])
  })
})
