import { describe, expect, it } from 'vitest'
import { firstFailure, passRules, rules } from './accountForm'
import { feedback } from '../testing/doubles'

const fails = (rule: ReturnType<typeof rules.mobile>) => !rule().ok

describe('account form rules', () => {
  it.each([
    // R1: "1", then 3-9, then nine digits
    ['R1', rules.mobile('13800000001'), true],
    ['R1', rules.mobile('19912345678'), true],
    ['R1', rules.mobile('10812345678'), false],
    ['R1', rules.mobile('11812345678'), false],
    ['R1', rules.mobile('12812345678'), false],
    ['R1', rules.mobile('1381234567'), false],
    ['R1', rules.mobile('138123456789'), false],
    ['R1', rules.mobile('1381234567a'), false],
    ['R1', rules.mobile('１３８１２３４５６７８'), false], // full-width digits
    ['R1', rules.mobile(' 13812345678'), false],
    // R2
    ['R2', rules.codeGiven(''), false],
    ['R2', rules.codeGiven(' '), true],
    // R3: 4 to 6 ASCII digits
    ['R3', rules.codeForm('123'), false],
    ['R3', rules.codeForm('1234'), true],
    ['R3', rules.codeForm('123456'), true],
    ['R3', rules.codeForm('1234567'), false],
    ['R3', rules.codeForm('12a4'), false],
    ['R3', rules.codeForm('12 34'), false],
    ['R3', rules.codeForm('١٢٣٤'), false], // Arabic-Indic digits
    // R4
    ['R4', rules.codeAsked(false), false],
    ['R4', rules.codeAsked(true), true],
    // R5
    ['R5', rules.passwordGiven(''), false],
    ['R5', rules.passwordGiven(' '), true],
    // R6: 6 to 16 UTF-16 code units, no trimming
    ['R6', rules.newPasswordLength('12345'), false],
    ['R6', rules.newPasswordLength('123456'), true],
    ['R6', rules.newPasswordLength('1234567890123456'), true],
    ['R6', rules.newPasswordLength('12345678901234567'), false],
    ['R6', rules.newPasswordLength('     '), false],
    ['R6', rules.newPasswordLength('      '), true],
    ['R6', rules.newPasswordLength('😀'.repeat(6)), true], // 12 units
    ['R6', rules.newPasswordLength('😀'.repeat(9)), false], // 18 units
    ['R6', rules.newPasswordLength('😀'.repeat(8)), true], // 16 units
  ])('%s: case %#', (_rule, rule, passes) => {
    expect(fails(rule)).toBe(!passes)
  })

  it('stops at the first failing rule and shows its text without an icon; R4 for 3000 ms', () => {
    expect(passRules(rules.mobile('138'), rules.codeGiven(''))).toBe(false)
    expect(feedback.toasts()).toEqual([{ title: '请填写正确手机号码', icon: 'none' }])
    expect(passRules(rules.mobile('13800000001'), rules.codeGiven(''), rules.codeForm(''))).toBe(false)
    expect(feedback.lastToast()).toEqual({ title: '请输入验证码', icon: 'none' })
    expect(passRules(rules.codeAsked(false))).toBe(false)
    expect(feedback.lastToast()).toEqual({ title: '请获取验证码', icon: 'none', duration: 3000 })
    expect(passRules(rules.mobile('13800000001'), rules.codeForm('1234'))).toBe(true)
    expect(feedback.toasts()).toHaveLength(3)
  })

  it('names the password in the R5 text, and the R6 text', () => {
    expect(firstFailure([rules.passwordGiven('', '请输入原密码')])?.text).toBe('请输入原密码')
    expect(firstFailure([rules.passwordGiven('')])?.text).toBe('请输入密码')
    expect(firstFailure([rules.newPasswordLength('1')])?.text).toBe('请输入6-16个字符的新密码')
    expect(firstFailure([rules.codeForm('1')])?.text).toBe('请输入正确验证码')
  })
})
