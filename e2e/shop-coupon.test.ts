// A coupon's detail: its rule, the category tabs of a scope-3 coupon and taking it.
import { describe, expect, it } from 'vitest'
import { eventually } from './harness'
import { openSignedIn, shown, toast } from './shop-helpers'

describe('the coupon detail', () => {
  it('shows a scope-3 coupon with category tabs and takes it once', async () => {
    const { page } = await openSignedIn('/pages/coupon/detail?id=802')
    await shown(page).getByText('好茶八五折').waitFor()
    await shown(page).getByText(' 满 100.00 元， 打 8.5 折').waitFor()
    await shown(page).getByText('指定分类可用').waitFor()
    expect(await shown(page).locator('.coupon-scope__tab').allTextContents()).toEqual(['岚栖绿茶', '岚栖红茶'])
    await eventually(async () => expect(await shown(page).locator('.s-goods-column').count()).toBe(3))
    await shown(page).locator('.coupon-scope__tab', { hasText: '岚栖红茶' }).click()
    await eventually(async () => expect(await shown(page).locator('.s-goods-column').count()).toBe(8))

    await shown(page).locator('.coupon-card__button', { hasText: '立即领取' }).click()
    await toast(page, '领取成功')
    await eventually(async () => expect(await shown(page).locator('.coupon-card__button').textContent()).toContain('已领取'), 5000)
    // The reload starts over at the first tab.
    await eventually(async () => expect(await shown(page).locator('.coupon-scope__tab--active').textContent()).toBe('岚栖绿茶'))
  })

  it('shows a held used coupon on a button that cannot be pressed', async () => {
    const { page } = await openSignedIn('/pages/coupon/detail?couponId=902')
    await shown(page).getByText('全场满减券').waitFor()
    await shown(page).locator('.coupon-scope__all', { hasText: '全场通用' }).waitFor()
    const button = shown(page).locator('.coupon-card__button')
    expect(await button.textContent()).toContain('已使用')
    expect(await button.getAttribute('class')).not.toContain('coupon-card__button--on')
  })
})
