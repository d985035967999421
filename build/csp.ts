// A Content-Security-Policy for the web build: scripts and styles of the app
// itself, connections only to the configured API, feed and register servers,
// pictures from the app, data/blob URLs and the servers' https hosts. Written
// into index.html at build time, so a build pointed at other servers allows them.
// A package host that the server names at run time is not allowed: a policy
// that widens to whatever a reply says guards nothing. Devices download
// packages natively, outside this policy; the web (which cannot install one)
// takes the download's failure path.
import type { Plugin } from 'vite'

export interface ServerUrls {
  VITE_HTTP_BASE_URL?: string
  VITE_SOCKET_URL?: string
  VITE_SOCKET_PORT?: string
  VITE_REGISTER_BASE_URL?: string
}

/** The origin of a configured URL, or nothing for an empty or broken one. */
function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined
  try {
    const { protocol, host } = new URL(url)
    return `${protocol}//${host}`
  } catch {
    return undefined
  }
}

// without a setting the app uses this page's own host: the API and register
// servers as 'self', the feed on its port (9000 unless built for another) of whatever host serves the page
const defaultFeed = (port = '9000') => [`ws://*:${port}`, `wss://*:${port}`]

export function contentSecurityPolicy(env: ServerUrls): string {
  const api = originOf(env.VITE_HTTP_BASE_URL)
  const feed = originOf(env.VITE_SOCKET_URL)
  const register = originOf(env.VITE_REGISTER_BASE_URL)
  const connect = new Set(["'self'", ...[api, register].filter((o): o is string => !!o), ...(feed ? [feed] : defaultFeed(env.VITE_SOCKET_PORT || undefined))])
  const images = new Set(["'self'", 'data:', 'blob:', 'https:', ...[api].filter((o): o is string => !!o)])
  return [
    "default-src 'self'",
    "script-src 'self'",
    // style sheets come from the app only; Vue and the controls set style attributes
    "style-src 'self'",
    "style-src-attr 'unsafe-inline'",
    `img-src ${[...images].join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-src 'none'",
  ].join('; ')
}

export function cspPlugin(): Plugin {
  let env: ServerUrls = {}
  return {
    name: 'tovarri-csp',
    apply: 'build',
    configResolved(config) {
      env = config.env as ServerUrls
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) }, injectTo: 'head-prepend' }]
    },
  }
}
