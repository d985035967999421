import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.kvtx.tr',
  appName: 'Tovarri',
  webDir: 'dist',
  plugins: {
    // Hidden by the app once the entry page has rendered, never on a timer.
    SplashScreen: { launchAutoHide: false },
  },
  ios: {
    // The text between the first two "#" is the channel the launch reports.
    appendUserAgent: '#korvane#TovarriRuntime/1.0',
  },
}

export default config
