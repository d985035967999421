// The second server of the register page, at /register-api/: one path,
// users/loginRegister, which registers a number proven by its live SMS code
// or by the register code of the settings. It issues no login token.
import type { FastifyInstance } from 'fastify'
import type { World } from './world/world'
import type { Settings } from './settings'
import { CODE_REFUSED, envelope, refuse } from './envelope'
import { looseBody, text } from './routes'
import { MOBILE_PATTERN, useCode } from './world/veriCodes'

export const REGISTER_PREFIX = '/register-api/'

const parse = looseBody

export function registerSecondServer(app: FastifyInstance, world: World, settings: Settings): void {
  app.options(REGISTER_PREFIX + '*', async (_req, reply) => reply.code(204).send())
  app.post(REGISTER_PREFIX + 'users/loginRegister', async (req) => {
    const body = parse(req.body)
    const mobile = text(body.mobile) ?? ''
    const code = text(body.veriCode) ?? ''
    if (!MOBILE_PATTERN.test(mobile)) return envelope(world, refuse(CODE_REFUSED, '手机号码格式不正确'))
    const proven = (settings.registerVeriCode !== '' && code === settings.registerVeriCode) || useCode(world, mobile, '1', code)
    if (!proven) return envelope(world, refuse(CODE_REFUSED, '验证码错误或已失效，请重新获取'))
    // a number new here is new to the main login too: it gets the same register gift
    if (!world.userByMobile(mobile)) world.register(mobile)
    return envelope(world, { data: null })
  })
}
