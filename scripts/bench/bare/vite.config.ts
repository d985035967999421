// Builds the benchmark's bare reference page with the app's Vite and Vue, as a
// plain Vite + Vue project would (the Vue plugin with its defaults).
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [vue()],
  build: { manifest: true, target: 'es2020' },
})
