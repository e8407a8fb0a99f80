// The cart tab: steppers, the quantity dialog, management and the empty cart with hot goods.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { eventually } from './harness'
import { shown } from './page-kit'
import { asCustomer, openSignedIn, reloadPast } from './shop-helpers'

/**
 * These tests work the cart tab through its stepper, its quantity dialog and its management mode,
 * and compare the lines on screen with the cart the backend holds. `lineNames` and `line` read the
 * visible page, while `cartLines` asks the API as the same customer. Where a test needs a
 * different cart, it changes the cart through the API after the page has opened and reloads, since
 * the open page would otherwise still show the earlier cart.
 */
const lineNames = (page: Page) => shown(page).locator('.cart-line .s-goods-item__title').allTextContents()
const cartLines = () => asCustomer<Array<{ id: number; count: number }>>('GET', '/trade/cart/list')
const line = (page: Page, name: string) => shown(page).locator('.cart-line', { hasText: name })

describe('the cart tab', () => {
  it('deletes a line whose stepper reaches 0', async () => {
    const { page } = await openSignedIn('/pages/index/cart')
    // The count is set to 1 so that a single press on the minus button takes it to 0.
    await asCustomer('PUT', '/trade/cart/update-count', { id: 501, count: 1 })
    await reloadPast(page)
    await eventually(async () => expect(await lineNames(page)).toEqual(['岚栖高山云雾绿茶 250g', '古树普洱熟茶饼 357g']))
    // The stepper has two buttons of the same class, and the first one lowers the count.
    await line(page, '岚栖高山云雾绿茶').locator('.s-number-box__btn').first().click()
    await eventually(async () => expect(await lineNames(page)).toEqual(['古树普洱熟茶饼 357g']))
    expect((await cartLines()).map((l) => l.id)).toEqual([502])
  })

  it('clamps a typed 999 to the stock of 5 in "修改购买数量" and sends that count', async () => {
    const { page } = await openSignedIn('/pages/index/cart')
    // The call answers with the id of the new cart line, which later picks out that line in the
    // backend's cart.
    const added = await asCustomer<number>('POST', '/trade/cart/add', { skuId: 1041, count: 1 })
    await reloadPast(page)
    await line(page, '岚栖茶点礼盒').locator('.s-number-box__value').click()
    const dialog = shown(page).locator('.s-message', { hasText: '修改购买数量' })
    const input = dialog.locator('input')
    await input.fill('999')
    // The field must lose focus before its value is compared: 999 is typed, and 5 is expected once
    // the input is left.
    await input.blur()
    await eventually(async () => expect(await input.inputValue()).toBe('5'))
    await dialog.getByText('确定', { exact: true }).click()
    // The stored count is polled because the dialog's button only starts the update. A value of 5
    // here shows that the clamped number was sent, not the typed 999.
    await eventually(async () => expect((await cartLines()).find((l) => l.id === added)?.count).toBe(5))
    // The line shows the count the cart answers with, which comes after the update.
    await eventually(async () => expect(await line(page, '岚栖茶点礼盒').locator('.s-number-box__value').textContent()).toBe('5'))
  })

  it('deletes the selected lines in management and then shows the empty cart with four hot goods', async () => {
    const { page, screenshot } = await openSignedIn('/pages/index/cart')
    // Both lines must be on screen before everything is selected, or the selection could be made
    // on a cart that has not loaded yet.
    await eventually(async () => expect(await lineNames(page)).toHaveLength(2))
    await screenshot('cart tab with lines')
    await shown(page).getByText('管理', { exact: true }).click()
    await shown(page).getByText('全选').click()
    await shown(page).locator('.cart-foot__button', { hasText: '删除' }).click()
    const dialog = shown(page).locator('.s-message', { hasText: '确认删除所选商品？' })
    // The exact match is needed because the dialog's question also contains 删除, and a loose match
    // would find both the question and the button.
    await dialog.getByText('删除', { exact: true }).click()
    await shown(page).getByText('目前没有添加商品').waitFor()
    await shown(page).getByText('热门商品', { exact: true }).waitFor()
    await eventually(async () => expect(await shown(page).locator('.hot-goods__tile').count()).toBe(4))
    expect(await cartLines()).toEqual([])
  })
})
