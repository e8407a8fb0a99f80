/*
 * Checks the route metadata and the path lookups against the app's real page table, without mocks,
 * so an edit to the page list can fail cases here. The first group compares the derived map with
 * its source: key order, metadata left out where a page sets none, and the alias. The second sends
 * raw paths through findPage and through the two yes/no lookups built on it.
 */
import { describe, expect, it } from 'vitest'
import { pageTable } from './pages'
import { findPage, isTabPage, needsLogin, pageRouteTable } from './route-table'

describe('route table', () => {
  it('holds the page table paths with a leading slash, in the same order', () => {
    expect([...pageRouteTable.keys()]).toEqual(pageTable.map((p) => `/${p.path}`))
    for (const [key, entry] of pageRouteTable) expect(entry.path).toBe(key)
  })

  it('leaves meta out on 91 pages and carries the alias "/" on the home page only', () => {
    // A page gets a meta object as soon as one metadata field is set, and `auth: false` counts as
    // set. Adding a page without metadata, or giving one its first field, therefore changes the
    // 91.
    const entries = [...pageRouteTable.values()]
    expect(entries.filter((e) => !e.meta)).toHaveLength(91)
    expect(entries.filter((e) => e.aliasPath).map((e) => [e.path, e.aliasPath])).toEqual([['/pages/index/index', '/']])
  })

  it('writes the metadata of a grouped page and of a plain login page', () => {
    expect(pageRouteTable.get('/pages/order/list')).toEqual({
      path: '/pages/order/list',
      meta: { auth: true, sync: true, title: '用户订单', group: '订单中心' },
    })
    expect(pageRouteTable.get('/pages/tea/detail')).toEqual({ path: '/pages/tea/detail', meta: { auth: true } })
    expect(pageRouteTable.get('/pages/tea/chess/help')).toEqual({ path: '/pages/tea/chess/help' })
  })
})

describe('lookups', () => {
  // "/?spm=1.2.3.4.5" is cut at "?" first, and the "/" left over is resolved through the alias.
  // Lookups are exact, so the bare folder "pages/tea" finds nothing.
  it.each([
    ['pages/tea/enter-record?pageType=tao', 'pages/tea/enter-record'],
    ['/pages/tea/enter-record?pageType=tao', 'pages/tea/enter-record'],
    ['/pages/goods/index', 'pages/goods/index'],
    ['/', 'pages/index/index'],
    ['/?spm=1.2.3.4.5', 'pages/index/index'],
    ['pages/tea/nowhere', undefined],
    ['', undefined],
    ['pages/tea', undefined],
  ])('findPage(%j) finds %s', (path, found) => {
    expect(findPage(path)?.path).toBe(found)
  })

  it.each([
    ['/pages/index/index', true],
    ['pages/index/cart?x=1', true],
    ['/', true],
    ['/pages/index/user', true],
    ['/pages/index/login', false],
    ['/pages/index/search', false],
    ['/pages/goods/index', false],
    ['/pages/nowhere', false],
  ])('isTabPage(%j) is %s', (path, tab) => {
    expect(isTabPage(path)).toBe(tab)
  })

  // An unknown page answers false, because the lookup ends before an auth flag is read.
  it.each([
    ['/pages/tea/detail', true],
    ['pages/tea/detail?id=3', true],
    ['/pages/index/search', true],
    ['/pages/index/index', false],
    ['/pages/coupon/detail', false],
    ['/pages/tea/chess/help', false],
    ['/pages/nowhere', false],
  ])('needsLogin(%j) is %s', (path, login) => {
    expect(needsLogin(path)).toBe(login)
  })
})
