/*
 * Checks the account form rules at their limits, then the way they are run in sequence. Calling an
 * entry of rules with a value only builds a Rule; the check's result comes from calling that Rule.
 * firstFailure gives access to the failing rule's text, while passRules returns a boolean and
 * shows the text as a toast, which the feedback double records for the assertions.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure, passRules, rules, type Rule } from './accountForm'
import { feedback } from '../testing/doubles'

/**
 * Runs the rule and inverts its ok flag, so a table row that should pass expects false here.
 */
const fails = (rule: Rule) => !rule().ok

describe('account form rules', () => {
  // Each row holds a rule already bound to its input, and the last column says whether it passes.
  // The first column only labels the case, and %# adds the row's index because many rows share a
  // label.
  it.each([
    // "1", then 3-9, then nine digits
    ['mobileNumber', rules.mobileNumber('13800000001'), true],
    ['mobileNumber', rules.mobileNumber('19912345678'), true],
    ['mobileNumber', rules.mobileNumber('10812345678'), false],
    ['mobileNumber', rules.mobileNumber('11812345678'), false],
    ['mobileNumber', rules.mobileNumber('12812345678'), false],
    ['mobileNumber', rules.mobileNumber('1381234567'), false],
    ['mobileNumber', rules.mobileNumber('138123456789'), false],
    ['mobileNumber', rules.mobileNumber('1381234567a'), false],
    ['mobileNumber', rules.mobileNumber('１３８１２３４５６７８'), false], // full-width digits
    ['mobileNumber', rules.mobileNumber(' 13812345678'), false],
    ['codeGiven', rules.codeGiven(''), false],
    ['codeGiven', rules.codeGiven(' '), true],
    // 4 to 6 ASCII digits
    ['codeForm', rules.codeForm('123'), false],
    ['codeForm', rules.codeForm('1234'), true],
    ['codeForm', rules.codeForm('123456'), true],
    ['codeForm', rules.codeForm('1234567'), false],
    ['codeForm', rules.codeForm('12a4'), false],
    ['codeForm', rules.codeForm('12 34'), false],
    ['codeForm', rules.codeForm('١٢٣٤'), false], // Arabic-Indic digits
    ['codeAsked', rules.codeAsked(false), false],
    ['codeAsked', rules.codeAsked(true), true],
    ['passwordGiven', rules.passwordGiven(''), false],
    ['passwordGiven', rules.passwordGiven(' '), true],
    // 6 to 16 UTF-16 code units, no trimming
    ['newPasswordLength', rules.newPasswordLength('12345'), false],
    ['newPasswordLength', rules.newPasswordLength('123456'), true],
    ['newPasswordLength', rules.newPasswordLength('1234567890123456'), true],
    ['newPasswordLength', rules.newPasswordLength('12345678901234567'), false],
    ['newPasswordLength', rules.newPasswordLength('     '), false],
    ['newPasswordLength', rules.newPasswordLength('      '), true],
    ['newPasswordLength', rules.newPasswordLength('😀'.repeat(6)), true], // 12 units
    ['newPasswordLength', rules.newPasswordLength('😀'.repeat(9)), false], // 18 units
    ['newPasswordLength', rules.newPasswordLength('😀'.repeat(8)), true], // 16 units
  ])('%s: case %#', (_rule, rule, passes) => {
    expect(fails(rule)).toBe(!passes)
  })

  it('stops at the first failing rule and shows its text without an icon; "请获取验证码" for 3000 ms', () => {
    expect(passRules(rules.mobileNumber('138'), rules.codeGiven(''))).toBe(false)
    expect(feedback.toasts()).toEqual([{ title: '请填写正确手机号码', icon: 'none' }])
    // Both codeGiven and codeForm reject the empty code, so the order of arguments decides the
    // text: the missing-code message appears, not the one for a malformed code.
    expect(passRules(rules.mobileNumber('13800000001'), rules.codeGiven(''), rules.codeForm(''))).toBe(false)
    expect(feedback.lastToast()).toEqual({ title: '请输入验证码', icon: 'none' })
    expect(passRules(rules.codeAsked(false))).toBe(false)
    expect(feedback.lastToast()).toEqual({ title: '请获取验证码', icon: 'none', duration: 3000 })
    expect(passRules(rules.mobileNumber('13800000001'), rules.codeForm('1234'))).toBe(true)
    // Toasts add up over the four calls: three failures left one each, and the passing call added
    // none.
    expect(feedback.toasts()).toHaveLength(3)
  })

  it('names the password asked for, and the texts of the code form and the new password length', () => {
    // The second argument replaces the default text, which the next line gets by leaving it out.
    expect(firstFailure([rules.passwordGiven('', '请输入原密码')])?.text).toBe('请输入原密码')
    expect(firstFailure([rules.passwordGiven('')])?.text).toBe('请输入密码')
    expect(firstFailure([rules.newPasswordLength('1')])?.text).toBe('请输入6-16个字符的新密码')
    expect(firstFailure([rules.codeForm('1')])?.text).toBe('请输入正确验证码')
  })
})
