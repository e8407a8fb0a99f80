/*
 * Phones are trimmed before the check, so spaces alone count as missing and a padded valid number
 * passes.
 */
import { describe, expect, it } from 'vitest'
import { blacklistPhoneProblem } from './blacklist'

describe('blacklistPhoneProblem', () => {
  it.each([
    ['', '请输入手机号'],
    ['   ', '请输入手机号'],
    ['1380013800', '请输入正确的手机号'],
    ['12800138000', '请输入正确的手机号'],
    [' 13800138000 ', null],
  ])('%j', (phone, problem) => {
    expect(blacklistPhoneProblem(phone)).toBe(problem)
  })
})
