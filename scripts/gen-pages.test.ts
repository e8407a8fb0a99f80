/*
 * Checks the pages file built from the page table, mostly on one build where every page is
 * reported as existing, so those cases don't depend on which .vue files are on disk. Two helpers
 * undo the split into main pages and groups, so that results can be compared by full path. Other
 * cases pass their own existence check to get partial builds, and the last one compares the real
 * pages.json with a fresh build.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { pageTable, tabPagePaths } from '../src/basalt/router/pages'
import { pageRouteTable } from '../src/basalt/router/route-table'
import { buildPagesJson, pageFileExists, pagesJsonPath, pagesJsonText } from './gen-pages'

type Json = ReturnType<typeof buildPagesJson>

/** Full page paths of a pages file, main pages first, then each group in order. */
function listedPaths(json: Json): string[] {
  // A group's pages are stored relative to its root, so `pages/tea` and `city` join back to
  // `pages/tea/city`. The subPackages key is absent when no group has a page, hence the fallback.
  return [...json.pages.map((p) => p.path), ...(json.subPackages ?? []).flatMap((s) => s.pages.map((p) => `${s.root}/${p.path}`))]
}

function styleOf(json: Json, path: string) {
  const main = json.pages.find((p) => p.path === path)
  if (main) return main.style
  // The added slash keeps a root from matching a longer sibling: `pages/user/` is no prefix of
  // `pages/users/x`.
  const pkg = json.subPackages?.find((s) => path.startsWith(`${s.root}/`))
  return pkg?.pages.find((p) => `${pkg.root}/${p.path}` === path)?.style
}

const all = buildPagesJson(() => true)

describe('pages file from the page table', () => {
  it('lists the same 196 pages as the page table and the route table, in the same order', () => {
    const tablePaths = pageTable.map((p) => p.path)
    // Holds only while the table lists the main pages first and keeps each group's pages together,
    // since the paths come back group by group.
    expect(listedPaths(all)).toEqual(tablePaths)
    expect([...pageRouteTable.keys()]).toEqual(tablePaths.map((p) => `/${p}`))
  })

  it('puts the 7 main pages under pages and the rest into 13 groups by root', () => {
    expect(all.pages.map((p) => p.path)).toEqual(pageTable.slice(0, 7).map((p) => p.path))
    expect(all.pages[0].path).toBe('pages/index/index')
    // The sizes add up to 189, which with the 7 main pages makes 196. Groups stand in the order
    // their root first appears in the table.
    expect(all.subPackages?.map((s) => [s.root, s.pages.length])).toEqual([
      ['pages/tea', 94],
      ['pages/goods', 8],
      ['pages/order', 12],
      ['pages/user', 24],
      ['pages/commission', 8],
      ['pages/public', 12],
      ['pages/coupon', 2],
      ['pages/chat', 11],
      ['pages/pay', 5],
      ['pages/activity', 8],
      ['pages/join', 1],
      ['pages/invoice', 3],
      ['pages/merchant', 1],
    ])
  })

  it('keeps only the pages that exist, in table order, and drops empty groups', () => {
    // The webview comes before the city page here but after it in the result, because the builder
    // filters the table and never iterates this set.
    const built = new Set(['pages/index/index', 'pages/tea/serve/bank-card/log', 'pages/public/webview', 'pages/tea/city'])
    const json = buildPagesJson((p) => built.has(p))
    expect(listedPaths(json)).toEqual(['pages/index/index', 'pages/tea/serve/bank-card/log', 'pages/tea/city', 'pages/public/webview'])
    expect(json.subPackages?.map((s) => s.root)).toEqual(['pages/tea', 'pages/public'])
  })

  it('writes the tab bar only when all five tab pages exist', () => {
    expect(all.tabBar?.list).toEqual(tabPagePaths.map((pagePath) => ({ pagePath })))
    expect(all.tabBar).toMatchObject({ color: '#999', selectedColor: '#007aff', borderStyle: 'black' })
    // One missing tab page is enough to leave the whole key out.
    expect(buildPagesJson((p) => p !== 'pages/index/cart').tabBar).toBeUndefined()
  })

  it.each([
    ['pages/index/index', { navigationBarTitleText: '首页', enablePullDownRefresh: true }],
    ['pages/index/cart', { navigationBarTitleText: '购物车' }],
    ['pages/index/chess', { navigationBarTitleText: '共享茶室', enablePullDownRefresh: true, backgroundColor: '#f6f8ef' }],
    ['pages/tea/certificate/index', { navigationBarTitleText: '' }],
    ['pages/public/webview', { navigationBarTitleText: '' }],
    ['pages/tea/vip/my-vip', { navigationBarTitleText: '我的会员', navigationBarTextStyle: 'white' }],
    ['pages/public/cropper/index', { navigationBarTitleText: '图片裁剪', navigationStyle: 'default', backgroundColor: '#000' }],
  ])('styles %s', (path, style) => {
    expect(styleOf(all, path)).toEqual(style)
  })

  it('opens the update page as a transparent fade-in layer without title bar or back swipe', () => {
    expect(styleOf(all, 'pages/public/app-update')).toMatchObject({
      navigationBarTitleText: '',
      disableScroll: true,
      disableSwipeBack: true,
      'app-plus': { titleNView: false, background: 'transparent', animationType: 'fade-in', animationDuration: 200 },
    })
  })

  it('sets the global style and the component tag rules', () => {
    expect(all.globalStyle).toMatchObject({ navigationStyle: 'custom', backgroundColor: '#FFFFFF', pullToRefresh: { color: '#EB544A' } })
    // An exact match, so a new rule must be added here too. `su-x` can't fall under the first
    // rule, as `^s-` needs the dash right after the s.
    expect(all.easycom).toEqual({
      autoscan: true,
      custom: {
        '^s-(.*)': '@/basalt/components/s-$1/s-$1.vue',
        '^su-(.*)': '@/basalt/ui/su-$1/su-$1.vue',
        '^wd-(.*)': 'wot-design-uni/components/wd-$1/wd-$1.vue',
      },
    })
  })

  it('is up to date on disk (run `npm run pages` after adding a page)', () => {
    // Compares the whole text including the final newline, so a hand edit fails as well as a page
    // added or removed without regenerating.
    expect(readFileSync(pagesJsonPath, 'utf8')).toBe(pagesJsonText(buildPagesJson(pageFileExists)))
  })
})
