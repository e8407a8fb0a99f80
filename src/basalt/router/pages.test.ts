/*
 * Holds the page table to fixed figures and short lists, so a row added, dropped or marked
 * differently by accident shows up as a failed count. The checks run on the finished `pageTable`,
 * after the shorthand of the rows has been expanded, and on the values derived from it: the tab
 * paths and the runtime config. A deliberate change to the table has to be matched here, often in
 * several places, because the figures overlap.
 */
import { describe, expect, it } from 'vitest'
import { MAIN_ROOT, pageRoot, pageTable, runtimeConfig, tabPagePaths } from './pages'

const count = (pred: (p: (typeof pageTable)[number]) => boolean) => pageTable.filter(pred).length

describe('page table', () => {
  it('lists 196 distinct paths of the form pages/<area>/<page>', () => {
    expect(pageTable).toHaveLength(196)
    // The length alone would miss a row that was overwritten with a copy of another; the set would
    // then hold 195 paths.
    expect(new Set(pageTable.map((p) => p.path)).size).toBe(196)
    // The part after the area may contain slashes, as in pages/tea/serve/me/info. A leading slash
    // fails the match.
    for (const p of pageTable) expect(p.path).toMatch(/^pages\/[\w-]+\/[\w/-]+$/)
  })

  it.each([
    ['login', (p) => p.auth === true, 83],
    ['explicit auth false', (p) => p.auth === false, 2],
    ['pull-down refresh', (p) => p.pull === true, 19],
    ['own window style', (p) => p.style !== undefined, 4],
    ['no title', (p) => p.title === undefined, 12],
    ['empty title', (p) => p.title === '', 3],
    ['sync', (p) => p.sync === true, 41],
    ['group', (p) => p.group !== undefined, 39],
    ['route title', (p) => p.routeTitle !== undefined, 84],
    ['route title differing from the window title', (p) => p.routeTitle !== undefined && p.routeTitle !== p.title, 15],
    ['route title without a group', (p) => p.routeTitle !== undefined && !p.group, 45],
  ] as [string, (p: (typeof pageTable)[number]) => boolean, number][])('%s: %i pages', (_, pred, n) => {
    // The figures depend on each other: 84 route titles less 39 grouped pages leave the 45 without
    // a group. One new grouped page therefore changes the total, group, sync and route title
    // counts at least.
    expect(count(pred)).toBe(n)
  })

  it('carries auth false only on the home page and the coupon detail', () => {
    expect(pageTable.filter((p) => p.auth === false).map((p) => p.path)).toEqual(['pages/index/index', 'pages/coupon/detail'])
  })

  it('gives sync to every grouped page, plus the tea-room tab and the sign-in page', () => {
    const ungroupedSync = pageTable.filter((p) => p.sync && !p.group).map((p) => p.path)
    // These two explain the gap between 41 pages with sync and 39 with a group.
    expect(ungroupedSync).toEqual(['pages/index/chess', 'pages/activity/sign'])
    expect(pageTable.filter((p) => p.group && !p.sync)).toEqual([])
  })

  it('uses 11 group names', () => {
    // Pages without a group give undefined, which would count as a twelfth name if it were not
    // filtered out.
    expect(new Set(pageTable.map((p) => p.group).filter(Boolean)).size).toBe(11)
  })

  it('groups 7 main pages and 13 roots with their page counts', () => {
    const byRoot = new Map<string, number>()
    for (const p of pageTable) byRoot.set(pageRoot(p.path), (byRoot.get(pageRoot(p.path)) ?? 0) + 1)
    expect(Object.fromEntries(byRoot)).toEqual({
      [MAIN_ROOT]: 7,
      'pages/tea': 94,
      'pages/goods': 8,
      'pages/order': 12,
      'pages/user': 24,
      'pages/commission': 8,
      'pages/public': 12,
      'pages/coupon': 2,
      'pages/chat': 11,
      'pages/pay': 5,
      'pages/activity': 8,
      'pages/join': 1,
      'pages/invoice': 3,
      'pages/merchant': 1,
    })
  })

  it('has one entry page, the home page, with tab index 0', () => {
    // Comparing with a list of one also fails when a second page is marked as entry.
    expect(pageTable.filter((p) => p.entry)).toEqual([expect.objectContaining({ path: 'pages/index/index', tabIndex: 0 })])
    expect(runtimeConfig.entryPage).toBe('pages/index/index')
  })

  it('registers exactly the five tab pages in tab order, the system tab bar listing the same', () => {
    expect(tabPagePaths).toEqual(['pages/index/index', 'pages/index/category', 'pages/index/chess', 'pages/index/cart', 'pages/index/user'])
    // The expected order follows `tabIndex`, not the table, where the user page is the second row.
    expect(runtimeConfig.tabBar.list).toEqual(tabPagePaths)
    // Login and search lie in the same folder as the tabs, so the folder does not make a page a
    // tab page.
    expect(pageTable.find((p) => p.path === 'pages/index/login')?.tabIndex).toBeUndefined()
    expect(pageTable.find((p) => p.path === 'pages/index/search')?.tabIndex).toBeUndefined()
  })

  it('leaves pull-down refresh off only on the cart among the tab pages', () => {
    const tabs = pageTable.filter((p) => p.tabIndex !== undefined)
    // `!p.pull` covers an absent flag as well as false; the cart row simply has none.
    expect(tabs.filter((p) => !p.pull).map((p) => p.path)).toEqual(['pages/index/cart'])
  })

  it('keeps the system navigation bar on the cropper page only', () => {
    expect(pageTable.filter((p) => p.style?.navigationStyle === 'default').map((p) => p.path)).toEqual(['pages/public/cropper/index'])
  })
})
