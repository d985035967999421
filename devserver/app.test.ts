/*
 * Drives the dev server's app through Fastify's inject, so no port is opened. Before each test a
 * new world and an app on top of it are put into the module variables, and the post helper sends
 * to that app. Tests that need other settings build a separate app with a world of its own. The
 * cases cover the envelope, the login check, rest hours, duplicate routes and update offers.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildRouteTable, createApp } from './app'
import { World } from './world/world'
import { testSettings, type Settings } from './settings'
import { Area } from './routes'

let app: FastifyInstance
let world: World

beforeEach(async () => {
  const settings = testSettings()
  world = new World(settings)
  app = await createApp(world, settings)
})
afterEach(async () => {
  await app.close()
})

/** An app of its own settings, closed when the test ends however it ends. */
async function appWith(overrides: Partial<Settings>): Promise<FastifyInstance> {
  const settings = testSettings(overrides)
  const own = await createApp(new World(settings), settings)
  // Registered before the app is handed out, so a failing assertion cannot leave it open.
  onTestFinished(() => own.close())
  return own
}

/**
 * Sends the payload as raw text, which lets a test post a malformed body.
 */
const post = async (path: string, payload: string, headers: Record<string, string> = {}) => {
  const res = await app.inject({ method: 'POST', url: '/api/' + path, payload, headers })
  return { status: res.statusCode, body: res.json() as Record<string, unknown> }
}

describe('the envelope', () => {
  it('wraps answers with the server time and the rest flag, parsing JSON whatever the content type', async () => {
    // Taken before the request as the lower bound for the reply's timestamp.
    const before = world.now()
    const { status, body } = await post('update/queryUpdateConfig', '{"appVersion":"1.0.0"}', { 'content-type': 'text/plain' })
    expect(status).toBe(200)
    expect(body).toMatchObject({ code: 0, data: { appVersion: null, resVersion: null }, rest: false })
    expect(body.timestamp).toBeGreaterThanOrEqual(before)
  })

  it.each([
    ['an unknown path', 'nothing/here', '{}', /未知的接口/],
    ['a malformed body', 'update/queryUpdateConfig', '{oops', /请求格式错误/],
    ['a body that is a list', 'update/queryUpdateConfig', '[1,2]', /请求格式错误/],
  ])('refuses %s with a clear msg', async (_n, path, payload, msg) => {
    const { status, body } = await post(path, payload, { 'content-type': 'application/json' })
    // A refusal is still HTTP 200; the code in the body tells it apart.
    expect(status).toBe(200)
    expect(body.code).not.toBe(0)
    expect(String(body.msg)).toMatch(msg)
  })

  it('answers 10009 on a user-bound path without a valid token', async () => {
    // A missing token and an unknown one end alike: neither leads to a user, and this route
    // requires one.
    expect((await post('points/detail', '{}')).body.code).toBe(10009)
    expect((await post('points/detail', '{}', { token: 'forged' })).body.code).toBe(10009)
    const user = [...world.users.values()].find((u) => !u.isBot)!
    const token = world.issueToken(user)
    const ok = await post('points/detail', '{}', { token })
    expect(ok.body).toMatchObject({ code: 0, data: { points: user.paidPoints + user.giftPoints, giftPoints: user.giftPoints } })
  })

  it('sets rest and the rest notice during rest hours', async () => {
    // Hours 0 to 24 span the whole day, so the result does not depend on when the test runs.
    const resting = await appWith({ noRest: false, restStartHour: 0, restEndHour: 24 })
    const res = await resting.inject({ method: 'POST', url: '/api/update/queryUpdateConfig', payload: '{}' })
    // The request still succeeds with code 0; the notice only takes the place of the default
    // 'success'.
    expect(res.json()).toMatchObject({ code: 0, rest: true, msg: '02:00-07:00停售，休息会再来！' })
  })
})

describe('the route table', () => {
  const answer = () => ({ data: null })

  it.each([
    ['two areas', () => buildRouteTable([new Area().open('users/logout', answer), new Area().open('users/logout', answer)])],
    ['one area', () => new Area().open('users/logout', answer).user('users/logout', answer)],
  ])('throws on a path registered twice in %s', (_n, build) => {
    // Passes the function itself, since toThrow has to make the call. In one area the second
    // registration throws; with two areas it is the merge into one table.
    expect(build).toThrow('route registered twice: users/logout')
  })
})

describe('update offers', () => {
  it('offers app and resource packages by setting, and serves their files', async () => {
    const offering = await appWith({ offerAppUpdate: true, offerResUpdate: true })
    const res = await offering.inject({ method: 'POST', url: '/api/update/queryUpdateConfig', payload: '{}' })
    const data = res.json().data as { appVersion: { downloadUrl: string }; resVersion: { downloadUrl: string } }
    // Only the path is taken from the URL, because inject reaches the app without its host and
    // port.
    const file = await offering.inject({ method: 'GET', url: new URL(data.resVersion.downloadUrl).pathname })
    expect(file.statusCode).toBe(200)
    expect(data.appVersion.downloadUrl).toMatch(/\.apk$/)
  })
})
