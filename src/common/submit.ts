// The submit pattern of the account pages: loading indicator, post, hide it;
// a refusal shows the server's text, success shows the page's text and leaves
// the page 1500 ms later, a transport failure shows "网络错误".
import { postAPI, isOk } from './api'
import { hideLoading, showLoading, showToast, toastNetworkError, toastRefusal } from '../platform/feedback'
import type { PageTimers } from '../platform/runtime/timers'
import type { ApiBody, ApiData, ApiPath } from './types/endpoints'
import { replyMsg } from './replyFields'
import { passRules, startFormAction, type Rule } from './accountForm'

export const SUBMITTING_TEXT = '提交中...'
export const LEAVE_DELAY = 1500

export type SubmitOutcome = 'success' | 'refused' | 'ignored' | 'failed'

export interface SubmitHandlers<P extends ApiPath> {
  /** Shown with the success icon. */
  successText: string
  /** A success reply this page cannot use (e.g. a login without a token) ends quietly. */
  accept?: (data: ApiData<P> | undefined) => boolean
  /** Runs before the success text: store what the reply brought. */
  onSuccess?: (data: ApiData<P>) => void
  /** How the page leaves after success: back one page, two, or to a tab. */
  leave: () => void
  timers: PageTimers
}

export function showSubmitting(): void {
  showLoading({ title: SUBMITTING_TEXT })
}

export async function postSubmit<P extends ApiPath>(path: P, body: ApiBody<P>, handlers: SubmitHandlers<P>): Promise<SubmitOutcome> {
  let reply
  try {
    reply = (await postAPI(path, body)).data
  } catch {
    toastNetworkError()
    return 'failed'
  }
  hideLoading()
  if (!isOk(reply)) {
    toastRefusal(replyMsg(reply))
    return 'refused'
  }
  const data = reply.data as ApiData<P> | undefined
  if (handlers.accept && !handlers.accept(data)) return 'ignored'
  handlers.onSuccess?.(data as ApiData<P>)
  showToast({ title: handlers.successText, icon: 'success' })
  handlers.timers.setTimeout(handlers.leave, LEAVE_DELAY)
  return 'success'
}

export interface SubmitChecks {
  /** Applied before the loading indicator. */
  before: Rule[]
  /** Applied once the indicator shows; a failure's text takes its place. */
  afterLoading?: Rule[]
}

/** A submit of an account page: keyboard away, the rules, the indicator, the request. */
export function checkAndSubmit<P extends ApiPath>(checks: SubmitChecks, path: P, body: () => ApiBody<P>, handlers: SubmitHandlers<P>): void {
  startFormAction()
  if (!passRules(...checks.before)) return
  showSubmitting()
  if (checks.afterLoading && !passRules(...checks.afterLoading)) return
  void postSubmit(path, body(), handlers)
}
