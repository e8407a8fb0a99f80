// The invoice centre works on its samples: choosing orders of a kind, the application with a header
// picked from the list, and its checks. Nothing is sent.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually } from './harness'
import { onPage, shown, toast } from './page-kit'
import { openSignedIn } from './shop-helpers'

/**
 * textContent waits for the element to exist but not for its value to change, so callers poll it
 * with eventually after a click.
 */
const summary = (page: Page) => shown(page).locator('.pick__sum').textContent()

describe('invoicing by order', () => {
  it('from the goods tile: select all, apply, pick a header, and the e-mail is asked for', async () => {
    const { page, screenshot } = await openSignedIn('/pages/user/invoice/index')
    // Taken after the page has opened, so whatever the opening asked for is part of the baseline.
    // The last line compares against it: an equal count means that neither choosing, applying nor
    // submitting sent an invoice request.
    const before = (await backend.requests()).filter((r) => r.path.includes('invoice')).length
    await shown(page).locator('.centre__kind', { hasText: '商品' }).click()
    await onPage(page, 'pages/user/invoice/orderList?type=3')
    await shown(page).locator('.pick__tab--on', { hasText: '商品' }).waitFor()
    // getAttribute gives null only when the attribute is absent; a bare disabled gives an empty
    // string, so the test is for presence and not for a value.
    expect(await shown(page).locator('.pick__go').getAttribute('disabled')).not.toBeNull()
    await shown(page).getByText('全选', { exact: true }).click()
    // 168 + 26 x 2, 258 + 99, 188 + 38 x 3.
    await eventually(async () => expect(await summary(page)).toBe('3个订单, 共879.00'))
    await screenshot('invoice centre orders')
    await shown(page).locator('.pick__go').click()
    await onPage(page, 'pages/user/invoice/apply')
    await shown(page).getByText('￥879.00').waitFor()

    await shown(page).getByText('选择', { exact: true }).click()
    const picker = shown(page).locator('.header-picker')
    await picker.getByText('杭州龙井茶业有限公司').click()
    await picker.getByText('确定', { exact: true }).click()
    // Submitting waits until the picked title has reached the form's first input, so the check
    // that answers meets a filled header and a missing e-mail.
    await eventually(async () => expect(await shown(page).locator('.invoice-form input').first().inputValue()).toBe('杭州龙井茶业有限公司'))
    await shown(page).locator('.centre-apply__bar uni-button', { hasText: '提交' }).click()
    await toast(page, '请输入电子邮件')
    expect((await backend.requests()).filter((r) => r.path.includes('invoice')).length).toBe(before)
  })

  it('choosing every row one by one turns 全选 on, unchoosing one turns it off and keeps the rest', async () => {
    const { page } = await openSignedIn('/pages/user/invoice/orderList?type=1')
    const rows = shown(page).locator('.order-rows__row')
    await rows.first().waitFor()
    for (let i = 0; i < 3; i++) await rows.nth(i).click()
    await eventually(async () => expect(await summary(page)).toBe('3个订单, 共530.00'))
    // The mark element inside the 全选 radio stands for its on state, so a count of 1 means on and 0
    // means off. It is read without polling, which is why both uses follow a wait for the new sum.
    const marked = async () => (await shown(page).locator('.pick__all .su-radio__mark').count()) === 1
    expect(await marked()).toBe(true)
    // The second row is worth 530.00 - 354.00 = 176.00. The remaining sum shows that the first and
    // third rows stay chosen.
    await rows.nth(1).click()
    await eventually(async () => expect(await summary(page)).toBe('2个订单, 共354.00'))
    expect(await marked()).toBe(false)
  })
})
