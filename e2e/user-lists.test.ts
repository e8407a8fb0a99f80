// The member's own lists: favourites with removal, browse history with its edit mode, the points bill.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually } from './harness'
import { shown, toast } from './page-kit'
import { asCustomer, openSignedIn } from './shop-helpers'

/**
 * allTextContents reads whatever matches at that moment and does not wait, so an empty or unloaded
 * list gives [] and not an error. Callers wrap the check in eventually where the page may still be
 * loading. The trim lets exact comparisons ignore white space around the text.
 */
const texts = (page: Page, selector: string) =>
  shown(page)
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((t) => t.trim()))
/**
 * Each title holds its label and count in one string, such as '艺师(3)', so one comparison checks
 * the tab order and both counts.
 */
const tabTitles = (page: Page) => texts(page, '.wd-tabs__nav-item-text')

describe('favourites', () => {
  it('counts both tabs from the backend, and removing the goods lowers its count', async () => {
    const app = await openSignedIn('/pages/user/goods-collect')
    const { page } = app
    await eventually(async () => expect(await tabTitles(page)).toEqual(['艺师(3)', '商品(1)']))
    expect(await texts(page, '.artist-summary__name')).toEqual(['林清', '苏沐', '沈一'])
    await app.screenshot('favourites artists')

    // The first card is 林清, so the count must fall from 3 to 2 and the other two names must keep
    // their order.
    await shown(page).locator('.collect-artist').first().locator('.collect-delete').click()
    await toast(page, '取消收藏成功')
    await eventually(async () => expect(await tabTitles(page)).toEqual(['艺师(2)', '商品(1)']))
    await eventually(async () => expect(await texts(page, '.artist-summary__name')).toEqual(['苏沐', '沈一']))

    await shown(page).locator('.wd-tabs__nav-item', { hasText: '商品' }).click()
    await eventually(async () => expect(await texts(page, '.collect-tile__name')).toEqual(['古树普洱熟茶饼 357g']))
    await app.screenshot('favourites goods')
    await shown(page).locator('.collect-tile .collect-delete').click()
    // Only the goods count may change here; the artists stay at the 2 left by the earlier removal.
    await eventually(async () => expect(await tabTitles(page)).toEqual(['艺师(2)', '商品(0)']))
    await shown(page).getByText('暂无相关商品收藏').waitFor()
    // Asking the backend directly proves that the removal was stored and not merely drawn on the
    // screen.
    expect(await asCustomer<{ total: number }>('GET', '/product/favorite/page?pageNo=1&pageSize=10')).toMatchObject({ total: 0 })
  })
})

