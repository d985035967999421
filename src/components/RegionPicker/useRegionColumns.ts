// The picker's three columns, loaded one level at a time from the server.
import { reactive } from 'vue'
import { fetchData } from '../../common/reply'
import type { Region } from '../../common/types/address'
import { payloadOf, presetIndex, isPreset, toRows, type RegionPayload, type RegionRow, type Triple } from './regionRows'

export interface RegionColumns {
  provinces: RegionRow[]
  cities: RegionRow[]
  areas: RegionRow[]
  pickerValue: Triple
}

/** Rows of a level, or undefined when the request was refused or failed (its toast already shown). */
async function loadRows(load: Promise<Region[] | undefined>): Promise<RegionRow[] | undefined> {
  const rows = await load
  return rows && toRows(rows)
}

const provincesOf = () => loadRows(fetchData('common/getAllProvince', undefined, { onFailure: 'networkError' }))
const childrenOf = (row: RegionRow) => loadRows(fetchData(`common/getArea/${encodeURIComponent(String(row.id))}`, undefined, { onFailure: 'networkError' }))

export function useRegionColumns() {
  const state = reactive<RegionColumns>({ provinces: [], cities: [], areas: [], pickerValue: [0, 0, 0] })
  // A later column change outdates the answers of an earlier one still on the way.
  let generation = 0

  const payload = (): RegionPayload | undefined => payloadOf([state.provinces, state.cities, state.areas], state.pickerValue)

  /** Loads the columns for a preset; answers the payload to confirm when the preset names an area. */
  async function start(preset: readonly unknown[]): Promise<RegionPayload | undefined> {
    const mine = ++generation
    const provinces = await provincesOf()
    if (!provinces || mine !== generation) return undefined
    state.provinces = provinces
    const p = presetIndex(provinces, preset[0])
    state.pickerValue = [p, 0, 0]
    if (!provinces.length) return undefined
    const cities = await childrenOf(provinces[p])
    if (!cities || mine !== generation) return undefined
    state.cities = cities
    state.pickerValue = [p, presetIndex(cities, preset[1]), 0]
    if (!cities.length) return undefined
    const areas = await childrenOf(cities[state.pickerValue[1]])
    if (!areas || mine !== generation) return undefined
    state.areas = areas
    if (!isPreset(preset[2])) return undefined
    state.pickerValue = [p, state.pickerValue[1], presetIndex(areas, preset[2])]
    return payload()
  }

  /**
   * Applies a column change; answers the payload to report, or undefined when
   * nothing is to be reported (a failed load leaves every column as it was).
   */
  async function change(next: Triple): Promise<RegionPayload | undefined> {
    const [p, c, a] = next
    const old = state.pickerValue
    const mine = ++generation
    if (p !== old[0]) {
      const province = state.provinces[p]
      if (!province) return undefined
      const cities = await childrenOf(province)
      if (!cities || mine !== generation) return undefined
      if (!cities.length) {
        state.cities = []
        state.areas = []
        state.pickerValue = [p, 0, 0]
        return undefined
      }
      // The province step is taken whole: areas of another city never stand beside these cities.
      const areas = await childrenOf(cities[0])
      if (!areas || mine !== generation) return undefined
      state.cities = cities
      state.areas = areas
      state.pickerValue = [p, 0, 0]
    } else if (c !== old[1]) {
      const city = state.cities[c]
      if (!city) return undefined
      const areas = await childrenOf(city)
      if (!areas || mine !== generation) return undefined
      state.areas = areas
      state.pickerValue = [p, c, 0]
    } else if (a !== old[2]) {
      state.pickerValue = [p, c, a]
    } else {
      return undefined
    }
    return payload()
  }

  return { state, start, change, payload }
}
