// Which shell the app runs in, read the way @capacitor/core reads it (a custom
// platform, else the bridge the Android or iOS shell injects before the page's
// scripts), so that the first page does not load the core to learn it is on
// the web. The plugins themselves still go through the core.
export type ShellPlatform = 'android' | 'ios' | 'web'

interface ShellWindow {
  CapacitorCustomPlatform?: { name: string } | null
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

export function shellPlatform(): ShellPlatform {
  const win = (typeof window === 'undefined' ? {} : window) as ShellWindow
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name as ShellPlatform
  if (win.androidBridge) return 'android'
  if (win.webkit?.messageHandlers?.bridge) return 'ios'
  return 'web'
}

export const isNativeShell = (): boolean => shellPlatform() !== 'web'
