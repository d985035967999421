// The import graph of src/ and devserver/, with the two faults a layer can have:
// an import that runs up the layers and two or more files that import each other.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'
import { parse } from 'vue/compiler-sfc'

/** file (relative to the root, with '/') -> the files it imports. */
export type ImportGraph = Map<string, string[]>

// Lowest first: a file may import its own layer and those below it.
const LAYERS = ['src/platform/', 'src/common/', 'src/components/', 'src/pages/']

/** The layer's rank; the entry files, test support and the stand-in sit on top. */
export function layerOf(file: string): number {
  const i = LAYERS.findIndex((prefix) => file.startsWith(prefix))
  return i === -1 ? LAYERS.length : i
}

/** A test may import anything: nothing imports it back. */
const isTest = (file: string) => /\.(test|spec)\.ts$/.test(file)

export function upwardImports(graph: ImportGraph): Array<[from: string, to: string]> {
  const up: Array<[string, string]> = []
  for (const [from, targets] of graph) {
    if (isTest(from)) continue
    for (const to of targets) {
      const crossesToServer = from.startsWith('src/') && to.startsWith('devserver/')
      if (crossesToServer || layerOf(to) > layerOf(from)) up.push([from, to])
    }
  }
  return up
}

/** Every group of files that reach each other through imports (Tarjan's strongly connected components). */
export function importCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const cycles: string[][] = []
  let next = 0
  const visit = (v: string) => {
    index.set(v, next)
    low.set(v, next++)
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v)!, low.get(w)!))
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!))
    }
    if (low.get(v) !== index.get(v)) return
    const group: string[] = []
    let w: string
    do {
      w = stack.pop()!
      onStack.delete(w)
      group.push(w)
    } while (w !== v)
    if (group.length > 1 || (graph.get(v) ?? []).includes(v)) cycles.push(group.sort())
  }
  for (const v of graph.keys()) if (!index.has(v)) visit(v)
  return cycles
}

const SOURCE = /\.(ts|vue)$/

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (name === 'node_modules') return []
    return statSync(path).isDirectory() ? filesUnder(path) : SOURCE.test(name) ? [path] : []
  })
}

function scriptOf(path: string): string {
  const text = readFileSync(path, 'utf8')
  if (!path.endsWith('.vue')) return text
  const { descriptor } = parse(text)
  return [descriptor.script?.content, descriptor.scriptSetup?.content].filter(Boolean).join('\n')
}

function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined
  const base = resolve(dirname(from), spec.replace(/\?.*$/, ''))
  return [base, base + '.ts', base + '.d.ts', join(base, 'index.ts')].find((p) => SOURCE.test(p) && existsSync(p) && statSync(p).isFile())
}

/** Static, type-only and dynamic imports of every .ts and .vue file under `dirs`. */
export function readImportGraph(root: string, dirs: string[]): ImportGraph {
  const graph: ImportGraph = new Map()
  const rel = (p: string) => relative(root, p).split('\\').join('/')
  for (const file of dirs.flatMap((d) => filesUnder(join(root, d)))) {
    const { importedFiles } = ts.preProcessFile(scriptOf(file), true, true)
    const targets = importedFiles.map((i) => resolveImport(file, i.fileName)).filter((p): p is string => p !== undefined)
    graph.set(rel(file), [...new Set(targets.map(rel))])
  }
  return graph
}
