/*
 * Runs entryPageFiles on a small hand-made bundle, where chunks name their imports and styles as
 * Rollup and Vite would, and compares the script and style lists.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { entryPageFiles } from './preloadEntryPage'

/**
 * Fills in only the fields entryPageFiles reads, hence the cast through unknown.
 */
const chunk = (fileName: string, o: { facade?: string; entry?: boolean; imports?: string[]; css?: string[] }) =>
  ({
    type: 'chunk',
    fileName,
    facadeModuleId: o.facade ?? null,
    isEntry: !!o.entry,
    imports: o.imports ?? [],
    viteMetadata: { importedCss: new Set(o.css ?? []), importedAssets: new Set() },
  }) as unknown as Rollup.OutputChunk

const bundleOf = (...chunks: Rollup.OutputChunk[]) => Object.fromEntries(chunks.map((c) => [c.fileName, c])) as Rollup.OutputBundle

describe('entry page files', () => {
  it('lists the page chunk and its static imports with their styles, not what the entry loads already', () => {
    const bundle = bundleOf(
      chunk('entry.js', { entry: true, imports: ['vue.js'] }),
      chunk('vue.js', {}),
      chunk('home.js', { facade: '/app/src/pages/index/index.vue', imports: ['vue.js', 'row.js'], css: ['home.css'] }),
      chunk('row.js', { imports: ['vue.js', 'util.js'], css: ['row.css'] }),
      chunk('util.js', {}),
      chunk('other.js', { facade: '/app/src/pages/user/user.vue', imports: ['util.js'] }),
    )
    // vue.js is reached from home.js but dropped, because entry.js loads it; util.js is kept,
    // found two steps away through row.js.
    expect(entryPageFiles(bundle, 'src/pages/index/index.vue')).toEqual({ scripts: ['home.js', 'row.js', 'util.js'], styles: ['home.css', 'row.css'] })
    // No chunk has this module as its facade, so both lists are empty.
    expect(entryPageFiles(bundle, 'src/pages/none.vue')).toEqual({ scripts: [], styles: [] })
  })
})
