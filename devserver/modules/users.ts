// users/*: verification codes and login. An SMS login of an unknown number
// registers it.
import { Area, text, whole } from '../routes'
import { CODE_REFUSED, refuse } from '../envelope'
import type { UserRecord } from '../world/records'
import type { World } from '../world/world'
import { MOBILE_PATTERN, issueCode, useCode, type CodeRefusal } from '../world/veriCodes'

/**
 * Kept as strings because the handler turns veriCodeType into one before the lookup. loginRegister
 * accepts only codes issued for '1'.
 */
export const CODE_PURPOSES = ['1', '3', '4']
export const CODE_REFUSALS: Record<CodeRefusal, string> = {
  tooSoon: '验证码已发送，请60秒后再试',
  tooMany: '验证码获取次数过多，请稍后再试',
}

/**
 * Shared by both logins so that their replies have the same shape; each call asks the world for a
 * token.
 */
function loginReply(world: World, user: UserRecord) {
  return { data: { token: world.issueToken(user), userId: user.userId, nickName: user.nickName, mobile: user.mobile } }
}

export const usersArea = new Area()
  .open('users/getVeriCode', ({ body, world }) => {
    const mobile = text(body.mobile) ?? ''
    // Both 1 and "1" become '1', while a missing or fractional value becomes an empty string and
    // fails the purpose check below.
    const purpose = String(whole(body.veriCodeType) ?? '')
    if (!MOBILE_PATTERN.test(mobile)) return refuse(CODE_REFUSED, '手机号码格式不正确')
    if (!CODE_PURPOSES.includes(purpose)) return refuse(CODE_REFUSED, '验证码类型不正确')
    // Reached only after both checks, so a malformed request issues no code. A string result is
    // the reason for refusal and picks the message from CODE_REFUSALS.
    const issued = issueCode(world, mobile, purpose)
    if (typeof issued === 'string') return refuse(CODE_REFUSED, CODE_REFUSALS[issued])
    return { data: null, msg: '验证码已发送' }
  })
  .open('users/loginRegister', ({ body, world }) => {
    const mobile = text(body.mobile) ?? ''
    const code = text(body.veriCode) ?? ''
    if (!MOBILE_PATTERN.test(mobile)) return refuse(CODE_REFUSED, '手机号码格式不正确')
    // The code has to be accepted before the account lookup, otherwise an unknown number would be
    // registered without proof. A matching code is used up here, so a second login needs a new
    // one.
    if (!useCode(world, mobile, '1', code)) return refuse(CODE_REFUSED, '验证码错误或已失效，请重新获取')
    return loginReply(world, world.userByMobile(mobile) ?? world.register(mobile))
  })
  .open('users/loginWithPassword', ({ body, world }) => {
    const user = world.userByMobile(text(body.loginName) ?? '')
    const password = text(body.password) ?? ''
    // An account without a password is refused outright, so an empty input cannot match it. An
    // unknown name and a wrong password get the same message.
    if (!user || !user.password || user.password !== password) return refuse(CODE_REFUSED, '账号或密码错误')
    return loginReply(world, user)
  })
