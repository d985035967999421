// The region picker's levels: all provinces, then the children of one region by id in the path.
import { Area } from '../routes'
import { refuse, CODE_REFUSED } from '../envelope'
import { childrenOf, provinces } from '../world/regions'

export const REGION_PREFIX = 'common/getArea/'

export const regionArea = new Area()
  .open('common/getAllProvince', () => ({ data: provinces() }))
  .open(REGION_PREFIX, ({ path }) => {
    const children = childrenOf(path.slice(REGION_PREFIX.length))
    return children ? { data: children } : refuse(CODE_REFUSED, '地区不存在')
  })
