import { describe, expect, it } from 'vitest'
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
    expect(deepLinkTarget(args)).toBe(expected)
  })
})
