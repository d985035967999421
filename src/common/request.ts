// The request core: defaults, URL joining, the identity block in every body,
// one request hook and one response hook, and a result that succeeds only on
// HTTP status 200.
import { httpRequest, type HttpFailure, type HttpResponse } from '../platform/http'
import { networkTimeout } from './config'
import { apiUrl } from './apiUrl'
import { useAppStore } from './store'
import type { AppInfo } from './types/api'

export type RequestBody = Record<string, unknown> & { appInfo?: AppInfo | Record<string, never> }

export interface RequestOptions {
  url?: string
  data?: RequestBody
  method?: string
  baseUrl?: string
  dataType?: string
  responseType?: string
  header?: Record<string, string>
}

export interface RequestRecord {
  url: string
  data: RequestBody
  method: string
  baseUrl: string
  dataType: string
  responseType: string
  header: Record<string, string>
  /** Time of sending, epoch ms. */
  requestId: number
}

/** What the caller gets: the HTTP answer (or the failure) with the request record as `config`. */
export type CoreResponse = (HttpResponse | (HttpFailure & { statusCode?: undefined; data?: undefined })) & {
  config: RequestRecord
}

export type RequestHook = (record: RequestRecord) => RequestRecord | void
export type ResponseHook = (response: CoreResponse) => CoreResponse | void

export const config = {
  baseUrl: apiUrl.httpBaseUrl,
  header: { 'Content-Type': 'application/json;charset=UTF-8' } as Record<string, string>,
  data: {} as RequestBody,
  method: 'GET',
  dataType: 'json',
  responseType: 'text',
}

export const interceptor: { request: RequestHook | null; response: ResponseHook | null } = {
  request: null,
  response: null,
}

function identityBlock(): AppInfo | Record<string, never> {
  const info = useAppStore().getAppInfo()
  return info.appVersion ? { ...info } : {}
}

export function request(options: RequestOptions = {}): Promise<CoreResponse> {
  const baseUrl = options.baseUrl ?? config.baseUrl
  const dataType = options.dataType ?? config.dataType
  const data: RequestBody = options.data ?? {}
  // deliberate: the caller's own body is changed in place and carries `appInfo` afterwards
  data.appInfo = identityBlock()
  let record: RequestRecord = {
    ...config,
    ...options,
    baseUrl,
    dataType,
    url: baseUrl + (options.url ?? ''),
    data,
    method: options.method ?? config.method,
    header: options.header ?? { ...config.header },
    requestId: Date.now(),
  }
  if (interceptor.request) record = interceptor.request(record) ?? record

  const settle = (raw: HttpResponse | HttpFailure): Promise<CoreResponse> => {
    let response = { ...raw, config: record } as CoreResponse
    if (interceptor.response) response = interceptor.response(response) ?? response
    return response.statusCode === 200 ? Promise.resolve(response) : Promise.reject(response)
  }

  return httpRequest({
    url: record.url,
    method: record.method,
    header: record.header,
    data: record.data,
    dataType: record.dataType,
    timeout: networkTimeout.request,
  }).then(settle, (failure: HttpFailure) => settle(failure))
}

const withMethod = (method: string) => (url: string, data?: RequestBody, options: RequestOptions = {}) =>
  request({ ...options, url, data, method })

export const get = withMethod('GET')
export const post = withMethod('POST')
export const put = withMethod('PUT')
export const del = withMethod('DELETE')
