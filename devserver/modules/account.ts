// users/*: password reset, change and first password, change of mobile
// number, logout.
import { Area, text } from '../routes'
import { CODE_REFUSED, refuse } from '../envelope'
import { MOBILE_PATTERN, useCode } from '../world/veriCodes'

export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 16
const CODE_REFUSED_TEXT = '验证码错误或已失效，请重新获取'

/**
 * Both bounds are allowed: 6 and 16 characters pass, 5 and 17 do not.
 */
const passwordFits = (p: string) => p.length >= PASSWORD_MIN && p.length <= PASSWORD_MAX

export const accountArea = new Area()
  .open('users/forgetPassword', ({ body, world }) => {
    // A missing field becomes an empty string, which then fails the format check below, so no
    // separate test for absence is needed.
    const mobile = text(body.mobile) ?? ''
    const password = text(body.password) ?? ''
    if (!MOBILE_PATTERN.test(mobile)) return refuse(CODE_REFUSED, '手机号码格式不正确')
    if (!passwordFits(password)) return refuse(CODE_REFUSED, '请输入6-16个字符的新密码')
    // Comes after the format checks because a successful match uses up the code; a password that
    // is too short therefore leaves the code good for another try.
    if (!useCode(world, mobile, '4', text(body.veriCode) ?? '')) return refuse(CODE_REFUSED, CODE_REFUSED_TEXT)
    // Looked up only once the code has matched, so the answer that a number is not registered goes
    // to someone who holds its code.
    const user = world.userByMobile(mobile)
    if (!user) return refuse(CODE_REFUSED, '该手机号尚未注册')
    world.setPassword(user, password)
    return { data: null }
  })
  .user('users/modifyPassword', ({ body, world, user }) => {
    const oldPassword = text(body.oldPassword) ?? ''
    const newPassword = text(body.newPassword) ?? ''
    // An account without a password has nothing to compare with; its first one is set through
    // users/setpwd.
    if (!user.password) return refuse(CODE_REFUSED, '尚未设置登录密码')
    if (oldPassword !== user.password) return refuse(CODE_REFUSED, '原密码错误')
    if (!passwordFits(newPassword)) return refuse(CODE_REFUSED, '请输入6-16个字符的新密码')
    world.setPassword(user, newPassword)
    return { data: null }
  })
  .user('users/setpwd', ({ body, world, user, token }) => {
    const password = text(body.password) ?? ''
    if (!passwordFits(password)) return refuse(CODE_REFUSED, '请输入6-16个字符的新密码')
    world.setPassword(user, password)
    // the session goes on: the reply names the token the app already holds
    return { data: { token: token ?? '', userId: user.userId, nickName: user.nickName, mobile: user.mobile } }
  })
  .user('users/modifyMobile', ({ body, world, user }) => {
    const newMobile = text(body.newMobile) ?? ''
    if (!MOBILE_PATTERN.test(newMobile)) return refuse(CODE_REFUSED, '手机号码格式不正确')
    // The code is matched against the new number, not the one on the account, so it proves access
    // to the number being taken over.
    if (!useCode(world, newMobile, '3', text(body.veriCode) ?? '')) return refuse(CODE_REFUSED, CODE_REFUSED_TEXT)
    if (newMobile === user.mobile) return refuse(CODE_REFUSED, '新手机号与当前手机号相同')
    // A false result means that another account holds the number, and the user keeps the current
    // one.
    if (!world.changeMobile(user, newMobile)) return refuse(CODE_REFUSED, '该手机号已被其他账号使用')
    return { data: null }
  })
  // open: logging out without a live session is already done
  .open('users/logout', ({ token, world }) => {
    if (token) world.revokeToken(token)
    return { data: null }
  })
