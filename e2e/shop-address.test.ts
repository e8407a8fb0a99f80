// The address book as its own page, the list in selection mode and the pick-up stores near the user.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually } from './harness'
import { onPage, shown, toast } from './page-kit'
import { asCustomer, openSignedIn } from './shop-helpers'

/**
 * These browser tests cover the address list, both as its own page and as a picker opened from
 * order confirmation, and the pick-up store list. `card` finds an address by its visible text and
 * `isDefault` reads the mark inside that card, while `addresses` asks the backend for the same
 * data. Comparing the two sides shows that a change on screen was also stored. The selection test
 * tells its outcome from the page reached and from the settlement requests the backend received.
 */
const card = (page: Page, text: string) => shown(page).locator('.s-address-item', { hasText: text })
/**
 * The mark element exists only inside a chosen radio, so a count of 1 means default and 0 means
 * not. Counting does not wait, so callers poll it after a change.
 */
const isDefault = async (page: Page, text: string) => (await card(page, text).locator('.su-radio__mark').count()) === 1
const addresses = () => asCustomer<Array<{ id: number; defaultStatus: boolean }>>('GET', '/member/address/list')

describe('the address book', () => {
  it('moves the default mark and deletes an address after asking', async () => {
    const { page } = await openSignedIn('/pages/user/address/list')
    await card(page, '南京东路100号').waitFor()
    expect([await isDefault(page, '南京东路100号'), await isDefault(page, '龙井路18号')]).toEqual([true, false])

    await card(page, '龙井路18号').getByText('默认地址').click()
    // Both cards are checked in one retried step, because the mark must leave the old card as well
    // as appear on the new one.
    await eventually(async () =>
      expect([await isDefault(page, '南京东路100号'), await isDefault(page, '龙井路18号')]).toEqual([false, true]),
    )
    expect((await addresses()).map((a) => [a.id, a.defaultStatus])).toEqual([
      [7001, false],
      [7002, true],
    ])

    // The default again sends nothing.
    await card(page, '龙井路18号').getByText('默认地址').click()
    await page.waitForTimeout(300)
    // The one update belongs to the first tap. Had the repeated tap sent something, the 300 ms
    // pause would have let it arrive and the length would be 2.
    expect(await backend.requests('/member/address/update')).toHaveLength(1)

    await card(page, '南京东路100号').getByText('删除', { exact: true }).click()
    const dialog = shown(page).locator('.s-message', { hasText: '确认删除此地址？' })
    await dialog.getByText('确定', { exact: true }).click()
    await toast(page, '删除成功')
    await eventually(async () => expect(await shown(page).locator('.s-address-item').count()).toBe(1))
    expect((await addresses()).map((a) => a.id)).toEqual([7002])
    expect(page.url()).toContain('#/pages/user/address/list')
  })

  it('in selection mode hands the tapped address back once and closes', async () => {
    const payload = JSON.stringify({ items: [{ skuId: 1041, count: 1, categoryId: 31 }] })
    const { page } = await openSignedIn(`/pages/order/confirm?data=${encodeURIComponent(payload)}`)
    await shown(page).getByText('南京东路100号', { exact: false }).waitFor()
    await shown(page).locator('.delivery__card').click()
    await onPage(page, 'pages/user/address/list?type=select')
    // The double click puts a second tap on a page that is already closing. If both taps went
    // back, the app would end up beyond the confirmation page awaited next.
    await card(page, '龙井路18号').locator('.s-address-item__where').dblclick()
    await onPage(page, 'pages/order/confirm')
    await shown(page).getByText('浙江省 杭州市 西湖区龙井路18号').waitFor()
    await page.waitForTimeout(300)
    const settled = (await backend.requests('/trade/order/settlement')).map((r) => (r.body as { addressId?: number }).addressId)
    // The first settlement goes out without an address id and the second carries the picked 7002.
    // A third entry would mean that the double tap handed the address back twice.
    expect(settled).toEqual([undefined, 7002])
  })

  it('without selection mode a tap on a card selects nothing', async () => {
    const { page } = await openSignedIn('/pages/user/address/list')
    await card(page, '龙井路18号').locator('.s-address-item__where').click()
    // Nothing visible marks a tap that does nothing, so a short pause gives a wrong navigation
    // time to happen before the URL is read.
    await page.waitForTimeout(300)
    expect(page.url()).toContain('#/pages/user/address/list')
  })
})

describe('pick-up stores', () => {
  it('lists the goods pick-up stores with their distance from the browser position', async () => {
    const { page } = await openSignedIn('/pages/user/goods_details_store/index', { geolocation: { latitude: 31.24, longitude: 121.48 } })
    await shown(page).getByText('岚栖自提点·人民广场').waitFor()
    const nearest = shown(page).locator('.stores__row', { hasText: '岚栖自提点·人民广场' })
    // The distance is matched as 1.xx km, leaving the last two decimals open, and retried until it
    // has been filled in.
    await eventually(async () => expect(await nearest.locator('.stores__distance').textContent()).toMatch(/^距离1\.\d{2}千米/))
    expect(await shown(page).getByText('岚栖加盟·新天地茶室').count()).toBe(0)
    const [query] = await backend.requests('/trade/delivery/pick-up-store/list')
    // Query values arrive as strings, which is why the numeric coordinates given to the browser
    // are compared in quotes.
    expect(query.query).toMatchObject({ storeType: '0', latitude: '31.24', longitude: '121.48' })
  })
})
