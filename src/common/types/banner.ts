/** One row of `common/queryLunbo`: a carousel picture and where it leads. */
export interface Banner {
  /** Picture URL. */
  imgUrl: string
  /** An in-app route such as "/pages/product/playerRule"; anything else is not opened. */
  url: string
}

export interface BannerPaths {
  'common/queryLunbo': { body: undefined; data: Banner[] }
}
