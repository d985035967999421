// Fails when an import runs up the layers (pages > components > common > platform)
// or when files import each other.
import { importCycles, readImportGraph, upwardImports } from './importGraph'

const graph = readImportGraph(process.cwd(), ['src', 'devserver'])
const up = upwardImports(graph)
const cycles = importCycles(graph)
for (const [from, to] of up) console.error(`upward: ${from} -> ${to}`)
for (const group of cycles) console.error(`circle: ${group.join(' <-> ')}`)
console.log(`imports: ${graph.size} files, ${up.length} upward, ${cycles.length} circles`)
if (up.length || cycles.length) process.exit(1)
