// The page kit's address rule, which every test's `onPage` relies on.
import { describe, expect, it } from 'vitest'
import { showsPage } from './page-kit'

/**
 * The keyword is 红茶 percent-encoded. `showsPage` decodes the whole address before it looks, so a
 * row can give the query as plain text.
 */
const AT = 'http://127.0.0.1:8807/#/pages/goods/list?keyword=%E7%BA%A2%E8%8C%B6&sort=1'

describe('showsPage', () => {
  // `goods/list` is looked for as `#/goods/list`, but in the address `pages/` follows the `#/`, so
  // it does not match.
  it.each([
    ['a path without its leading slash', 'pages/goods/list', true],
    ['a path with its leading slash', '/pages/goods/list', true],
    ['a query as written, not encoded', 'pages/goods/list?keyword=红茶', true],
    ['another page', 'pages/goods/index', false],
    ['the same words outside the address part', 'goods/list', false],
  ])('%s', (_case, path, shows) => {
    expect(showsPage(AT, path)).toBe(shows)
  })
})
