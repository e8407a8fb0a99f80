// A service order on the customer's side: following it, the refund, paying an unpaid one and
// commenting a finished one, against the seeded tea artist's orders placed from the clock.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, recordToasts, shown, toastSeen } from './page-kit'
import { BASE_URL } from './settings'

/** 10:00 in China. */
const MORNING = '2026-12-30T02:00:00Z'
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 }
/** Seeded orders of tea artist 150, booked by the seeded customer. */
const Seeded = { tomorrowWaiting: 7502, completeToday: 7505, unpaid: 7512 } as const

/**
 * The action labels of the detail's bar in page order, read once without waiting. Comparing the
 * whole list therefore also proves that no other action is offered.
 */
const buttons = async (page: Page) =>
  (await shown(page).locator('.service-detail__bar .service-action__button').allTextContents()).map((t) => t.trim())
const title = (page: Page) => shown(page).locator('.service-detail__title').textContent()

/**
 * Opens the detail with the clock at MORNING and waits until the row of the order number is
 * filled. The tests read title and buttons once straight afterwards, and without this wait they
 * could read a page whose order hasn't loaded.
 */
async function openOrder(id: number) {
  const app = await openPast(`/pages/order/service-detail?id=${id}`, { storage: loginStorage(), clockAt: MORNING, geolocation: SHANGHAI })
  await recordToasts(app.page)
  await eventually(async () =>
    expect(await shown(app.page).locator('.service-detail__row', { hasText: '订单编号' }).textContent()).toContain('T2026'),
  )
  return app
}

const backendRefunds = () => backend.requests('/tea/specialist-meal/createAfterSale')

/**
 * Asks the backend for the order itself, past the page, so a test can tell a stored status from
 * one that is merely drawn.
 */
async function meal(id: number) {
  const res = await fetch(`${BASE_URL}/app-api/tea/specialist-meal/get?id=${id}`, {
    headers: { 'tenant-id': '1', Authorization: 'Bearer dev-access-token' },
  })
  return ((await res.json()) as { data: { mealStatus: number; afterSaleStatus: number | null; commentStatus: number | null } }).data
}

describe('the customer’s service order', () => {
  it(
    'waiting for the artist: only 退款/售后; the refund asks for a reason, is sent, and the detail shows 退款中',
    { timeout: 90_000 },
    async () => {
      const app = await openOrder(Seeded.tomorrowWaiting)
      const { page } = app
      expect(await title(page)).toBe('正在通知艺师接单…')
      expect(await buttons(page)).toEqual(['退款/售后'])
      // No call row while no artist has accepted; the finished order below does show one.
      expect(await shown(page).locator('.service-detail__call').count()).toBe(0)
      await app.screenshot('service-detail')

      await shown(page).locator('uni-view.service-action__button', { hasText: '退款/售后' }).click()
      await onPage(page, 'pages/order/service-refund')
      const form = shown(page)
      await eventually(async () => expect(await form.locator('.service-refund__price').textContent()).toBe('¥380.00'))
      await form.locator('uni-view.service-refund__submit').click()
      await toastSeen(page, '请选择退款原因')
      // The refused submit must not have reached the backend; the same list later holds exactly
      // one refund.
      expect(await backendRefunds()).toEqual([])

      await form.locator('uni-view.service-refund__row', { hasText: '退款原因' }).click()
      await form.locator('uni-view.service-refund__reason', { hasText: '预约时间选错了' }).click()
      await form.locator('uni-text.service-refund__confirm').click()
      await eventually(async () => expect(await form.locator('.service-refund__row').first().textContent()).toContain('预约时间选错了'))
      await form.locator('uni-view.service-refund__submit').click()
      await toastSeen(page, '退款申请提交成功')
      // Taken once the message is seen. The form must stay about 800 ms more before it goes back,
      // so the message can be read.
      const sentAt = Date.now()
      await onPage(page, 'pages/order/service-detail')
      expect(Date.now() - sentAt).toBeGreaterThanOrEqual(800)
      // Polled, because the detail needs the order's new state after the return and may still show
      // the old one for a moment.
      await eventually(async () => expect(await title(page)).toBe('退款中'))
      expect(await buttons(page)).toEqual(['重新预约'])
      expect(await shown(page).locator('.service-detail__line').textContent()).toBe('退款中，预计24小时内审核')
      expect(await meal(Seeded.tomorrowWaiting)).toMatchObject({ afterSaleStatus: 10 })
      // The refund names the item 7602 and not the order 7502 from the address. The description
      // was left blank and is sent as an empty string.
      expect((await backendRefunds()).map((r) => r.body)).toEqual([
        { orderItemId: 7602, applyReason: '预约时间选错了', applyDescription: '' },
      ])
    },
  )

  it('unpaid: 去支付 opens the sheet, 确定支付 pays through the phone, and the result reads 支付成功', { timeout: 90_000 }, async () => {
    const { page } = await openOrder(Seeded.unpaid)
    expect(await title(page)).toBe('待支付')
    expect(await buttons(page)).toEqual(['去支付'])
    await shown(page).locator('uni-view.service-action__button', { hasText: '去支付' }).click()
    await eventually(async () => expect(await shown(page).locator('.pay-popup__price').textContent()).toBe('¥380.00'))
    // Two confirmations follow each other: the app's own popup, then the phone's simulated sheet,
    // which is looked up on the whole page.
    await shown(page).locator('uni-view.pay-popup__submit').click()
    const sheet = page.locator('#simulated-pay-sheet')
    await sheet.waitFor()
    await sheet.locator('button', { hasText: '确认支付' }).click()
    await onPage(page, 'pages/tea/order/result')
    await eventually(async () => expect(await shown(page).locator('.pay-result__title').first().textContent()).toBe('支付成功'))
    // The stored order has moved on to status 10, so the success isn't just the page's word.
    expect((await meal(Seeded.unpaid)).mealStatus).toBe(10)
  })

  it('complete: 去评价 leads to the comment form; after 评价成功 only 再次预约 is left', { timeout: 90_000 }, async () => {
    const { page } = await openOrder(Seeded.completeToday)
    expect(await title(page)).toBe('已完成')
    expect(await buttons(page)).toEqual(['去评价', '再次预约'])
    expect(await shown(page).locator('.service-detail__call').textContent()).toContain('联系艺师')
    await shown(page).locator('uni-view.service-action__button', { hasText: '去评价' }).click()
    await onPage(page, 'pages/tea/comment/add')
    await shown(page).locator('uni-textarea textarea').fill('茶艺很好，服务周到')
    await shown(page).locator('uni-button.comment-add__publish').click()
    await toastSeen(page, '评价成功')
    await onPage(page, 'pages/order/service-detail')
    // With the comment stored, 去评价 has to go, so the same order can't be commented a second time
    // from here.
    await eventually(async () => expect(await buttons(page)).toEqual(['再次预约']))
    expect((await meal(Seeded.completeToday)).commentStatus).toBe(1)
  })
})
