// The entry page is opened at every start, yet it is its own chunk: without a
// hint the browser asks for it (and its shared chunks and styles) only after
// the entry chunk has run. This puts them in the HTML, so they load in the
// first wave beside the entry chunk.
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'

type Bundle = Rollup.OutputBundle
type Chunk = Rollup.OutputChunk

const isChunk = (item: Bundle[string] | undefined): item is Chunk => item?.type === 'chunk'

/** The page's chunk and its static imports, not those of the entry (the entry already asks for them), and their styles. */
export function entryPageFiles(bundle: Bundle, pageModule: string): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter(isChunk)
  const page = chunks.find((c) => c.facadeModuleId?.endsWith(pageModule))
  if (!page) return { scripts: [], styles: [] }
  const loaded = new Set<string>()
  const visit = (file: string, into: Set<string>) => {
    if (into.has(file)) return
    into.add(file)
    const chunk = bundle[file]
    if (isChunk(chunk)) chunk.imports.forEach((f) => visit(f, into))
  }
  for (const entry of chunks.filter((c) => c.isEntry)) visit(entry.fileName, loaded)
  const wanted = new Set<string>()
  visit(page.fileName, wanted)
  const scripts = [...wanted].filter((f) => !loaded.has(f))
  const styles = new Set<string>()
  for (const f of scripts) {
    const chunk = bundle[f]
    if (isChunk(chunk)) chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css))
  }
  return { scripts, styles: [...styles] }
}

export function preloadEntryPage(pageModule: string): Plugin {
  let base = '/'
  return {
    name: 'tovarri-preload-entry-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        if (!ctx.bundle) return []
        const { scripts, styles } = entryPageFiles(ctx.bundle, pageModule)
        return [
          ...styles.map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + f }, injectTo: 'head' })),
          ...scripts.map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' })),
        ]
      },
    },
  }
}
