import * as v from 'valibot'
import { link, list, type RepliesOf } from './fields'

/** One row of `common/queryLunbo`: a carousel picture and where it leads. */
export const BannerSchema = v.object({
  /** Picture URL. */
  imgUrl: link,
  /** An in-app route such as "/pages/product/playerRule"; anything else is not opened. */
  url: link,
})
export type Banner = v.InferOutput<typeof BannerSchema>

export interface BannerPaths {
  'common/queryLunbo': { body: undefined; data: Banner[] }
}

export const bannerReplies = {
  'common/queryLunbo': list(BannerSchema),
} satisfies RepliesOf<BannerPaths>
