// Handlers typed by the app's own table of paths, bodies and reply data.
import type { ApiBody, ApiData, ApiPath } from '../src/common/types/endpoints'
import type { UserRecord } from './world/records'
import type { World } from './world/world'
import type { Settings } from './settings'
import type { Outcome } from './envelope'

export interface HandlerContext<P extends ApiPath> {
  /** The body as sent: every field is still to be checked. */
  body: Partial<ApiBody<P>> & Record<string, unknown>
  token: string | undefined
  /** The path as called; a prefix route (one ending in "/") reads its last segment from it. */
  path: string
  world: World
  settings: Settings
  /** The browser and page origin the call came from, when known (see feedClient.ts). */
  client?: string
}

export interface AuthedContext<P extends ApiPath> extends HandlerContext<P> {
  user: UserRecord
}

export type Handler<P extends ApiPath> = (ctx: HandlerContext<P>) => Outcome<ApiData<P>>
export type AuthedHandler<P extends ApiPath> = (ctx: AuthedContext<P>) => Outcome<ApiData<P>>

export interface Route {
  auth: boolean
  run: (ctx: HandlerContext<ApiPath> & { user?: UserRecord }) => Outcome<unknown>
}

export type RouteTable = Map<string, Route>

/** Adds a route; a path registered twice is a mistake, never a silent replacement. */
export function addRoute(table: RouteTable, path: string, route: Route): void {
  if (table.has(path)) throw new Error(`route registered twice: ${path}`)
  table.set(path, route)
}

/** One API area's routes. */
export class Area {
  readonly routes: RouteTable = new Map()

  /** A path anyone may call. */
  open<P extends ApiPath>(path: P, handler: Handler<P>): this {
    return this.add(path, { auth: false, run: handler as unknown as Route['run'] })
  }

  /** A user-bound path: without a valid token it answers 10009. */
  user<P extends ApiPath>(path: P, handler: AuthedHandler<P>): this {
    return this.add(path, { auth: true, run: handler as unknown as Route['run'] })
  }

  private add(path: string, route: Route): this {
    addRoute(this.routes, path, route)
    return this
  }
}

// Field readers for bodies that arrive unchecked.
export const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined)
export const whole = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isInteger(n) ? n : undefined
}
export const record = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}

/** A body outside the API (test controls, the demo provider): its JSON record, or an empty one. */
export function looseBody(raw: unknown): Record<string, unknown> {
  if (typeof raw !== 'string') return record(raw)
  try {
    return record(raw === '' ? {} : JSON.parse(raw))
  } catch {
    return {}
  }
}

/** Paging of a `PageQuery` body, with sane bounds. */
export function paging(body: Record<string, unknown>, defaultSize = 10, maxSize = 100): { page: number; size: number; filter: Record<string, unknown> } {
  const page = Math.max(1, whole(body.currentPage) ?? 1)
  const size = Math.min(maxSize, Math.max(1, whole(body.pageSize) ?? defaultSize))
  return { page, size, filter: record(body.data) }
}

export function slicePage<T>(rows: T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size)
}
