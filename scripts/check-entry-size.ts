// Fails when the JavaScript loaded before the entry page renders exceeds the budget.
import { readFileSync } from 'node:fs'
import { firstRenderChunks, gzipSize, type Manifest } from './entry-size'

// the bar the home page's first rows are held to: what the first frame waits on
const BUDGET = 55 * 1024
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Manifest
const files = firstRenderChunks(manifest)
const size = gzipSize('dist', files)
console.log(`first render: ${files.length} chunks, ${(size / 1024).toFixed(1)} KB gzip (budget ${BUDGET / 1024} KB)`)
if (size > BUDGET) {
  console.error('the first render loads too much JavaScript:', files.join(', '))
  process.exit(1)
}
