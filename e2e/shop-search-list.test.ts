// Search into the goods list, the history, the list's sorts and views, and the browse task's points.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend } from './control'
import { eventually } from './harness'
import { moveClock } from './page-clock'
import { onPage, shown, toast } from './page-kit'
import { openSignedIn } from './shop-helpers'

/**
 * The texts come in DOM order, which in the waterfall view runs column by column and so need not
 * be the order of the sort.
 */
const prices = (page: Page) => shown(page).locator('.s-goods-column__price').allTextContents()
/**
 * Takes off the first "￥" and converts the rest, so "￥113.00" gives 113. Any other text left in
 * the string gives NaN, which fails the comparisons below.
 */
const yuan = (texts: string[]) => texts.map((t) => Number(t.replace('￥', '')))

describe('search and the goods list', () => {
  it('searches "岚栖" into the goods list, keeps it first in the history and clears the history', async () => {
    const { page } = await openSignedIn('/pages/index/search')
    const box = shown(page).locator('.search-top__box input')
    await box.fill('岚栖')
    await box.press('Enter')
    await onPage(page, 'pages/goods/list?keyword=')
    // An empty list would pass the name check, so the goods must have come first.
    await eventually(async () => {
      const names = await shown(page).locator('.s-goods-column__name').allTextContents()
      expect(names.length).toBeGreaterThan(0)
      expect(names.every((n) => n.includes('岚栖'))).toBe(true)
    })

    // Going back shows the search page again with what the search left behind. The exact one-item
    // list also fails on a duplicate entry.
    await page.goBack()
    await onPage(page, 'pages/index/search')
    await eventually(async () => expect(await shown(page).locator('.search-history__item').allTextContents()).toEqual(['岚栖']))
    await shown(page).getByText('清除', { exact: true }).click()
    const modal = page.locator('uni-modal', { hasText: '确认清除搜索历史吗？' })
    await modal.getByText('确定').click()
    await eventually(async () => expect(await shown(page).locator('.search-history__item').count()).toBe(0))
  })

  it('sorts by "价格降序", toggles the view and shows "暂无商品" for a keyword without goods', async () => {
    const { page } = await openSignedIn('/pages/goods/list?categoryId=43')
    await eventually(async () => expect(await shown(page).locator('.s-goods-waterfall__column .s-goods-column').count()).toBe(6))
    // The first tab opens the choice of sorts and afterwards carries the chosen one as its own
    // label, which the next check reads.
    await shown(page).locator('.goods-list__tab').first().click()
    await shown(page).locator('.goods-list__filter', { hasText: '价格降序' }).click()
    await eventually(async () => expect(await shown(page).locator('.goods-list__tab').first().textContent()).toBe('价格降序'))
    // Sorting here takes the columns out of the comparison, so this line proves which six prices
    // are there, not their order.
    await eventually(async () => expect(yuan(await prices(page)).sort((a, b) => b - a)).toEqual([113, 108, 103, 98, 93, 88]))

    await shown(page).locator('.goods-list__toggle').click()
    const rows = shown(page).locator('.goods-list__rows .s-goods-column')
    await eventually(async () => expect(await rows.count()).toBe(6))
    // The rows stand one under another, so here the prices are compared unsorted, and this is the
    // check of the descending order.
    expect(yuan(await shown(page).locator('.goods-list__rows .s-goods-column__price').allTextContents())).toEqual([
      113, 108, 103, 98, 93, 88,
    ])

    const search = shown(page).locator('.su-navbar__search input')
    await search.fill('不存在的茶')
    await search.press('Enter')
    await shown(page).getByText('暂无商品').waitFor()
  })

  it('claims the browse points once the list has been in view for 30 s', async () => {
    const { page } = await openSignedIn('/pages/goods/list?taskId=31', { clockAt: '2026-12-30 10:00:00', fakeTimers: true })
    // The goods must be drawn before the clock is moved, so that the 28 s below are spent with the
    // list in view.
    await eventually(async () => expect(await shown(page).locator('.s-goods-column').count()).toBeGreaterThan(0))
    // The page's clock also flows on its own while the test waits: a second short of 30 s leaves room for that.
    await moveClock(page, 28_000)
    expect(await backend.requests('/member/complete-point-task-record/check-browse-point-task')).toHaveLength(0)
    // 28 s and 2.5 s make 30.5 s, just past the limit.
    await moveClock(page, 2_500)
    await toast(page, '成功领取积分!')
    // The exact length also fails on a second claim for the same stay.
    expect(await backend.requests('/member/complete-point-task-record/check-browse-point-task')).toHaveLength(1)
  })
})
