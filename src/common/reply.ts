// One request answered by the house rules: the loading indicator goes when the
// reply comes, a refusal shows the server's text, and only a success with its
// record hands data on.
import { isOk, postAPI } from './api'
import type { ApiBody, ApiData, ApiPath } from './types/endpoints'
import type { ApiReply } from './types/api'
import { hideLoading, toastNetworkError, toastRefusal } from '../platform/feedback'

export interface FetchOptions {
  /** What a transport failure shows: "网络错误", or nothing. */
  onFailure?: 'networkError' | 'silent'
}

export async function fetchData<P extends ApiPath>(path: P, body?: ApiBody<P>, options: FetchOptions = {}): Promise<ApiData<P> | undefined> {
  let reply: unknown
  try {
    reply = (await postAPI(path, body)).data
  } catch {
    if (options.onFailure === 'networkError') toastNetworkError()
    return undefined
  }
  hideLoading()
  if (!isOk<ApiData<P>>(reply as ApiReply<ApiData<P>>)) {
    const msg = reply && typeof reply === 'object' ? (reply as Partial<ApiReply>).msg : undefined
    toastRefusal(msg)
    return undefined
  }
  return (reply as ApiReply<ApiData<P>>).data ?? undefined
}
