// The network flag follows the device from the launch on.
import { device } from '../platform/device'
import type { AppStore } from './store'

export function followNetwork(store: AppStore): void {
  const d = device()
  d.getNetworkType().then(
    (type) => store.setNetWork(type !== 'none'),
    (err: unknown) => console.warn('network type unknown', err),
  )
  d.onNetworkChange((type) => store.setNetWork(type !== 'none'))
}
