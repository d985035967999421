// One request answered by the house rules: the loading indicator goes when the
// reply comes, a refusal shows the server's text, and only a success with its
// record hands data on.
import { isOk, postAPI } from './api'
import type { ApiBody, ApiData, ApiPath } from './types/endpoints'
import type { ApiReply } from './types/api'
import { replyMsg } from './replyFields'
import { hideLoading, toastNetworkError, toastRefusal } from '../platform/feedback'

export interface FetchOptions {
  /** What a transport failure shows: "网络错误", or nothing. */
  onFailure?: 'networkError' | 'silent'
  /** What a refusal shows: the server's text (the default), or nothing. */
  onRefusal?: 'msg' | 'silent'
}

/** What came of a request: `answered` is false only for a transport failure; `ok` for a success, whose `data` may still be absent. */
export interface Answer<T> {
  answered: boolean
  ok: boolean
  data: T | undefined
}

export async function fetchData<P extends ApiPath>(path: P, body?: ApiBody<P>, options: FetchOptions = {}): Promise<ApiData<P> | undefined> {
  return (await fetchAnswer(path, body, options)).data
}

/** As `fetchData`, and tells a refusal (an answer) from a transport failure. */
export async function fetchAnswer<P extends ApiPath>(path: P, body?: ApiBody<P>, options: FetchOptions = {}): Promise<Answer<ApiData<P>>> {
  let reply: unknown
  try {
    reply = (await postAPI(path, body)).data
  } catch {
    if (options.onFailure === 'networkError') toastNetworkError()
    return { answered: false, ok: false, data: undefined }
  }
  hideLoading()
  if (!isOk<ApiData<P>>(reply as ApiReply<ApiData<P>>)) {
    if (options.onRefusal !== 'silent') toastRefusal(replyMsg(reply))
    return { answered: true, ok: false, data: undefined }
  }
  return { answered: true, ok: true, data: (reply as ApiReply<ApiData<P>>).data ?? undefined }
}
