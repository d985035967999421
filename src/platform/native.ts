// Android and iOS shell glue: the device back button and the launch screen.
import { isNativeShell } from './shellPlatform'
import { pressBack } from './runtime'

export function bindDeviceBackButton(): void {
  if (!isNativeShell()) return
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      void pressBack().then((result) => {
        if (result === 'root') void App.minimizeApp()
      })
    }),
  )
}

/** The launch screen stays up until the entry page has rendered. */
export function hideLaunchScreen(): void {
  if (!isNativeShell()) return
  void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide())
}
