// Request, then render: what pages and components do with the request client
// (`api.ts`): its checked answer plus the house feedback, in two forms:
//   fetchAnswer / fetchData   a read: what came back, for the page to render;
//   postSubmit                a submit: the same, then a success toast and
//                             leaving the page a moment later.
// House rules, shared by both: the loading indicator goes when the reply comes
// (also on pages that never showed one), a refusal shows the server's text
// (`toastRefusal`), a transport failure shows "网络错误" where the page says so,
// and only a success hands its data on. A page that must not send the same
// request twice at once passes a `requestGuard()`.
import { postAPI, type ApiResponse } from './api'
import type { ApiBody, ApiData, ApiPath } from './types/endpoints'
import { CODE_OK, type ApiReply } from './types/api'
import type { PageTimers } from '../platform/runtime/timers'
import { replyMsg } from './replyFields'
import { hideLoading, showLoading, showToast, toastNetworkError, toastText, type ToastOptions } from '../platform/feedback'

/** A refusal's toast: the reply's `msg`, no icon, 3000 ms; a reply without text, or no envelope at all, shows "网络错误". */
export function toastRefusal(reply: unknown): void {
  toastText(replyMsg(reply))
}

/**
 * "A request is already out": while `out` is set, a request given this guard
 * is dropped. It is set as the request goes and cleared when it is answered or
 * has failed; after a successful `postSubmit` it stays set, since the page is
 * leaving. A page whose action runs checks of its own (with toasts) reads
 * `out` before them, so a dropped tap shows nothing.
 */
export interface RequestGuard {
  out: boolean
}

export function requestGuard(): RequestGuard {
  return { out: false }
}

export interface FetchOptions {
  /** Shows the loading indicator with this text as the request goes. */
  loading?: string
  /**
   * Who hides the loading indicator. Absent: every reply does, first thing.
   * 'onSuccess': a refusal does, before its text; after a success the page
   * hides it itself (when it leaves). 'always': the page hides it, whatever
   * the reply; a refusal's text simply takes its place.
   */
  keepLoading?: 'onSuccess' | 'always'
  /** What a transport failure shows: "网络错误" (which also hides the indicator), or nothing (absent). */
  onFailure?: 'networkError' | 'silent'
  /** What a refusal shows: the server's text (absent), or nothing. */
  onRefusal?: 'msg' | 'silent'
  /** Refusal codes this page answers in its own way, so they show nothing here (code 10001 on the activity pages). */
  ownCodes?: readonly number[]
  /**
   * A success without its record. Absent: a success with no data.
   * 'refusal': refused, with the reply's text; 'networkError': refused, with "网络错误".
   */
  noRecord?: 'refusal' | 'networkError'
  /** The page's "request already out" guard: see `requestGuard`. */
  guard?: RequestGuard
  /**
   * Asked when a refusal comes: true when what it was asked for has left the
   * page meanwhile (tabs rebuilt with fewer), so its text, about nothing shown,
   * is left out. The indicator still goes; a transport failure still shows
   * what `onFailure` says.
   */
  outdated?: () => boolean
}

/** What came of a request. */
export interface Answer<T> {
  /** False for a transport failure (and a request dropped by its guard). */
  answered: boolean
  /** A success; its `data` may still be absent, unless `noRecord` says otherwise. */
  ok: boolean
  /** A success's checked record. */
  data: T | undefined
  /** The checked reply when it was an envelope, refused or not: its `code`, `msg`, `timestamp`, `rest`. */
  reply: ApiReply<T> | undefined
}

const unanswered = <T>(): Answer<T> => ({ answered: false, ok: false, data: undefined, reply: undefined })

function quietRefusal(options: FetchOptions, reply: ApiReply | undefined): boolean {
  const code = reply?.code
  return options.onRefusal === 'silent' || (code !== undefined && !!options.ownCodes?.includes(code)) || !!options.outdated?.()
}

