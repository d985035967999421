// A list without a footer that pages until the server answers an empty page:
// a refusal or a failure leaves the page number, so the next ask repeats it. A
// success without a page record is a page with no rows.
import { reactive } from 'vue'
import { fetchAnswer } from './reply'
import type { ApiBody, ApiData, ApiPath } from './types/endpoints'
import type { PageResult } from './types/api'

/** The paths whose request names a page. */
export type PagedPath = { [P in ApiPath]: ApiBody<P> extends { currentPage: number } ? P : never }[ApiPath]
/** The row of a paged path's reply. */
export type RowOf<P extends ApiPath> = ApiData<P> extends PageResult<infer T> ? T : never

export function usePagedUntilEmpty<P extends PagedPath>(path: P, bodyFor: (currentPage: number) => ApiBody<P>) {
  const list = reactive({
    currentPage: 1,
    moreStatus: '' as '' | 'noMore',
    rows: [] as RowOf<P>[],
    /** A page is on its way; an ask meanwhile is dropped, so no page is added twice. */
    loading: false,
  })

  async function fetchPage(mode: 'init' | 'more'): Promise<void> {
    list.loading = true
    const { ok, data } = await fetchAnswer(path, bodyFor(list.currentPage), { onFailure: 'networkError' })
    list.loading = false
    if (!ok) return
    const rows = ((data as PageResult<RowOf<P>> | undefined)?.data ?? []) as RowOf<P>[]
    list.currentPage += 1
    list.moreStatus = rows.length ? '' : 'noMore'
    list.rows = (mode === 'more' ? [...list.rows, ...rows] : rows) as typeof list.rows
  }

  /** From page 1, replacing the list. */
  function init(): Promise<void> {
    list.currentPage = 1
    list.moreStatus = ''
    return fetchPage('init')
  }

  /** The next page, unless an empty page has ended the list or one is on its way. */
  function more(): void {
    if (list.moreStatus !== 'noMore' && !list.loading) void fetchPage('more')
  }

  return { list, init, more }
}
