import { describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import { useAppStore } from './store'
import { followNetwork } from './followNetwork'
import { startLaunch } from './startLaunch'
import { fakeDevice } from '../testing/doubles'

describe('the start of the app', () => {
  it('follows the network into the store', async () => {
    const store = useAppStore()
    fakeDevice.networkType = 'none'
    followNetwork(store)
    await Promise.resolve()
    expect(store.getNetWork()).toBe(false)
    const seen: boolean[] = []
    watch(() => store.getNetWork(), (v) => seen.push(v), { flush: 'sync' })
    fakeDevice.setNetwork('wifi')
    fakeDevice.setNetwork('cellular') // another type that is not "none": nobody is notified
    fakeDevice.setNetwork('none')
    expect(seen).toEqual([true, false])
  })

  it('asks for the launch code again when the network comes back after a failed load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const store = useAppStore()
    const onLaunch = vi.fn()
    const load = vi.fn().mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module')).mockResolvedValue({ onLaunch })
    startLaunch(store, load)
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled())
    store.setNetWork(false)
    await Promise.resolve()
    expect(load).toHaveBeenCalledTimes(1)
    store.setNetWork(true)
    await vi.waitFor(() => expect(onLaunch).toHaveBeenCalledWith(store))
    store.setNetWork(false)
    store.setNetWork(true)
    await new Promise((r) => setTimeout(r, 0))
    expect(load).toHaveBeenCalledTimes(2)
    expect(onLaunch).toHaveBeenCalledTimes(1)
  })
})
