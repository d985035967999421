// Every picture the stand-in names in a reply is one of the app's own files.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { expect, it } from 'vitest'
import { useTestApp } from './testApp'

const t = useTestApp()

function pictureNames(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string' && /\.(png|jpe?g|gif|svg|webp)$/i.test(value)) into.add(value)
  else if (value && typeof value === 'object') for (const v of Object.values(value)) pictureNames(v, into)
  return into
}

it('serves only picture names that exist under public/', async () => {
  const names = new Set<string>()
  for (const executeStatus of [0, 1, 2, 3]) {
    pictureNames(await t.post('period/queryPeriodList', { currentPage: 1, data: { executeStatus }, pageSize: 1000 }), names)
  }
  pictureNames(await t.post('common/queryLunbo', {}), names)
  const { token } = (await t.app.inject({ method: 'POST', url: '/__test/token', payload: { mobile: '13800000001' } }).then((r) => r.json())) as { token?: string }
  if (token) pictureNames(await t.post('users/queryUser', {}, { token }), names)
  // every product at least: main picture and second view
  expect(names.size).toBeGreaterThanOrEqual(32)
  expect([...names].filter((name) => !existsSync(join('public', name)))).toEqual([])
})
