// Paying a booking while the backend is slow: one booking per payment, the sheet's answer stands,
// and the confirmation waits for its room before it offers to pay.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage, type OpenOptions } from './harness'
import { onPage, openPast, shown } from './page-kit'
import { BASE_URL } from './settings'

const HOUR = 3_600_000
/**
 * Months count from 0, so this is 7 March, 10:00, and START is 8 March, 01:00, fifteen hours
 * later, both in the time zone of the test process.
 */
const T0 = new Date(2025, 2, 7, 10, 0).getTime()
const START = new Date(2025, 2, 8, 1, 0).getTime()
const customer = { ...loginStorage(), 'sys-store': JSON.stringify({ storeId: 1 }) }

/** The confirmation of three hours in room 听雨 (¥68 an hour), as the booking page opens it. */
function confirmPath(hourCount = 3) {
  // The end is fixed at three hours after START whatever hourCount says, so a caller can pass 1
  // and make the address contradict itself.
  return `/pages/tea/chess/confirm?roomId=101&startTime=${START}&endTime=${START + 3 * HOUR}&hourCount=${hourCount}&isMeal=0`
}

async function open(options: OpenOptions = {}, hourCount?: number) {
  return openPast(confirmPath(hourCount), { storage: customer, clockAt: T0, ...options })
}

const submit = (page: Page) => shown(page).locator('uni-button.confirm__submit')
const total = (page: Page) => shown(page).locator('.confirm__total')
const paySheet = (page: Page) => page.locator('#simulated-pay-sheet')
const onResult = (page: Page) => onPage(page, 'pages/tea/chess/result')

/**
 * Three hours at ¥68 make 204.00, a figure the page can show only once its room has loaded.
 */
async function ready(page: Page) {
  await eventually(async () => expect(await total(page).textContent()).toContain('204.00'))
}

/** Pay orders as the customer's app reads them. */
async function payOrders(ids: string[]): Promise<Array<{ id: number; status: number }>> {
  const res = await fetch(`${BASE_URL}/app-api/pay/order/get?ids=${ids.join(',')}`, {
    headers: { 'tenant-id': '1', Authorization: 'Bearer dev-access-token' },
  })
  return ((await res.json()) as { data: Array<{ id: number; status: number }> }).data
}

/**
 * Each submit call carries an array whose first entry holds the pay order's id, so the length of
 * this list is the number of payments started.
 */
const prepaidIds = async () => (await backend.requests('/pay/order/submit')).map((r) => String((r.body as Array<{ id: string }>)[0].id))

describe('paying a booking while the payment notice is slow', () => {
  it('holds 确定预约 until the payment has ended: one booking, one payment, paid once the notice lands', { timeout: 60_000 }, async () => {
    const { page } = await open()
    await ready(page)
    // Set before the booking is submitted, so the notice is already slow when the payment is
    // confirmed and leaves two seconds in which a second tap could land.
    await backend.failNext({ path: '/pay/notify/simulate', delayMs: 2000 })

    await submit(page).click()
    await paySheet(page).waitFor()
    // Taps that reach the button while the sheet is up (and a double tap) are the same tap.
    await submit(page).evaluate((el: HTMLElement) => {
      // A click dispatched on the element reaches the button under the sheet; Playwright's own
      // click would wait for it to be uncovered.
      el.click()
      el.click()
    })
    await paySheet(page).locator('button', { hasText: '确认支付' }).click()
    // One more tap right after the payment is confirmed. The page may already be moving to the
    // result, so a button that has gone is no failure here.
    await submit(page)
      .evaluate((el: HTMLElement) => el.click())
      .catch(() => undefined)
    await onResult(page)
    await shown(page).locator('.result__title', { hasText: '支付成功' }).waitFor()

    expect(await backend.requests('/chess/reserve-combo/create')).toHaveLength(1)
    const ids = await prepaidIds()
    expect(ids).toHaveLength(1)
    // The order turns to status 10 only after the notice's two-second delay, which the result page
    // need not wait for; six seconds of polling leave room for it.
    await eventually(async () => expect((await payOrders(ids)).map((o) => o.status)).toEqual([10]), 6000)
  })

  it('ends on the result page at once when the notice takes longer than any request may', { timeout: 60_000 }, async () => {
    const { page } = await open()
    await ready(page)
    // At 65 seconds the notice outlasts the test's own limit of 60, so the test can only pass if
    // the result page does without it.
    await backend.failNext({ path: '/pay/notify/simulate', delayMs: 65_000 })
    await submit(page).click()
    await paySheet(page).locator('button', { hasText: '确认支付' }).click()
    const tapped = Date.now()
    await onResult(page)
    expect(Date.now() - tapped).toBeLessThan(5000)
    await shown(page).locator('.result__title', { hasText: '支付成功' }).waitFor()
    expect(await page.locator('uni-toast', { hasText: '支付失败' }).count()).toBe(0)
  })
})

