// The HTTP transport: JSON over fetch with a time-out. The only place that
// calls fetch. Tests swap the transport for a scripted one.
import { platformSettings } from './settings'

export interface HttpRequest {
  url: string
  method: string
  header: Record<string, string>
  data?: unknown
  /** "json": parse the reply text as JSON when it is JSON. */
  dataType?: string
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  /** The parsed body; the raw text when it is not a JSON record or list. */
  data: T
  header: Record<string, string>
}

/** Rejection of a request that got no HTTP answer (no connection, time-out). */
export interface HttpFailure {
  errMsg: string
}

export interface DownloadResult {
  statusCode: number
  /** Where the file was saved (an object URL on the web). */
  tempFilePath: string
}

export interface HttpTransport {
  request(req: HttpRequest): Promise<HttpResponse>
  download(url: string): Promise<DownloadResult>
}

function parseBody(text: string, dataType: string | undefined): unknown {
  if (dataType !== 'json') return text
  try {
    const value: unknown = JSON.parse(text)
    // null, numbers and bare strings are not a body anyone can read fields of
    return value !== null && typeof value === 'object' ? value : text
  } catch {
    return text
  }
}

async function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), ms)
  try {
    return await run(ctrl.signal)
  } catch (err) {
    const failure: HttpFailure = { errMsg: ctrl.signal.aborted ? 'request:fail timeout' : `request:fail ${String(err)}` }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

export const fetchTransport: HttpTransport = {
  request(req) {
    return withTimeout(req.timeout ?? platformSettings().networkTimeout.request, async (signal) => {
      const init: RequestInit = { method: req.method, headers: req.header, signal }
      if (req.method !== 'GET' && req.data !== undefined) init.body = JSON.stringify(req.data)
      const res = await fetch(req.url, init)
      const text = await res.text()
      const header: Record<string, string> = {}
      res.headers.forEach((v, k) => (header[k] = v))
      return { statusCode: res.status, data: parseBody(text, req.dataType), header }
    })
  },
  download(url) {
    return withTimeout(platformSettings().networkTimeout.downloadFile, async (signal) => {
      const res = await fetch(url, { signal })
      if (res.status !== 200) return { statusCode: res.status, tempFilePath: '' }
      const blob = await res.blob()
      return { statusCode: 200, tempFilePath: URL.createObjectURL(blob) }
    })
  },
}

let transport: HttpTransport = fetchTransport

export function setHttpTransport(next: HttpTransport): void {
  transport = next
}

export function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  return transport.request(req)
}

export function downloadFile(url: string): Promise<DownloadResult> {
  return transport.download(url)
}
