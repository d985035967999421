// The request client: the one way to the HTTP server. `postAPI(path, body)`
// sends, checks and answers, in this order:
//   send    the body (the caller's own record, given `appInfo` in place) is
//           posted to `httpBaseUrl` + path; a stored login token replaces the
//           whole header, read at the moment of the call;
//   check   the reply body, whatever its status, goes through the path's
//           check (`replyCheck.ts`): values kept as sent, codes read as numbers;
//   expire  a checked `code` 10009 clears the login keys and pushes the login
//           page 1500 ms later, once per burst; the reply still goes on;
//   answer  HTTP status 200 resolves with the checked reply, anything else
//           (and a failed transport) rejects.
// Pages use it through `reply.ts` (feedback, guards), never `fetch`.
import { httpRequest, type HttpFailure } from '../platform/http'
import { appTimers, getCurrentPages, navigateTo } from '../platform/runtime'
import { networkTimeout } from './config'
import { apiUrl } from './apiUrl'
import { useAppStore } from './store'
import { getStorage, removeStorage } from './storage'
import { loginPage, LOGIN_ROUTE } from './routes'
import { loginKeys } from './storageKeys'
import { checkReply, prepareCheck } from './replyCheck'
import { CODE_LOGIN_EXPIRED, type ApiReply, type AppInfo } from './types/api'
import type { ApiBody, ApiData, ApiPath } from './types/endpoints'

export type RequestBody = Record<string, unknown> & { appInfo?: AppInfo | Record<string, never> }

/** The request as sent; it stays on the client and comes back with the response as `config`. */
export interface RequestRecord {
  url: string
  method: 'POST'
  header: Record<string, string>
  data: RequestBody
  /** Time of sending, epoch ms. */
  requestId: number
}

export interface ApiResponse<T> {
  statusCode: number
  /** The checked reply; when the body was not JSON this is its text, whose `code` reads as undefined. */
  data: ApiReply<T>
  config: RequestRecord
}

/** A rejected request: a failed transport (no status), or a status other than 200. */
export type ApiFailure = (HttpFailure & { statusCode?: undefined; data?: undefined; config: RequestRecord }) | ApiResponse<unknown>

const JSON_HEADER = { 'Content-Type': 'application/json;charset=UTF-8' }

export const LOGIN_PUSH_DELAY = 1500

let loginPushPending = false

function identityBlock(): AppInfo | Record<string, never> {
  const info = useAppStore().getAppInfo()
  return info.appVersion ? { ...info } : {}
}

function requestFor(path: string, body: RequestBody | undefined): RequestRecord {
  const token = getStorage('token')
  const data: RequestBody = body ?? {}
  // deliberate: the caller's own body is changed in place and carries `appInfo` afterwards
  data.appInfo = identityBlock()
  return {
    url: apiUrl.httpBaseUrl + path,
    method: 'POST',
    // deliberate: a token replaces the whole header, so such a request carries no JSON
    // content type; the server reads the same JSON body either way
    header: token ? { token } : { ...JSON_HEADER },
    data,
    requestId: Date.now(),
  }
}

function expiredLoginCheck(reply: unknown): void {
  // deliberate: every completed request writes this line, word for word, as the app always has; keep it
  console.log('个性化response....')
  if ((reply as Partial<ApiReply> | undefined)?.code !== CODE_LOGIN_EXPIRED) return
  for (const key of loginKeys) removeStorage(key)
  const stack = getCurrentPages()
  if (stack[stack.length - 1]?.route === LOGIN_ROUTE || loginPushPending) return
  loginPushPending = true
  // app timer: the push outlives the page that made the request
  appTimers.setTimeout(() => {
    const done = () => (loginPushPending = false)
    navigateTo(loginPage()).then(done, done)
  }, LOGIN_PUSH_DELAY)
}

export async function postAPI<P extends ApiPath>(path: P, body?: ApiBody<P>): Promise<ApiResponse<ApiData<P>>> {
  const config = requestFor(path, body as RequestBody | undefined)
  // the check loads while the request is on its way; a check that cannot load fails like the transport
  prepareCheck(path).catch(() => undefined)
  let raw
  try {
    raw = await httpRequest({ url: config.url, method: config.method, header: config.header, data: config.data, dataType: 'json', timeout: networkTimeout.request })
  } catch (failure) {
    expiredLoginCheck(undefined)
    throw { ...(failure as HttpFailure), config } satisfies ApiFailure
  }
  const data = (await checkReply(path, raw.data)) as ApiReply<ApiData<P>>
  expiredLoginCheck(data)
  const response: ApiResponse<ApiData<P>> = { statusCode: raw.statusCode, data, config }
  if (raw.statusCode !== 200) throw response satisfies ApiFailure
  return response
}

/** Test seam: forget a pending login push. */
export function resetLoginPush(): void {
  loginPushPending = false
}

export const api = { postAPI }
export type Api = typeof api
