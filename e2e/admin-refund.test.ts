/*
 * Drives the staff refund page with a double tap on the confirm button and checks both ends of it.
 * The backend's request log must show one refund, and the booking read back through the API must
 * be cancelled. The clock is fixed before the page opens, so the run does not depend on the real
 * date.
 */
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { openPast, shown, toast } from './page-kit'
import { BASE_URL } from './settings'
import { doubleTap } from './touch'

const NOW = new Date(2025, 2, 5, 14, 23, 0)

describe('staff refund', () => {
  it('a refund confirmed by a double tap sends one refund, and the booking is cancelled', async () => {
    const { page } = await openPast('/pages/tea/chess-admin/order-change?pageType=refund&id=7101', {
      storage: { ...loginStorage(), 'sys-store': JSON.stringify({ adminStoreId: 1, adminRole: 1 }) },
      clockAt: NOW,
    })
    // The price appears once the booking has loaded; submitting earlier would act on an empty
    // page.
    await eventually(async () => expect(await shown(page).locator('.change__value--price').textContent()).toMatch(/^¥\d/))
    await shown(page).locator('uni-button.change__submit', { hasText: '确定退款' }).click()
    await shown(page).locator('.s-message', { hasText: '确定退款？' }).waitFor()
    // A slow answer keeps the first refund under way while the second tap lands.
    await backend.failNext({ path: '/trade/after-sale/agree', delayMs: 600 })
    await doubleTap(shown(page).locator('uni-button.s-message__confirm'))
    await toast(page, '同意退款成功')
    // Leaves time for a late second request to reach the log before it is counted.
    await page.waitForTimeout(300)
    expect(await backend.requests('/trade/after-sale/agree')).toHaveLength(1)

    const res = await fetch(`${BASE_URL}/app-api/chess/reserve-combo/getName?id=7101`, {
      headers: { 'tenant-id': '1', Authorization: 'Bearer dev-access-token' },
    })
    expect(((await res.json()) as { data: { comboStatus: number } }).data.comboStatus).toBe(20)
  })
})