describe('browse history', () => {
  const names = (page: Page) => texts(page, '.log-row .s-goods-item__title')

  it('deletes two ticked goods and reloads page 1 without them, then clears all', async () => {
    const { page } = await openSignedIn('/pages/user/goods-log')
    // Ten rows are loaded while the head says 12, so the head shows the total and not the number
    // of rows on the page.
    await eventually(async () => expect(await names(page)).toHaveLength(10))
    expect(await texts(page, '.log-head__count')).toEqual(['共12件商品'])
    // The names are kept before the deletion: the first two must disappear and the third must move
    // to the top.
    const [first, second, third] = await names(page)

    await shown(page).getByText('编辑', { exact: true }).click()
    // "删除足迹" with nothing ticked sends nothing.
    await shown(page).locator('uni-button', { hasText: '删除足迹' }).click()
    await shown(page).locator('.log-row__tick').nth(0).click()
    await shown(page).locator('.log-row__tick').nth(1).click()
    await shown(page).locator('uni-button', { hasText: '删除足迹' }).click()
    await toast(page, '删除成功')
    // Seeing the third name on top shows that the list has reloaded. The plain reads below do not
    // retry, so they depend on this wait.
    await eventually(async () => expect((await names(page))[0]).toBe(third))
    const after = await names(page)
    expect(after).not.toContain(first)
    expect(after).not.toContain(second)
    expect(await texts(page, '.log-head__count')).toEqual(['共10件商品'])
    // Both ticked goods travel in one request. A request per row, or one from the earlier tap with
    // nothing ticked, would raise the count above 1.
    expect(await backend.requests('/product/browse-history/delete')).toHaveLength(1)
    // A page size of 20 brings all ten remaining rows at once, so the ids beyond the two deleted
    // ones are checked too, in order.
    const held = await asCustomer<{ list: { spuId: number }[] }>('GET', '/product/browse-history/page?pageNo=1&pageSize=20')
    expect(held.list.map((r) => r.spuId)).toEqual([203, 204, 205, 206, 207, 208, 209, 210, 211, 212])
    // The reset left edit mode.
    expect(await shown(page).locator('.log-bar').count()).toBe(0)

    // The reload closed edit mode, so it is entered again to reach 清空.
    await shown(page).getByText('编辑', { exact: true }).click()
    await shown(page).locator('uni-button', { hasText: '清空' }).click()
    await toast(page, '清空成功')
    await shown(page).getByText('暂无浏览记录').waitFor()
    expect(await texts(page, '.log-head__count')).toEqual(['共0件商品'])
  })

  it('select-all ticks every loaded row and a refused delete keeps edit mode', async () => {
    const { page } = await openSignedIn('/pages/user/goods-log', {
      faults: [{ path: '/product/browse-history/delete', code: 500, msg: '删除失败了' }],
    })
    await eventually(async () => expect(await names(page)).toHaveLength(10))
    await shown(page).getByText('编辑', { exact: true }).click()
    await shown(page).locator('.log-bar__all').click()
    // The selector stays inside the rows, so the mark of the select-all control itself is not
    // counted as an eleventh.
    await eventually(async () => expect(await shown(page).locator('.log-row .su-radio__mark').count()).toBe(10))
    // Select-all must follow the rows both ways: with 9 of 10 ticked it loses its mark, and
    // ticking the row again brings it back.
    await shown(page).locator('.log-row__tick').nth(3).click()
    await eventually(async () => expect(await shown(page).locator('.log-bar__all .su-radio__mark').count()).toBe(0))
    await shown(page).locator('.log-row__tick').nth(3).click()
    await eventually(async () => expect(await shown(page).locator('.log-bar__all .su-radio__mark').count()).toBe(1))
    await shown(page).locator('uni-button', { hasText: '删除足迹' }).click()
    // The text is the msg of the fault set above, so the page shows the backend's own reason.
    await toast(page, '删除失败了')
    expect(await shown(page).locator('.log-bar').count()).toBe(1)
    expect(await names(page)).toHaveLength(10)
  })
})

describe('points bill', () => {
  it('shows income with a plus and expense with its minus, and the income tab asks addStatus=true', async () => {
    const { page } = await openSignedIn('/pages/user/wallet/score')
    await eventually(async () => expect(await texts(page, '.score-row__point')).toEqual(['+5积分', '-3积分', '+20积分', '-10积分']))
    // An empty description shows the title on both lines.
    expect((await texts(page, '.score-row__headline'))[1]).toBe('积分兑换')
    // toEqual compares the whole query, so the first load would fail here if it already carried an
    // addStatus value. Numbers arrive as strings.
    const [all] = await backend.requests('/member/point/record/page')
    expect(all.query).toEqual({ pageNo: '1', pageSize: '10' })

    await shown(page).getByText('积分收入', { exact: true }).click()
    await eventually(async () => expect(await texts(page, '.score-row__point')).toEqual(['+5积分', '+20积分']))
    // Requests come oldest first: index 0 is the first load and index 1 the one sent by the tab,
    // which starts again at page 1.
    const asked = await backend.requests('/member/point/record/page')
    expect(asked[1].query).toEqual({ pageNo: '1', pageSize: '10', addStatus: 'true' })
  })
})
