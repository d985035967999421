// The network flag follows the device from the first moment: this is in the
// entry, not in the launch's own chunk, which a network lost early keeps away.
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
