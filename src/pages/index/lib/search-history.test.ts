/*
 * Checks the keyword history as plain lists passed in and returned, with no phone storage
 * involved, and the page a search type leads to.
 */
import { describe, expect, it } from 'vitest'
import { pushHistory, readHistory, searchTarget } from './search-history'

describe('search history', () => {
  it('puts a repeated keyword in front once', () => {
    let h: string[] = []
    for (const k of ['A', 'B', 'A']) h = pushHistory(h, k)
    expect(h).toEqual(['A', 'B'])
  })

  it('keeps ten, the eleventh keyword pushing the oldest out', () => {
    let h: string[] = []
    // k11 down to k2 remain, newest first; k1 is cut off.
    for (let i = 1; i <= 11; i++) h = pushHistory(h, `k${i}`)
    expect(h).toHaveLength(10)
    expect(h[0]).toBe('k11')
    expect(h).not.toContain('k1')
  })

  // The value may arrive as a list or as JSON text. Text that fails to parse, the empty string
  // included, and a parsed value that is no list both give an empty history.
  it.each([
    ['missing', '', []],
    ['unreadable', '{oops', []],
    ['not a list', { a: 1 }, []],
    ['a stored list', ['岚栖', '绿茶'], ['岚栖', '绿茶']],
    ['stored as text', '["岚栖"]', ['岚栖']],
  ])('reads a %s value', (_case, stored, expected) => {
    expect(readHistory(stored)).toEqual(expected)
  })
})

describe('searchTarget', () => {
  // '0' matches goods because types compare as numbers; the fallback page gets its type back as
  // text.
  it.each([
    [0, { path: '/pages/goods/list', query: { keyword: 'k' } }],
    ['0', { path: '/pages/goods/list', query: { keyword: 'k' } }],
    [2, { path: '/pages/tea/specialist-list', query: { keyword: 'k' } }],
    [3, { path: '/pages/public/search-list', query: { searchType: '3', keyword: 'k' } }],
  ])('type %j', (type, expected) => {
    expect(searchTarget(type, 'k')).toEqual(expected)
  })
})
