import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { postcssRpx } from './build/postcss-rpx'
import { postcssOwnFonts } from './build/postcss-own-fonts'
import { preloadEntryPage } from './build/preloadEntryPage'
import { cspPlugin } from './build/csp'

export default defineConfig({
  base: './',
  // every component is written with setup: the options API is left out of the bundle
  plugins: [vue({ features: { optionsAPI: false } }), preloadEntryPage('src/pages/index/index.vue'), cspPlugin()],
  css: { postcss: { plugins: [postcssRpx(), postcssOwnFonts()] } },
  build: {
    manifest: true,
    target: 'es2020',
    // modulepreload hints are native in current web views, and an older one only
    // skips them: not worth a polyfill that runs at every start
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1200,
  },
  server: {
    proxy: { '/api': 'http://127.0.0.1:8080', '/demo-pay': 'http://127.0.0.1:8080' },
  },
})
