// The launch's code is its own chunk, asked for once the first page is on
// screen. Should the network be gone just then, it is asked for again when the
// network comes back.
import { watch } from 'vue'
import type { AppStore } from './store'

type LaunchModule = Pick<typeof import('./launch'), 'onLaunch'>

export function startLaunch(store: AppStore, load: () => Promise<LaunchModule> = () => import('./launch')): void {
  load().then(
    ({ onLaunch }) => onLaunch(store),
    (err: unknown) => {
      console.warn('launch code unavailable', err)
      const stop = watch(
        () => store.getNetWork(),
        (online) => {
          if (!online) return
          stop()
          startLaunch(store, load)
        },
      )
    },
  )
}
