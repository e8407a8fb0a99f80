// Group owners and tea-shop owners apply over their real-name record.
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'
import { texts } from './partner-helpers'

describe('tea-shop owner', () => {
  it('below the spending target gets the backend\'s message with "去消费", which switches to the category tab', async () => {
    // The member with a real-name record.
    const { page } = await openPast('/pages/tea/shop-enter', { storage: loginStorage('member-access-token', 'member-refresh-token') })
    // Retried until the rows hold the real-name record. The amount after it is read once, with no
    // wait of its own.
    await eventually(async () => expect(await texts(page, '.apply-row__body')).toEqual(['**禾', '138******01', '3****************4']))
    expect(await texts(page, '.shop-enter__amount')).toEqual(['1280/5000元'])
    await shown(page).locator('uni-view.agreement-row').click()
    await shown(page).locator('uni-button', { hasText: '提交申请' }).click()

    const modal = page.locator('uni-modal')
    // Exact, since a plain text match would also take any longer text that contains 提示.
    await modal.getByText('提示', { exact: true }).waitFor()
    await modal.getByText('累计消费未达到茶馆主申请要求').waitFor()
    // One request shows that the form was sent and the refusal is the backend's answer, unlike the
    // group owner below, who is stopped before any request goes out.
    expect(await backend.requests('/trade/group-affiliate-audit/create')).toHaveLength(1)
    await modal.getByText('去消费', { exact: true }).click()
    await onPage(page, '/pages/index/category')
  })
})

describe('group owner', () => {
  it('without a real name sees the tip and is stopped at "请先完成实名认证"', async () => {
    // This login has no real-name record, so the page shows the tip.
    const { page } = await openPast('/pages/tea/tao-enter', { storage: loginStorage('cleaner-access-token', 'cleaner-refresh-token') })
    await shown(page).locator('.real-name-rows__tip').waitFor()
    expect(await shown(page).locator('.real-name-rows__tip').textContent()).toBe('需要先完成实名认证')
    await shown(page).locator('uni-view.agreement-row').click()
    await shown(page).locator('uni-button', { hasText: '免费提交报名' }).click()
    // The toast has to come first: it shows that the tap was handled, so the empty request list
    // after it means the form was held back and not merely that it was read too early.
    await toast(page, '请先完成实名认证')
    expect(await backend.requests('/trade/group-affiliate-audit/create')).toEqual([])
  })
})
