// Keeps a style sheet's fonts on the app: an @font-face source on another host
// (Vant's icon font names a CDN copy after its built-in one) is dropped at
// build time, so no page asks a third party for a font the app already ships.
import type { Plugin } from 'postcss'

/** Splits a `src` list at its top-level commas (a data URL holds commas of its own). */
function splitSources(value: string): string[] {
  const parts: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < value.length; i++) {
    const c = value[i]
    if (quote) {
      if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth--
    else if (c === ',' && depth === 0) {
      parts.push(value.slice(start, i).trim())
      start = i + 1
    }
  }
  parts.push(value.slice(start).trim())
  return parts.filter(Boolean)
}

// url(//host/…) or url(scheme://host/…); data URLs, relative paths and local() stay
const REMOTE = /^url\(\s*["']?(?:[a-z][a-z0-9+.-]*:)?\/\//i

/** The `src` value without its sources on other hosts; undefined when nothing of the app's own is left. */
export function ownFontSources(value: string): string | undefined {
  const own = splitSources(value).filter((s) => !REMOTE.test(s))
  return own.length ? own.join(',') : undefined
}

export function postcssOwnFonts(): Plugin {
  return {
    postcssPlugin: 'tovarri-own-fonts',
    AtRule: {
      'font-face'(rule, { result }) {
        rule.walkDecls('src', (decl) => {
          const own = ownFontSources(decl.value)
          if (own === undefined) decl.warn(result, 'this font has no source on the app itself')
          else decl.value = own
        })
      },
    },
  }
}
postcssOwnFonts.postcss = true
