// The goods detail: the best promotion, coupons, favourite, the sku picker into the cart and the confirmation.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { eventually } from './harness'
import { onPage, shown, toast } from './page-kit'
import { asCustomer, openSignedIn } from './shop-helpers'

/**
 * These tests follow a shopper through the goods detail page: promotions and coupons, the
 * favourite, the spec picker, the merchant's shop, and the states shown when the goods cannot be
 * loaded. `picker` and `cartBadge` look up their elements anew at each use, so they stay valid
 * while the page redraws. Results that outlive the page, such as a favourite or a cart line, are
 * also read back through the customer's own API calls.
 */
const picker = (page: Page) => shown(page).locator('.sku-sheet')
const cartBadge = (page: Page) => shown(page).locator('.detail-tabbar__badge')

describe('the goods detail', () => {
  it('shows the cheapest promotion in stock with its countdown, and a coupon taken from the popup', async () => {
    const { page, screenshot } = await openSignedIn('/pages/goods/index?id=4100')
    const banner = shown(page).locator('.goods-detail__banner')
    await banner.getByText('直降￥ 10.00').waitFor()
    // The reduction and the resulting price are both pinned, so a banner that mixed the label of
    // one promotion with the price of another would fail.
    expect(await banner.locator('.goods-detail__banner-price').textContent()).toBe('￥48.00')
    await banner.getByText('限时折扣').waitFor()
    await banner.getByText('距结束仅剩').waitFor()
    await shown(page).getByText('[劵]满50元减10元').waitFor()
    await shown(page).getByText('满100减10').waitFor()
    await screenshot('goods detail')

    await shown(page).getByText('领券 ›').click()
    const coupon = shown(page).locator('.s-activity-pop__coupon', { hasText: '龙井专享券' })
    // The search stays inside this coupon's row, because other rows in the popup may carry the
    // same button text.
    await coupon.getByText('立即领取').click()
    await toast(page, '领取成功')
    await eventually(async () => expect(await coupon.locator('.s-activity-pop__take').textContent()).toContain('已领取'), 5000)
  })

  it('keeps a favourite', async () => {
    const { page } = await openSignedIn('/pages/goods/index?id=4100')
    await shown(page).getByText('收藏', { exact: true }).click()
    await toast(page, '收藏成功')
    await shown(page).getByText('已收藏', { exact: true }).waitFor()
    const favourites = await asCustomer<{ list: Array<{ spuId: number }> }>('GET', '/product/favorite/page?pageNo=1&pageSize=10')
    // The check asks only that the goods be among the favourites, so other entries in the list do
    // not disturb it.
    expect(favourites.list.map((f) => f.spuId)).toContain(4100)
  })

  it('asks for a spec before adding, counts the added line on the cart badge and buys into the confirmation', async () => {
    const { page } = await openSignedIn('/pages/goods/index?id=4100')
    // The badge has to show the starting 2 before anything is added, otherwise the later 3 could
    // not be read as one more line.
    await eventually(async () => expect(await cartBadge(page).textContent()).toBe('2'))
    await shown(page).locator('.goods-detail__button--cart').click()
    // No spec is chosen yet, so this tap must end in a prompt. The picker stays open, and the next
    // steps go on in it.
    await picker(page).getByText('加入购物车').click()
    await toast(page, '请选择商品规格')

    // The sold-out sku cannot be chosen.
    expect(await picker(page).locator('.sku-sheet__value', { hasText: '试饮装' }).getAttribute('class')).toContain('sku-sheet__value--off')
    await picker(page).locator('.sku-sheet__value', { hasText: '礼盒' }).click()
    await picker(page).getByText('加入购物车').click()
    // The badge counts lines: the 2 seeded ones and the new one make 3.
    await eventually(async () => expect(await cartBadge(page).textContent()).toBe('3'))
    const lines = await asCustomer<Array<{ sku: { id: number } }>>('GET', '/trade/cart/list')
    // 41002 is the sku behind the gift-box spec, so this ties the option tapped on screen to the
    // sku that was stored.
    expect(lines.map((l) => l.sku.id)).toContain(41002)

    // The picker still holds the chosen spec after adding to the cart, so buying goes straight on
    // to the confirmation without another choice.
    await picker(page).getByText('立即购买').click()
    await onPage(page, 'pages/order/confirm')
    await shown(page).getByText('岚栖明前龙井 特级').waitFor()
  })

  it('leads through "进店" to the merchant\'s shop with its tags and goods', async () => {
    const { page } = await openSignedIn('/pages/goods/index?id=4100')
    await shown(page).getByText('在售商品 16 件').waitFor()
    await shown(page).getByText('进店', { exact: true }).click()
    await onPage(page, 'pages/goods/shop?id=1')
    await shown(page).locator('.shop-head__name', { hasText: '岚栖茶庄' }).waitFor()
    await shown(page).getByText('√ 正品保障').waitFor()
    // The grid must have goods before sorting, so the price read afterwards reflects a reordered
    // list.
    await eventually(async () => expect(await shown(page).locator('.shop-grid__tile').count()).toBeGreaterThan(0))
    await shown(page).locator('.s-sort-menu__item', { hasText: '价格' }).click()
    // A single tap on the price sorts the cheapest first. The text is polled because the list is
    // fetched or redrawn after the tap.
    await eventually(async () => expect(await shown(page).locator('.shop-grid__price').first().textContent()).toBe('¥38.00'))
  })

  it('shows an unknown goods as off sale, with a way on to the goods list', async () => {
    const { page } = await openSignedIn('/pages/goods/index?id=999999')
    await shown(page).getByText('商品不存在或已下架').waitFor()
    await shown(page).getByText('再逛逛').waitFor()
  })

  // The two cases fail at different levels: one as an HTTP error, the other as an API answer with
  // an error code. Neither says that the goods are missing, so both must lead to the retry view
  // and not to the off-sale one.
  it.each([
    ['HTTP 500', { status: 500 }],
    ['a refusal that says nothing of the goods', { code: 1001, msg: '服务维护中，请稍后再试' }],
  ])('a detail that fails (%s) offers a retry, never "商品不存在或已下架"', async (_case, fault) => {
    // The fault is in place from the start, so the page's first detail request meets it. The retry
    // further down succeeds, which requires the fault to be used up by then.
    const app = await openSignedIn('/pages/goods/index?id=4100', { faults: [{ path: '/product/spu/get-detail', ...fault }] })
    // The browser itself logs a console error for a 500 answer, so that message is expected here.
    // The pattern is limited to status 500 and does not cover other errors.
    app.allowErrors(/Failed to load resource: the server responded with a status of 500/)
    const { page } = app
    await shown(page).getByText('商品加载失败').waitFor()
    // The failure text has already appeared at this point, so the zero count describes the settled
    // error view and not a page still loading.
    expect(await shown(page).getByText('商品不存在或已下架').count()).toBe(0)
    await shown(page).locator('.s-empty__action', { hasText: '重新加载' }).click()
    await shown(page).locator('.goods-detail__banner').getByText('直降￥ 10.00').waitFor()
  })
})
