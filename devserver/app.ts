// createApp(world): maps /api/<path> to the areas' handlers and wraps every
// answer in the envelope. Bodies are JSON whatever the Content-Type; an unknown
// path or a malformed body is refused, never a crash.
import Fastify, { type FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { resolve } from 'node:path'
import { existsSync } from 'node:fs'
import type { Settings } from './settings'
import type { World } from './world/world'
import { CODE_LOGIN_EXPIRED, CODE_REFUSED, envelope, refuse, type Outcome } from './envelope'
import { addRoute, record, type Area, type RouteTable } from './routes'
import { areas } from './modules'
import { registerTestControls } from './testControls'
import { registerFiles } from './files'
import { registerDemoPay } from './demoPay'
import { registerSecondServer } from './registerServer'
import { clientCookieOf, clientOf, newClientCookie } from './feedClient'

/**
 * Node's types allow a list of values for a header; the first one counts.
 */
function tokenOf(header: string | string[] | undefined): string | undefined {
  return Array.isArray(header) ? header[0] : header
}

/**
 * Gives null for whatever is not a JSON object, which the caller answers with a refusal. A missing
 * or empty body counts as {}, so a call without parameters passes.
 */
function parseBody(raw: unknown): Record<string, unknown> | null {
  if (raw === undefined || raw === null || raw === '') return {}
  if (typeof raw !== 'string') return null
  try {
    const value: unknown = JSON.parse(raw)
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** A route registered with a trailing "/" serves that path plus one plain segment (an id). */
export function prefixRoute(table: RouteTable, path: string) {
  // For 'a/b/17' the cut falls after the last slash: 'a/b/' is looked up and '17' has to be a
  // plain segment. Without a slash the cut is 0 and nothing matches.
  const cut = path.lastIndexOf('/') + 1
  if (cut === 0 || !/^[A-Za-z0-9_-]+$/.test(path.slice(cut))) return undefined
  return table.get(path.slice(0, cut))
}

/** Every area's routes in one table; throws on a path that two areas register. */
export function buildRouteTable(from: Area[] = areas()): RouteTable {
  const table: RouteTable = new Map()
  for (const area of from) for (const [path, route] of area.routes) addRoute(table, path, route)
  return table
}

export async function createApp(world: World, settings: Settings): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 })
  app.removeAllContentTypeParsers()
  // With the built-in parsers gone, this one takes every content type and passes the body on as
  // text. parseBody reads the JSON later, so a syntax error ends in the envelope and not in
  // Fastify's own error reply.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body))
  const table = buildRouteTable()

  // Runs ahead of the handlers, so preflight answers carry these headers too. A request that
  // already brings a client cookie keeps it.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*')
    reply.header('Access-Control-Allow-Headers', 'token, content-type')
    if (!clientCookieOf(req.headers.cookie)) reply.header('Set-Cookie', newClientCookie())
  })
  app.options('/api/*', async (_req, reply) => reply.code(204).send())

  app.post('/api/*', async (req) => {
    const path = String((req.params as Record<string, string>)['*'] ?? '').replace(/^\/+/, '')
    world.tick()
    // An exact path wins over a prefix route.
    const route = table.get(path) ?? prefixRoute(table, path)
    if (!route) return envelope(world, refuse(CODE_REFUSED, `未知的接口：${path}`))
    const body = parseBody(req.body)
    if (!body) return envelope(world, refuse(CODE_REFUSED, '请求格式错误：请求体应为 JSON 对象'))
    const token = tokenOf(req.headers.token)
    const user = world.userByToken(token)
    // The user is looked up for open routes as well and handed to them if found; only a route with
    // auth insists on one.
    if (route.auth && !user) return envelope(world, refuse(CODE_LOGIN_EXPIRED, '登录已失效，请重新登录'))
    let outcome: Outcome<unknown>
    try {
      // The outcome is not awaited, so a handler has to return it directly: a rejected promise
      // would slip past this catch.
      outcome = route.run({ body: record(body), token, path, world, settings, user, client: clientOf(req.headers) })
    } catch (err) {
      req.log.error(err)
      outcome = refuse(CODE_REFUSED, '服务器开小差了，请稍后再试')
    }
    return envelope(world, outcome)
  })

  registerFiles(app, settings)
  registerDemoPay(app, world)
  registerSecondServer(app, world, settings)
  if (settings.testControls) registerTestControls(app, world)

  // An unset staticDir must not reach resolve, which would turn it into the working directory and
  // serve that.
  const staticRoot = settings.staticDir ? resolve(settings.staticDir) : ''
  // A folder that does not exist is skipped, so the API also starts without a built web app.
  if (staticRoot && existsSync(staticRoot)) {
    await app.register(fastifyStatic, { root: staticRoot, prefix: '/' })
  }
  return app
}
