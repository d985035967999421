// A small region tree for tests: two provinces with cities, one city without areas, one province without cities.
import { ok } from './doubles'
import type { ScriptedTransport } from './doubles'

export const tree: Record<string, Array<{ id: number; name: string }>> = {
  'common/getAllProvince': [
    { id: 11, name: '北京市' },
    { id: 44, name: '广东省' },
    { id: 99, name: '空省' },
  ],
  'common/getArea/11': [{ id: 1101, name: '北京市' }],
  'common/getArea/1101': [
    { id: 110101, name: '东城区' },
    { id: 110102, name: '西城区' },
  ],
  'common/getArea/44': [
    { id: 4401, name: '广州市' },
    { id: 4419, name: '东莞市' },
  ],
  'common/getArea/4401': [{ id: 440106, name: '天河区' }],
  'common/getArea/4419': [],
  'common/getArea/99': [],
}

export function serveRegions(transport: ScriptedTransport): void {
  for (const [path, rows] of Object.entries(tree)) transport.on(path, ok(rows))
}
