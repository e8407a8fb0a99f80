// Field rules of the account forms: each gives the message to show, or '' when the value is fine.
import { test } from '@/basalt/libs/validate'

export type AuthField = 'mobile' | 'code' | 'password'

export const CODE_LENGTH = 4
export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 16

type Rule = (value: string) => string

export const fieldRules: Record<AuthField, Rule> = {
  mobile: (v) => (!v ? '请输入手机号' : test.mobile(v) ? '' : '手机号格式不正确'),
  code: (v) => (!v ? '请输入验证码' : new RegExp(`^\\d{${CODE_LENGTH}}$`).test(v) ? '' : `请输入${CODE_LENGTH}位数字验证码`),
  password: (v) =>
    !v
      ? '请输入密码'
      : /^\S+$/.test(v) && v.length >= PASSWORD_MIN && v.length <= PASSWORD_MAX
        ? ''
        : `密码为${PASSWORD_MIN}-${PASSWORD_MAX}位，不含空格`,
}

export type FieldErrors = Partial<Record<AuthField, string>>

/** Checks the named fields in order; the messages of every failing field, empty when all pass. */
export function checkFields<F extends AuthField>(form: Record<F, string>, fields: readonly F[]): FieldErrors {
  const errors: FieldErrors = {}
  for (const field of fields) {
    const message = fieldRules[field](form[field])
    if (message) errors[field] = message
  }
  return errors
}

export const hasErrors = (errors: FieldErrors): boolean => Object.keys(errors).length > 0

/** What a code field keeps of a typed text: its digits, at most the code's length. */
export const codeDigits = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH)
