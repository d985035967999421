/*
 * Exercises the device service on both of its branches, browser and native shell. Network status
 * comes from a spied browser property and dispatched window events. Downloads go either to a
 * mocked filesystem plugin or to the shared transport double, and each test also checks that the
 * other route stayed unused or that removal matches the kind of path returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { transport } from '../testing/doubles'
import { capacitorDevice, type NetworkType } from './device'

describe('network status in a browser', () => {
  it('answers at once from the browser and follows its online and offline events', async () => {
    // `onLine` is a getter, so it has to be spied on with 'get'. Being online says nothing about
    // the kind of connection, hence 'unknown' rather than wifi or cellular.
    const onLine = vi.spyOn(navigator, 'onLine', 'get')
    onLine.mockReturnValue(false)
    expect(await capacitorDevice.getNetworkType()).toBe('none')
    onLine.mockReturnValue(true)
    expect(await capacitorDevice.getNetworkType()).toBe('unknown')

    const seen: NetworkType[] = []
    capacitorDevice.onNetworkChange((t) => seen.push(t))
    window.dispatchEvent(new Event('offline'))
    window.dispatchEvent(new Event('online'))
    // The offline handler passes 'none' directly, without reading `onLine`. The online handler
    // does read it, and the mock still answers true.
    expect(seen).toEqual(['none', 'unknown'])
  })
})

/**
 * vi.mock is moved above the imports, so the functions its factory uses must be hoisted too or
 * they would not exist yet.
 */
const files = vi.hoisted(() => ({
  downloadFile: vi.fn<(o: { url: string; path: string; directory?: string }) => Promise<{ path?: string }>>(),
  deleteFile: vi.fn<(o: { path: string }) => Promise<void>>(),
}))
vi.mock('@capacitor/filesystem', () => ({ Filesystem: files, Directory: { Cache: 'CACHE' } }))

describe('downloads', () => {
  const shell = window as Window & { CapacitorCustomPlatform?: { name: string } | null }
  // Puts the page back in browser mode after each test; a platform left set would send the browser
  // test down the native route. The resets drop recorded calls as well as the prepared results.
  afterEach(() => {
    shell.CapacitorCustomPlatform = null
    files.downloadFile.mockReset()
    files.deleteFile.mockReset()
  })

  it('on a device the native layer fetches any host and saves into the cache; the file is removed there', async () => {
    shell.CapacitorCustomPlatform = { name: 'android' }
    files.downloadFile.mockResolvedValue({ path: '/data/cache/downloads/1-a.wgt' })
    const got = await capacitorDevice.download('https://packages.other.example/res/app-101.wgt?v=2')
    expect(got).toEqual({ statusCode: 200, filePath: '/data/cache/downloads/1-a.wgt' })
    const asked = files.downloadFile.mock.calls[0][0]
    expect(asked).toMatchObject({ url: 'https://packages.other.example/res/app-101.wgt?v=2', directory: 'CACHE' })
    // The saved name is generated, so only its shape is checked: under downloads/, keeping the
    // .wgt ending but not the ?v=2 query.
    expect(asked.path).toMatch(/^downloads\/[\w-]+\.wgt$/)
    expect(transport.downloads).toEqual([])
    await capacitorDevice.removeFile(got.filePath)
    expect(files.deleteFile).toHaveBeenCalledWith({ path: '/data/cache/downloads/1-a.wgt' })
  })

  it('on a device a refused download rejects, so the caller takes its failure path', async () => {
    shell.CapacitorCustomPlatform = { name: 'ios' }
    files.downloadFile.mockRejectedValue(new Error('Error downloading file'))
    await expect(capacitorDevice.download('https://x.example/a.wgt')).rejects.toThrow()
    await expect(capacitorDevice.download('not a url')).rejects.toThrow()
  })

  it('in a browser the download is a fetch the page policy governs, and the file an object URL', async () => {
    // The double's scripted reply calls the path `tempFilePath`; the device returns it as
    // `filePath`.
    transport.downloadScript = [{ statusCode: 200, tempFilePath: 'blob:x' }]
    expect(await capacitorDevice.download('/res.wgt')).toEqual({ statusCode: 200, filePath: 'blob:x' })
    expect(files.downloadFile).not.toHaveBeenCalled()
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    // The blob: prefix alone selects revoking the object URL, so the filesystem plugin is never
    // asked.
    await capacitorDevice.removeFile('blob:x')
    expect(revoke).toHaveBeenCalledWith('blob:x')
    expect(files.deleteFile).not.toHaveBeenCalled()
  })
})
