// The category browser's navigation: fixed categories, 50 px navigation items,
// and the scroll-spy that finds the section under the content column's top.
export interface Category {
  id: number
  name: string
  /** px within the content column, once measured. */
  top?: number
  bottom?: number
}

export const CATEGORIES: readonly Category[] = [
  { id: 1, name: '珠宝配饰' },
  { id: 2, name: '平板电脑' },
  { id: 3, name: '生活家电' },
  { id: 4, name: '数码影音' },
  { id: 5, name: '其它专区' },
  { id: 6, name: '美食天地' },
  { id: 7, name: '运动户外' },
  { id: 8, name: '美妆个护' },
  { id: 9, name: '家居生活' },
]

/** Height of one navigation item, px (not design units). */
export const NAV_ITEM_PX = 50
/** The probe looks this far below the scroll offset. */
export const PROBE_PX = 10

export const navOffset = (id: number) => NAV_ITEM_PX * (id - 1)

/** The first category strictly around the probe; a probe on a boundary matches none. */
export function sectionAt(list: readonly Category[], scrollTop: number): Category | undefined {
  const probe = scrollTop + PROBE_PX
  return list.find((c) => c.top !== undefined && c.bottom !== undefined && c.top < probe && probe < c.bottom)
}
