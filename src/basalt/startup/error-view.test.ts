/*
 * Checks the error page's content by code: the two known codes ignore the message, another code
 * shows it, and a blank or missing code gives null.
 */
import { describe, expect, it } from 'vitest'
import { errorView } from './error-view'

describe('errorView', () => {
  it.each([
    ['NetworkError', 'whatever', { text: '网络连接失败', button: '重新连接' }],
    ['TemplateError', undefined, { text: '未找到模板', button: '重新加载' }],
    ['Other', '出错了', { text: '出错了', button: '重新加载' }],
    ['', '出错了', null],
    [undefined, undefined, null],
  ])('%s with %s', (code, message, expected) => {
    expect(errorView(code, message)).toEqual(expected)
  })
})
