// Route URLs: "/pages/a/b?x=1" is absolute; "../set/send?title=send" and
// "detail?id=1" resolve against the directory of the current page's route.

export type QueryOptions = Record<string, string>

export interface ResolvedUrl {
  route: string
  options: QueryOptions
}

/**
 * A "+" becomes a space before percent-decoding, so "a+b%2Bc" gives "a b+c"; the reverse order
 * would lose the encoded plus. A malformed escape such as "%zz" makes decodeURIComponent throw,
 * and the part comes back untouched.
 */
function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '))
  } catch {
    return part
  }
}

export function parseQuery(query: string): QueryOptions {
  const options: QueryOptions = {}
  for (const pair of query.split('&')) {
    if (!pair) continue
    // Only the first "=" splits: "a=b=c" gives key "a" with value "b=c". A repeated key keeps its
    // last value.
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    options[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return options
}

export function buildQuery(options: QueryOptions): string {
  return Object.entries(options)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}

export function resolveUrl(url: string, currentRoute = ''): ResolvedUrl {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const options = q < 0 ? {} : parseQuery(url.slice(q + 1))
  // Dropping the last segment of "pages/a/b" leaves the directory, so "../set/send" resolves to
  // "pages/set/send".
  const segments = path.startsWith('/') ? [] : currentRoute.split('/').slice(0, -1)
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue
    // Popping an empty list does nothing, so surplus ".." segments stop at the root.
    if (seg === '..') segments.pop()
    else segments.push(seg)
  }
  return { route: segments.join('/'), options }
}

export function routeUrl(route: string, options: QueryOptions): string {
  const query = buildQuery(options)
  return '/' + route + (query ? '?' + query : '')
}

/** Same route with the same options: compared as values, whatever encoding the address used. */
export function sameRoute(a: ResolvedUrl, b: ResolvedUrl): boolean {
  // Equal key counts rule out extras in `b`; key order does not matter.
  const keys = Object.keys(a.options)
  return a.route === b.route && keys.length === Object.keys(b.options).length && keys.every((k) => b.options[k] === a.options[k])
}
