// Adding a phone number to the door-access blacklist.
import { test } from '@/basalt/libs/validate'

/** The toast of a phone that cannot be sent, or null. */
export function blacklistPhoneProblem(phone: string): string | null {
  const value = phone.trim()
  if (!value) return '请输入手机号'
  if (!test.mobile(value)) return '请输入正确的手机号'
  return null
}