/** The feedback and the answer of a request already on its way (the home page sends its first ones early). */
export async function answerOf<T>(pending: Promise<ApiResponse<T>>, options: FetchOptions = {}): Promise<Answer<T>> {
  let body: ApiReply<T> | string | undefined
  try {
    body = (await pending).data
  } catch {
    if (options.onFailure === 'networkError') toastNetworkError()
    return unanswered()
  }
  if (!options.keepLoading) hideLoading()
  const reply = body && typeof body === 'object' ? body : undefined
  const refused = (text: 'msg' | 'networkError'): Answer<T> => {
    if (options.keepLoading === 'onSuccess') hideLoading()
    if (text === 'networkError') toastNetworkError()
    else if (!quietRefusal(options, reply)) toastRefusal(body)
    return { answered: true, ok: false, data: undefined, reply }
  }
  if (reply?.code !== CODE_OK) return refused('msg')
  const data = reply.data ?? undefined
  if (data === undefined && options.noRecord) return refused(options.noRecord === 'refusal' ? 'msg' : 'networkError')
  return { answered: true, ok: true, data, reply }
}

async function send<P extends ApiPath>(path: P, body: ApiBody<P> | undefined, options: FetchOptions, holdAfterSuccess: boolean): Promise<Answer<ApiData<P>>> {
  const { guard } = options
  if (guard?.out) return unanswered()
  if (guard) guard.out = true
  if (options.loading !== undefined) showLoading({ title: options.loading })
  const answer = await answerOf(postAPI(path, body), options)
  if (guard && !(answer.ok && holdAfterSuccess)) guard.out = false
  return answer
}

/** A read: posts `path` and gives the house feedback; the page renders from the answer. */
export function fetchAnswer<P extends ApiPath>(path: P, body?: ApiBody<P>, options: FetchOptions = {}): Promise<Answer<ApiData<P>>> {
  return send(path, body, options, false)
}

/** As `fetchAnswer`, for a page that needs only a success's record. */
export async function fetchData<P extends ApiPath>(path: P, body?: ApiBody<P>, options: FetchOptions = {}): Promise<ApiData<P> | undefined> {
  return (await fetchAnswer(path, body, options)).data
}

/** From the success toast to leaving the page, unless a page says otherwise. */
export const LEAVE_DELAY = 1500

export type SubmitOutcome = 'success' | 'refused' | 'ignored' | 'failed'

export interface SubmitOptions<P extends ApiPath> extends FetchOptions {
  /** The success toast: a text shows with the success icon; a toast record shows as given. */
  success: string | ToastOptions
  /** A success reply this page cannot use (e.g. a login without a token) ends quietly. */
  accept?: (data: ApiData<P> | undefined) => boolean
  /** Runs before the success toast: store what the reply brought. */
  onSuccess?: (data: ApiData<P>) => void
  /** How the page leaves after success: back one page, two, or to a tab. */
  leave: () => void
  /** ms from the success toast to `leave`; absent: `LEAVE_DELAY`. */
  leaveDelay?: number
  timers: PageTimers
}

/**
 * A submit: posts `path` with the read's feedback (a transport failure shows
 * "网络错误" unless `onFailure` says otherwise), then on success stores, toasts
 * and leaves `leaveDelay` ms later. Its guard stays out once it succeeded.
 */
export async function postSubmit<P extends ApiPath>(path: P, body: ApiBody<P>, options: SubmitOptions<P>): Promise<SubmitOutcome> {
  const answer = await send(path, body, { onFailure: 'networkError', ...options }, true)
  if (!answer.answered) return 'failed'
  if (!answer.ok) return 'refused'
  if (options.accept && !options.accept(answer.data)) {
    if (options.guard) options.guard.out = false
    return 'ignored'
  }
  options.onSuccess?.(answer.data as ApiData<P>)
  showToast(typeof options.success === 'string' ? { title: options.success, icon: 'success' } : options.success)
  options.timers.setTimeout(options.leave, options.leaveDelay ?? LEAVE_DELAY)
  return 'success'
}
