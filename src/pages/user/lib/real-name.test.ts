/*
 * Starts most cases from one complete form and blanks fields, so the expected toast shows which
 * check fires first. An empty form reports only the name, and an idCard of 'x' passes because only
 * emptiness counts.
 */
import { describe, expect, it } from 'vitest'
import { realNameProblem } from './real-name'

const full = { name: '张三', idCard: '11010519491231002X', phoneNumber: '13800138000', code: '1234' }

describe('realNameProblem', () => {
  it.each([
    ['an empty form', { name: '', idCard: '', phoneNumber: '', code: '' }, '请输入真实姓名'],
    ['only the name', { ...full, idCard: '', phoneNumber: '', code: '' }, '请输入身份证号'],
    ['no phone', { ...full, phoneNumber: '' }, '请输入手机号'],
    ['everything but the code', { ...full, code: '' }, '请输入验证码'],
    ['a blank name', { ...full, name: '  ' }, '请输入真实姓名'],
    ['a full form (the format is not judged here)', { ...full, idCard: 'x' }, ''],
  ])('%s', (_, form, toast) => {
    expect(realNameProblem(form)).toBe(toast)
  })
})
