// The submit of the account pages: keyboard away, the form rules, the
// "提交中..." indicator, then `postSubmit` (a refusal shows the server's text,
// success the page's text and leaves the page 1500 ms later, a transport
// failure shows "网络错误").
import { showLoading } from '../platform/feedback'
import type { ApiBody, ApiPath } from './types/endpoints'
import { postSubmit, type SubmitOptions } from './reply'
import { passRules, startFormAction, type Rule } from './accountForm'

export const SUBMITTING_TEXT = '提交中...'

export function showSubmitting(): void {
  showLoading({ title: SUBMITTING_TEXT })
}

export interface SubmitChecks {
  /** Applied before the loading indicator. */
  before: Rule[]
  /** Applied once the indicator shows; a failure's text takes its place. */
  afterLoading?: Rule[]
}

/** A submit of an account page: keyboard away, the rules, the indicator, the request. */
export function checkAndSubmit<P extends ApiPath>(checks: SubmitChecks, path: P, body: () => ApiBody<P>, options: SubmitOptions<P>): void {
  startFormAction()
  if (!passRules(...checks.before)) return
  showSubmitting()
  if (checks.afterLoading && !passRules(...checks.afterLoading)) return
  void postSubmit(path, body(), options)
}
