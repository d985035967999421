// postAPI: the only way pages reach the server. Adds the stored login token and
// sends an expired login to the login page, once per burst.
import { getStorage, removeStorage } from './storage'
import { getCurrentPages, navigateTo } from '../platform/runtime'
import { loginPage, LOGIN_ROUTE } from './routes'
import { interceptor, post, type CoreResponse, type RequestBody } from './request'
import { loginKeys } from './storageKeys'
import { checkReply, prepareCheck } from './replyCheck'
import { withinPage } from './pageLimit'
import { CODE_LOGIN_EXPIRED, CODE_OK, type ApiReply } from './types/api'
import type { ApiBody, ApiData, ApiPath } from './types/endpoints'

export interface ApiResponse<T> {
  statusCode: number
  /** The checked reply; when the body was not JSON this is its text, whose `code` reads as undefined. */
  data: ApiReply<T>
  config: CoreResponse['config']
}

export const LOGIN_PUSH_DELAY = 1500

let loginPushPending = false

function expiredLoginCheck(response: CoreResponse): CoreResponse {
  // deliberate: every reply writes this line, word for word, as the app always has; keep it
  console.log('个性化response....')
  const reply = response.data as Partial<ApiReply> | string | undefined
  if (reply && typeof reply === 'object' && Number(reply.code) === CODE_LOGIN_EXPIRED) {
    for (const key of loginKeys) removeStorage(key)
    const stack = getCurrentPages()
    const top = stack[stack.length - 1]
    if (top?.route === LOGIN_ROUTE || loginPushPending) return response
    loginPushPending = true
    setTimeout(() => {
      navigateTo(loginPage()).then(
        () => (loginPushPending = false),
        () => (loginPushPending = false),
      )
    }, LOGIN_PUSH_DELAY)
  }
  return response
}

export function postAPI<P extends ApiPath>(path: P, body?: ApiBody<P>): Promise<ApiResponse<ApiData<P>>> {
  const token = getStorage('token')
  interceptor.request = (record) => {
    // deliberate: the whole header is replaced, so a request with a token carries no JSON
    // content type; the server reads the same JSON body either way
    if (token) record.header = { token }
  }
  interceptor.response = expiredLoginCheck
  // the check loads while the request is on its way; a check that cannot load fails like the transport
  prepareCheck(path).catch(() => undefined)
  return post(path, body as RequestBody | undefined).then(async (response) => {
    const data = withinPage(await checkReply(path, response.data), body)
    return { ...response, data } as unknown as ApiResponse<ApiData<P>>
  })
}

/** The reply's code by numeric value, so "0" counts as 0. */
export function isOk<T>(reply: Partial<ApiReply<T>> | string | undefined | null): reply is ApiReply<T> {
  if (!reply || typeof reply !== 'object') return false
  const code: unknown = reply.code
  // a missing, null or empty code is no success, though Number() would read it as 0
  return (typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')) && Number(code) === CODE_OK
}

/** Test seam: forget a pending login push. */
export function resetLoginPush(): void {
  loginPushPending = false
}

export const api = { postAPI }
export type Api = typeof api
