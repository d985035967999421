/** Status of a paged list's footer. */
export type LoadMoreStatus = 'more' | 'loading' | 'noMore'
