// A period by the id a request sends (text or number).
import type { PeriodRecord } from './records'
import type { World } from './world'

export function periodById(world: World, id: unknown): PeriodRecord | undefined {
  const key = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : ''
  return key ? world.periods.get(key) : undefined
}
