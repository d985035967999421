// Server addresses, fixed at build time. Deployments set both to https/wss.

function defaultHttpBase(): string {
  if (typeof location === 'undefined') return 'http://127.0.0.1:8080/api/'
  return `${location.origin}/api/`
}

/** The feed's port on this page's host; `npm start` builds for the stand-in's own WS_PORT. */
const socketPort = import.meta.env.VITE_SOCKET_PORT || '9000'

function defaultSocketBase(): string {
  if (typeof location === 'undefined') return `ws://127.0.0.1:${socketPort}`
  const scheme = location.protocol === 'https:' ? 'wss' : 'ws'
  return `${scheme}://${location.hostname}:${socketPort}`
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

export interface ApiUrlConfig {
  /** Base of the HTTP JSON server, ending in "/". */
  httpBaseUrl: string
  /** The WebSocket server: no path, no trailing "/". */
  httpSocketBaseUrl: string
}

export const apiUrl: ApiUrlConfig = {
  httpBaseUrl: withSlash(import.meta.env.VITE_HTTP_BASE_URL || defaultHttpBase()),
  httpSocketBaseUrl: withoutSlash(import.meta.env.VITE_SOCKET_URL || defaultSocketBase()),
}
