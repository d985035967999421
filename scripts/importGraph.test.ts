/*
 * Feeds small hand-written graphs to the two graph checks, so no source file is read and the paths
 * need not exist.
 */
import { describe, expect, it } from 'vitest'
import { importCycles, upwardImports, type ImportGraph } from './importGraph'

const graph = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges))

describe('the import check', () => {
  it('finds imports that run up the layers, and none from tests or within a layer', () => {
    const g = graph({
      'src/pages/a/fixture.ts': ['src/testing/mountApp.ts', 'src/common/x.ts'],
      'src/common/x.ts': ['src/components/Row/index.ts', 'src/platform/y.ts', 'src/common/z.ts'],
      'src/platform/y.ts': ['src/common/types/period.ts'],
      'src/pages/a/a.test.ts': ['src/testing/mountApp.ts'],
      'src/common/z.ts': ['devserver/world/clock.ts'],
      'devserver/world/clock.ts': ['src/common/types/period.ts'],
      'src/main.ts': ['src/pages/a/index.vue'],
    })
    // Pairs follow the graph's insertion order, which toEqual compares. The fixture's import is
    // upward because src/testing/ matches no listed layer and so ranks 4, above pages at 3.
    expect(upwardImports(g)).toEqual([
      ['src/pages/a/fixture.ts', 'src/testing/mountApp.ts'],
      ['src/common/x.ts', 'src/components/Row/index.ts'],
      ['src/platform/y.ts', 'src/common/types/period.ts'],
      ['src/common/z.ts', 'devserver/world/clock.ts'],
    ])
  })

  it('finds each circle once, long or short, and no circle in a chain', () => {
    const g = graph({
      a: ['b'],
      b: ['c', 'd'],
      c: ['a'],
      d: ['e'],
      e: ['d'],
      f: ['f'],
      g: ['a'],
    })
    // Names are sorted within a group, but groups come out as the walk closes them, here d and e
    // first, so their order is left open.
    expect(importCycles(g)).toEqual(expect.arrayContaining([['a', 'b', 'c'], ['d', 'e'], ['f']]))
    // Rules out a group for g, which imports a but is reached by nothing.
    expect(importCycles(g)).toHaveLength(3)
  })
})
