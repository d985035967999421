// Built-in settings of the register page: the base URL of its second server
// and the code it fills in. Both are build settings, so a deployment can point
// the page elsewhere or leave the code out without touching the page.

function defaultBase(): string {
  if (typeof location === 'undefined') return 'http://127.0.0.1:8080/register-api/'
  return `${location.origin}/register-api/`
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`)

export const registerSettings = {
  /** Base of the second server, ending in "/". */
  baseUrl: withSlash(import.meta.env.VITE_REGISTER_BASE_URL || defaultBase()),
  /** The code the page fills in after a code request and sends at login; empty: the user's SMS code is sent. */
  veriCode: import.meta.env.VITE_REGISTER_VERI_CODE ?? '1234',
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]'])

/**
 * The number and its code travel only over TLS, or to this app's own origin
 * (which is how the app itself talks to its server), or to this machine.
 */
export function isSafeBase(url: string, here: string | undefined = typeof location === 'undefined' ? undefined : location.origin): boolean {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:') return true
  if (parsed.protocol !== 'http:') return false
  return parsed.origin === here || LOOPBACK.has(parsed.hostname)
}
