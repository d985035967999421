/*
 * Checks 200 getUUID results for shape and repeats: 20 hex digits plus 4 dashes make the 24
 * characters.
 */
import { expect, it } from 'vitest'
import { getUUID } from './uuid'

it('makes 24-character lower-case hex order numbers, new each call', () => {
  const seen = new Set<string>()
  for (let i = 0; i < 200; i++) {
    const id = getUUID()
    expect(id).toMatch(/^[0-9a-f]{4}(-[0-9a-f]{4}){4}$/)
    expect(id).toHaveLength(24)
    seen.add(id)
  }
  expect(seen.size).toBe(200)
})
