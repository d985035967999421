// common/queryLunbo: the home carousel. Every banner leads to an in-app route.
import type { Banner } from '../../src/common/types/banner'
import { Area } from '../routes'

export const banners: Banner[] = [
  { imgUrl: 'static/img/banner/banner-rules.png', url: '/pages/product/playerRule' },
  { imgUrl: 'static/img/banner/banner-sign.png', url: '/pages/activity/sign' },
  { imgUrl: 'static/img/banner/banner-double.png', url: '/pages/activity/double' },
]

export const commonArea = new Area().open('common/queryLunbo', () => ({ data: banners.map((b) => ({ ...b })) }))
