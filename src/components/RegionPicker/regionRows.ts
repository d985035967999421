// Pure rules of the region picker: rows, matching a preset id, the event payload.
import type { Region } from '../../common/types/address'

export type RegionId = Region['id']

/** A region row as the columns show it. */
export interface RegionRow extends Region {
  value: RegionId
  label: Region['name']
}

/** Indexes of the selected row in the province, city and area columns. */
export type Triple = [number, number, number]

export interface RegionPayload {
  /** Province, city and area labels joined by "-"; the last place empty without an area. */
  label: string
  value: Triple
  /** The area's id, or 0 without one. */
  cityCode: RegionId
  /** Province, city and area ids joined by "-"; 0 in the last place without an area. */
  code: string
}

export const toRows = (regions: Region[]): RegionRow[] => regions.map((r) => ({ ...r, value: r.id, label: r.name }))

/** Ids compare by value: the text "110000" equals the number 110000. */
export function sameId(a: unknown, b: unknown): boolean {
  if (String(a) === String(b)) return true
  const blank = (v: unknown) => v === null || v === undefined || String(v).trim() === ''
  return !blank(a) && !blank(b) && Number(a) === Number(b)
}

/** 0 (or nothing) means no preset for that column. */
export const isPreset = (id: unknown): boolean => !(id === null || id === undefined || id === '' || sameId(id, 0))

/** The row of the preset id, or the first row when there is no preset or no match. */
export function presetIndex(rows: RegionRow[], id: unknown): number {
  if (!isPreset(id)) return 0
  const at = rows.findIndex((r) => sameId(r.id, id))
  return at < 0 ? 0 : at
}

/** The payload of the selected rows; none while the province or the city column is empty. */
export function payloadOf(columns: [RegionRow[], RegionRow[], RegionRow[]], value: Triple): RegionPayload | undefined {
  const [province, city, area] = columns.map((rows, i) => rows[value[i]])
  if (!province || !city) return undefined
  return {
    label: `${province.label}-${city.label}-${area ? area.label : ''}`,
    value: [...value],
    cityCode: area ? area.value : 0,
    code: `${province.value}-${city.value}-${area ? area.value : 0}`,
  }
}
