import { describe, expect, it } from 'vitest'
import { pageModules } from './pageModules'
import { pageAliases, pages } from './common/config'

describe('page modules', () => {
  it('hold exactly the files the routes name, so the entry carries no loader that no route asks for', () => {
    const named = pages
      .filter((p) => !pageAliases[p.route])
      .map((p) => [`./${p.route}.vue`, `./${p.route}/index.vue`].find((path) => path in pageModules))
    // the one page without a file of its own is the empty "发现" page
    expect(named.filter((path) => !path)).toHaveLength(1)
    expect(Object.keys(pageModules).sort()).toEqual(named.filter(Boolean).sort())
  })
})
