// Which browser a request comes from, so the feed can leave a bidder's own bids
// out of the bids it pushes to that bidder. The app sends nothing for this: the
// stand-in hands every browser a random cookie, and cookies ignore ports, so the
// browser sends it both with the API calls and when it opens the feed. One
// browser profile keeps one login per page origin, so cookie + Origin name one
// login; anything that arrives without either stays unknown and gets every bid.
import { randomBytes } from 'node:crypto'

export const CLIENT_COOKIE = 'tovarri_client'

const pattern = new RegExp(`(?:^|;\\s*)${CLIENT_COOKIE}=([0-9a-f]{32})(?:;|$)`)

function single(header: string | string[] | undefined): string | undefined {
  return Array.isArray(header) ? header[0] : header
}

/** The browser's cookie value, when it sent a well-formed one. */
export function clientCookieOf(cookieHeader: string | string[] | undefined): string | undefined {
  return single(cookieHeader)?.match(pattern)?.[1]
}

/** The Set-Cookie value that hands a browser without one its id. */
export function newClientCookie(): string {
  return `${CLIENT_COOKIE}=${randomBytes(16).toString('hex')}; Path=/; HttpOnly; SameSite=Lax`
}

/** The page origin and browser of a request; undefined when either is missing. */
export function clientOf(headers: { cookie?: string | string[]; origin?: string | string[] }): string | undefined {
  const cookie = clientCookieOf(headers.cookie)
  const origin = single(headers.origin)
  return cookie && origin ? `${origin} ${cookie}` : undefined
}
