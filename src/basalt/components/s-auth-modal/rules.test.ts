/*
 * Pins the account field rules at their edges, the collecting of messages over a form, and the
 * trimming of typed codes.
 */
import { describe, expect, it } from 'vitest'
import { checkFields, codeDigits, fieldRules } from './rules'

describe('account field rules', () => {
  // Empty values get the prompt before any format check. "abc 123" has seven characters, within 6
  // to 16, so its space alone fails it.
  it.each([
    ['mobile', '', '请输入手机号'],
    ['mobile', '1380013800', '手机号格式不正确'],
    ['mobile', '12800138000', '手机号格式不正确'],
    ['mobile', '13800138000', ''],
    ['code', '', '请输入验证码'],
    ['code', '123', '请输入4位数字验证码'],
    ['code', '12a4', '请输入4位数字验证码'],
    ['code', '1234', ''],
    ['password', '', '请输入密码'],
    ['password', '12345', '密码为6-16位，不含空格'],
    ['password', '123456', ''],
    ['password', 'a'.repeat(16), ''],
    ['password', 'a'.repeat(17), '密码为6-16位，不含空格'],
    ['password', 'abc 123', '密码为6-16位，不含空格'],
  ] as const)('%s "%s" → "%s"', (field, value, message) => {
    expect(fieldRules[field](value)).toBe(message)
  })

  // A passing field leaves no key behind, so an empty object means the form is good.
  it('reports every failing field of a form, and nothing for a good one', () => {
    expect(checkFields({ mobile: '138', code: '' }, ['mobile', 'code'])).toEqual({ mobile: '手机号格式不正确', code: '请输入验证码' })
    expect(checkFields({ mobile: '13800138000', password: 'lanqi123' }, ['mobile', 'password'])).toEqual({})
  })

  // Non-digits go first and the cut to four comes after: "1a2b" becomes "12".
  it.each([
    ['123456', '1234'],
    ['1a2b', '12'],
    [' 98 7', '987'],
  ])('a code field keeps "%s" as "%s"', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept)
  })
})
