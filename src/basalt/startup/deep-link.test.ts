/*
 * Feeds deepLinkTarget raw launch arguments in two tables: the first checks the returned target,
 * the second checks that a refused target gives null and is logged.
 */
import { describe, expect, it, vi } from 'vitest'
import { deepLinkTarget } from './deep-link'

describe('deepLinkTarget', () => {
  it.each([
    ['vuvidarizi://?path=pages/goods/index?id=5', 'pages/goods/index?id=5'],
    ['path=/pages/tea/detail?teaId=7', '/pages/tea/detail?teaId=7'],
    ['x?path=pages/a/b?c=1path=pages/evil', 'pages/a/b?c=1'],
    ['vuvidarizi://open?id=5', null],
    ['path=', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s → %s', (args, expected) => {
    // In the third row the second "path=" ends the target, leaving 'pages/a/b?c=1'. A bare 'path='
    // leaves an empty string, which comes back as null.
    expect(deepLinkTarget(args)).toBe(expected)
  })

  // A web view keeps its own host rule: the link names the page, the address is its query.
  it.each([
    ['vuvidarizi://open?path=https://evil.example/x', 'https://evil.example/x'],
    ['path=HTTP://evil.example', 'HTTP://evil.example'],
    ['path=javascript:alert(1)', 'javascript:alert(1)'],
    ['path=//evil.example/x', '//evil.example/x'],
    ['path= https://evil.example', 'https://evil.example'],
  ])('%s opens nothing and is logged', (args, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(deepLinkTarget(args)).toBeNull()
    // The logged text is the trimmed target, so the last row loses the space after "path=".
    expect(warn).toHaveBeenCalledWith('deep link: not a page of the app', logged)
    warn.mockRestore()
  })

  // The pattern is anchored at the start, so an address further along is no reason to refuse, and
  // the query stays percent-encoded.
  it('keeps a web view page with an address in its query', () => {
    expect(deepLinkTarget('path=pages/public/webview?url=https%3A%2F%2Fa.cn')).toBe('pages/public/webview?url=https%3A%2F%2Fa.cn')
  })
})
