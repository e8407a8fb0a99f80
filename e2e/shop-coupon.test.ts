// A coupon's detail: its rule, the category tabs of a scope-3 coupon and taking it.
import { describe, expect, it } from 'vitest'
import { backend, eventually } from './harness'
import { shown, toast } from './page-kit'
import { BASE_URL } from './settings'
import { openSignedIn } from './shop-helpers'

// These tests open coupon pages in three situations: a coupon on offer, a coupon the user already
// holds, and offers whose period has passed. The first two read the button's label and class to
// tell what the user may still do. The last one depends on a strict order: reset the backend, set
// its clock, make one request so that the data is seeded, and only then open the app a year later
// without resetting again.
describe('the coupon detail', () => {
  it('shows a scope-3 coupon with category tabs and takes it once', async () => {
    const { page } = await openSignedIn('/pages/coupon/detail?id=802')
    await shown(page).getByText('好茶八五折').waitFor()
    await shown(page).getByText(' 满 100.00 元， 打 8.5 折').waitFor()
    await shown(page).getByText('指定分类可用').waitFor()
    expect(await shown(page).locator('.coupon-scope__tab').allTextContents()).toEqual(['岚栖绿茶', '岚栖红茶'])
    await eventually(async () => expect(await shown(page).locator('.s-goods-column').count()).toBe(3))
    await shown(page).locator('.coupon-scope__tab', { hasText: '岚栖红茶' }).click()
    // The count goes from 3 to 8, so the second tab replaces the first tab's goods. Appending them
    // would give 11.
    await eventually(async () => expect(await shown(page).locator('.s-goods-column').count()).toBe(8))

    await shown(page).locator('.coupon-card__button', { hasText: '立即领取' }).click()
    await toast(page, '领取成功')
    await eventually(async () => expect(await shown(page).locator('.coupon-card__button').textContent()).toContain('已领取'), 5000)
    // The reload starts over at the first tab.
    await eventually(async () => expect(await shown(page).locator('.coupon-scope__tab--active').textContent()).toBe('岚栖绿茶'))
  })

  it('shows a held used coupon on a button that cannot be pressed', async () => {
    // `couponId` addresses a coupon the user holds, whereas `id` in the test above addresses one
    // that is on offer.
    const { page } = await openSignedIn('/pages/coupon/detail?couponId=902')
    await shown(page).getByText('全场满减券').waitFor()
    await shown(page).locator('.coupon-scope__all', { hasText: '全场通用' }).waitFor()
    const button = shown(page).locator('.coupon-card__button')
    expect(await button.textContent()).toContain('已使用')
    // The test reads the missing modifier class instead of clicking, since a click without effect
    // would prove little.
    expect(await button.getAttribute('class')).not.toContain('coupon-card__button--on')
  })
})

describe('offers past their period', () => {
  it('a year on, the dated coupon is no longer offered and the goods page shows no reward activity', async () => {
    // The seed is dated from the day of its first use; the clock then moves on by a year.
    await backend.reset()
    await backend.setClock('2026-12-30T10:00:00+08:00')
    // This request is the first use that fixes the seed's dates, so it has to run after the clock
    // is set and before the app opens. The check on `ok` stops the test early if the seeding call
    // failed.
    expect(
      (await fetch(`${BASE_URL}/app-api/promotion/coupon-template/page?pageNo=1&pageSize=10`, { headers: { 'tenant-id': '1' } })).ok,
    ).toBe(true)
    // `keepBackend` preserves the data seeded a year earlier. Seeding afresh under the later clock
    // would date the offers anew, and they would still be valid.
    const { page } = await openSignedIn('/pages/coupon/list', { keepBackend: true, clockAt: '2027-12-30T10:00:00+08:00' })
    // The two coupons that are still offered are awaited first, so the absence checked afterwards
    // is that of a loaded list.
    await shown(page).getByText('龙井专享券').waitFor()
    await shown(page).getByText('全场满减券').waitFor()
    expect(await shown(page).getByText('好茶八五折').count()).toBe(0)

    await page.evaluate(() => (location.hash = '#/pages/goods/index?id=4100'))
    await shown(page).getByText('[劵]满50元减10元').waitFor()
    // The reward activity could be drawn a little after the coupon line, so the test waits briefly
    // before counting it as absent.
    await page.waitForTimeout(300)
    expect(await shown(page).getByText('满100减10').count()).toBe(0)
  })
})