describe('the booking confirmation', () => {
  it('with its room call failing shows no total and no enabled button, then offers a retry', { timeout: 60_000 }, async () => {
    // The room call answers 500 at first, and the retry further down must get through. The count
    // of 1 disagrees with the three hours between start and end.
    const app = await open({ faults: [{ path: '/chess/room/get', status: 500 }] }, 1)
    app.allowErrors(/status of 500/)
    const { page } = app
    const failed = shown(page).locator('.confirm__failed')
    await failed.waitFor()
    expect(await failed.textContent()).toContain('预约信息加载失败')
    // No digit at all may show, which rules out a zero as well as a price worked out from the
    // address.
    expect(await total(page).textContent()).not.toMatch(/\d/)
    expect(await submit(page).getAttribute('disabled')).not.toBeNull()
    // Playwright's click would wait for the button to be enabled; this one fires at once and must
    // still create nothing.
    await submit(page).evaluate((el: HTMLElement) => el.click())
    await page.waitForTimeout(300)
    expect(await backend.requests('/chess/reserve-combo/create')).toHaveLength(0)

    // Loaded, the hours and the total follow from the start and the end, not from the query's count of 1.
    await failed.locator('uni-button', { hasText: '重新加载' }).click()
    await ready(page)
    expect(await shown(page).locator('.confirm__hours').textContent()).toBe('共3小时')
    expect(await submit(page).getAttribute('disabled')).toBeNull()
  })
})

describe('the set-meal confirmation', () => {
  it('shows the price the store holds for the set meal, not one the address carried', { timeout: 60_000 }, async () => {
    // 午后小憩 costs ¥99.00 for three hours; the address claims ¥0.99.
    const path = `/pages/tea/chess/confirm?roomId=101&startTime=${START}&endTime=${START + 3 * HOUR}&hourCount=3&isMeal=1&mealId=601&mealPrice=99`
    const { page } = await openPast(path, { storage: customer, clockAt: T0 })
    // By the hour the room would cost 204.00, so 99.00 shows that the set meal's price is used,
    // and the next check rules out the address's 99 read as fen.
    await eventually(async () => expect(await total(page).textContent()).toContain('99.00'))
    expect(await total(page).textContent()).not.toContain('0.99')
    expect(await submit(page).getAttribute('disabled')).toBeNull()
  })
})

describe('renewing a booking while the payment notice is slow', () => {
  it('holds 确定延长 until the payment has ended: one renewal, one payment', { timeout: 60_000 }, async () => {
    // Booking 7001 of the seeded customer is under way in 听雨.
    const { page } = await openPast('/pages/tea/chess/order-renew?id=7001', { storage: customer, clockAt: T0 })
    const renew = shown(page)
    await eventually(async () => expect(await renew.locator('.renew__end').textContent()).toMatch(/\d{2}:\d{2}/))
    await renew.locator('uni-view.renew__row--tap').click()
    const picker = page.locator('.wd-picker__popup:visible')
    // Confirmed without scrolling, so the picker's preselected entry is taken, which the bar then
    // shows as one hour.
    await picker.locator('.wd-picker__action', { hasText: '确定' }).click()
    await eventually(async () => expect(await renew.locator('.renew__bar').textContent()).toContain('延长1小时'))

    await backend.failNext({ path: '/pay/notify/simulate', delayMs: 2000 })
    const button = renew.locator('uni-button.renew__submit')
    await button.click()
    await paySheet(page).waitFor()
    await button.evaluate((el: HTMLElement) => el.click())
    await paySheet(page).locator('button', { hasText: '确认支付' }).click()
    await onResult(page)
    expect(await backend.requests('/chess/reserve-combo/renewal')).toHaveLength(1)
    expect(await prepaidIds()).toHaveLength(1)
  })
})
