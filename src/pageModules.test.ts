import { describe, expect, it } from 'vitest'
import { pageModules } from './pageModules'
import { pageAliases, pages } from './common/config'

describe('page modules', () => {
  const listed = Object.keys(pageModules).map((path) => path.replace(/^\.\//, '').replace(/(\/index)?\.vue$/, ''))

  it('list exactly the routes that run a page of their own, so the entry carries no loader that no route asks for', () => {
    expect([...listed].sort()).toEqual(pages.map((p) => p.route).filter((r) => !pageAliases[r]).sort())
  })
})
