// A banner leads only to a registered page of this app; an outside address, a
// script URL or an unknown path is not opened.
import { findPage, isTabRoute } from '../../common/config'
import { resolveUrl } from '../../platform/runtime'

export interface InAppTarget {
  url: string
  isTab: boolean
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

export function inAppRoute(url: unknown, fromRoute: string): InAppTarget | null {
  if (typeof url !== 'string') return null
  const trimmed = url.trim()
  if (!trimmed || SCHEME.test(trimmed) || trimmed.startsWith('//') || /[\\\s]/.test(trimmed)) return null
  const { route } = resolveUrl(trimmed, fromRoute)
  if (!findPage(route)) return null
  return { url: trimmed, isTab: isTabRoute(route) }
}
