// The JavaScript a browser loads before the entry page renders: the entry
// chunk, its static imports, and the entry page's chunk with its static imports.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
}

export type Manifest = Record<string, ManifestChunk>

export function staticClosure(manifest: Manifest, roots: string[]): Set<string> {
  const seen = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    for (const dep of manifest[key].imports ?? []) visit(dep)
  }
  roots.forEach(visit)
  return seen
}

export function firstRenderChunks(manifest: Manifest, entryPage = 'src/pages/index/index.vue'): string[] {
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry)
  const roots = [...entries, ...(manifest[entryPage] ? [entryPage] : [])]
  return [...staticClosure(manifest, roots)].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'))
}

export function gzipSize(dir: string, files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0)
}
