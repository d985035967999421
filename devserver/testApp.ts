// Tests of the API areas: a fresh world and app per test, closed afterwards.
import { afterEach, beforeEach } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { createApp } from './app'
import { World } from './world/world'
import { testSettings, type Settings } from './settings'

export interface TestApp {
  app: FastifyInstance
  world: World
  post<T = unknown>(path: string, body: unknown, headers?: Record<string, string>): Promise<T>
}

/**
 * Call it while tests are being collected, at file or describe level, because it registers hooks.
 */
export function useTestApp(overrides: Partial<Settings> = {}): TestApp {
  // Stays without world and app until beforeEach runs, so read them through this object inside a
  // test; destructured earlier they are undefined.
  const ctx = {} as TestApp
  beforeEach(async () => {
    const settings = testSettings(overrides)
    ctx.world = new World(settings)
    ctx.app = await createApp(ctx.world, settings)
  })
  afterEach(async () => {
    await ctx.app.close()
  })
  // Looks up ctx.app on each call, so one function serves every test's new app. The status code is
  // not checked.
  ctx.post = async <T,>(path: string, body: unknown, headers: Record<string, string> = {}) =>
    (await ctx.app.inject({ method: 'POST', url: '/api/' + path, payload: JSON.stringify(body), headers })).json() as T
  return ctx
}
