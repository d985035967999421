// Provinces, cities and areas from @vant/area-data: six-digit codes, a city
// shares its province's first two digits, an area its city's first four.
import { areaList } from '@vant/area-data'
import type { Region } from '../../src/common/types/address'

export type RegionLevel = 'province' | 'city' | 'area'

const lists: Record<RegionLevel, Record<string, string>> = {
  province: areaList.province_list,
  city: areaList.city_list,
  area: areaList.county_list,
}

const rows = (list: Record<string, string>, prefix: string): Region[] =>
  Object.keys(list)
    .filter((code) => code.startsWith(prefix))
    .sort()
    .map((code) => ({ id: Number(code), name: list[code] }))

export const provinces = (): Region[] => rows(lists.province, '')

/** The level of a known code, or undefined. */
export function levelOf(code: string): RegionLevel | undefined {
  if (code in lists.province) return 'province'
  if (code in lists.city) return 'city'
  if (code in lists.area) return 'area'
  return undefined
}

export const regionName = (level: RegionLevel, code: string): string | undefined => lists[level][code]

/** Cities of a province, areas of a city, nothing under an area; undefined for an unknown code. */
export function childrenOf(code: string): Region[] | undefined {
  const level = levelOf(code)
  if (level === 'province') return rows(lists.city, code.slice(0, 2))
  if (level === 'city') return rows(lists.area, code.slice(0, 4))
  return level === 'area' ? [] : undefined
}

/** Whether `child` lies directly under `parent`. */
export const isChildOf = (child: string, parent: string): boolean => !!childrenOf(parent)?.some((r) => String(r.id) === child)
