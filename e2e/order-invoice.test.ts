// Tea-room bookings in the order list, and invoices: applying for a finished order, following the
// application, downloading an issued invoice and reading a rejected one.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually } from './harness'
import { onPage, shown, toast } from './page-kit'
import { asCustomer, fieldByPlaceholder, openSignedIn } from './shop-helpers'

/**
 * Finds a card by the order number in its text. The number is matched as a substring, so it must
 * be given in full to single out one order.
 */
const card = (page: Page, no: string) => shown(page).locator('.goods-card', { hasText: no })

/**
 * Opens the invoice entry from the card's "更多" menu. The same entry leads to the application form
 * or to the invoice's own page, depending on whether the order already has an application, so each
 * caller checks where it landed.
 */
async function openInvoiceOf(page: Page, no: string) {
  await card(page, no).scrollIntoViewIfNeeded()
  await card(page, no).getByText('更多', { exact: true }).click()
  await card(page, no).getByText('查看发票', { exact: true }).click()
}

describe('tea-room bookings', () => {
  it("the tea-room result's order link opens the tea-room tab, where a stay reads its length", async () => {
    const day = '2026-01-05'
    // The backend is reset and its clock set before the booking is made. The page is then opened
    // with keepBackend so that the booking is still there.
    await backend.reset()
    await backend.setClock(`${day} 10:00:00`)
    // The explicit offset makes the result independent of the time zone of the machine running the
    // test: 14:00 here is 06:00 UTC.
    const at = (time: string) => new Date(`${day}T${time}:00+08:00`).getTime()
    const [created] = await asCustomer<Array<{ payOrderId: number }>>('POST', '/chess/reserve-combo/create', {
      roomId: 105,
      startTime: at('14:00'),
      endTime: at('16:30'),
      isMeal: 0,
      mealId: null,
    })
    await asCustomer('POST', '/pay/order/submit', [{ id: String(created.payOrderId), channelCode: 'mock', channelExtras: {} }])
    const { page, screenshot } = await openSignedIn(`/pages/tea/chess/result?id=${created.payOrderId}`, { keepBackend: true })
    await shown(page).getByText(' 查看订单 ').click()
    await onPage(page, 'pages/order/list?isChess=1')
    // Both times are required, so another booking that merely starts at 14:00 is not taken for
    // this one.
    const stay = shown(page).locator('.chess-card', { hasText: '14:00' }).filter({ hasText: '16:30' })
    // Only the cards on screen are drawn: scroll until the new booking comes.
    await page.mouse.move(195, 600)
    await eventually(
      async () => {
        // Scrolling stops as soon as the card is there; going on could carry it out of the drawn
        // rows again.
        if ((await stay.count()) === 0) await page.mouse.wheel(0, 500)
        expect(await stay.count()).toBeGreaterThan(0)
      },
      20000,
      300,
    )
    // From 14:00 to 16:30 is 150 minutes, shown as 2 hours and 30 minutes.
    expect(await stay.locator('.chess-card__length').first().textContent()).toBe(' 共2小时30分钟 ')
    expect(await shown(page).locator('.chip-tabs__item--on', { hasText: '茶室订单' }).count()).toBe(1)
    await screenshot('order list tea-room tab')
  })
})

describe('invoices', () => {
  it('applies for a finished order with a typed title, then views the waiting application', async () => {
    const { page } = await openSignedIn('/pages/order/list?isGoods=1')
    await card(page, 'O20251228002').waitFor()
    await openInvoiceOf(page, 'O20251228002')
    await onPage(page, 'pages/invoice/apply-invoice')
    const apply = shown(page)
    await apply.getByText('O20251228002').waitFor()
    await apply.getByText('¥163').waitFor()
    await fieldByPlaceholder(page, '填写需要开具发票的姓名').fill('林小岚')
    // A double click must still lead to a single application, as the count of requests below
    // checks.
    await apply.locator('uni-button', { hasText: '提交申请' }).dblclick()
    await toast(page, '申请提交成功')
    await onPage(page, 'pages/order/list?isGoods=1')
    const sent = await backend.requests('/invoice/invoice-info/apply')
    expect(sent).toHaveLength(1)
    // The ¥163 on the form is sent as 16300 hundredths. The title's id is given out when the title
    // is saved, so just its type is checked.
    expect(sent[0].body).toMatchObject({
      bizNo: 'O20251228002',
      totalAmount: 16300,
      invoiceType: 3,
      titleType: 2,
      title: '林小岚',
      bizType: 0,
      titleId: expect.any(Number),
    })
    // The typed title was kept first.
    expect((await backend.requests('/invoice/invoice-title/create'))[0].body).toMatchObject({ title: '林小岚' })

    // The order now has an application, so the menu entry that opened the form before leads to the
    // invoice page instead.
    await openInvoiceOf(page, 'O20251228002')
    await onPage(page, 'pages/invoice/checkout-invoice')
    await shown(page).getByText('待处理').waitFor()
    // While the application waits there is no file, and so no download link.
    expect(await shown(page).getByText('点击下载').count()).toBe(0)
  })

  it('downloads an issued invoice from the backend and keeps it', async () => {
    const { page } = await openSignedIn('/pages/order/list?isGoods=1')
    await card(page, 'O20251228004').waitFor()
    await openInvoiceOf(page, 'O20251228004')
    await onPage(page, 'pages/invoice/checkout-invoice')
    await shown(page).getByText('已开票').waitFor()
    // The wait starts before the tap, otherwise the event could pass unseen. It is not awaited
    // here, because the download begins only with the tap.
    const download = page.waitForEvent('download')
    await shown(page).getByText('点击下载').click()
    await toast(page, '保存成功')
    // The file is named after the invoice application, not after the order.
    expect((await download).suggestedFilename()).toBe('FP20251226001.pdf')
    // Read again by the order number before the file is fetched.
    expect((await backend.requests('/invoice/invoice-info/getByBizNo')).map((r) => r.query.bizNo)).toEqual(['O20251228004', 'O20251228004'])
  })

  it('fetches only the file of the answer, whatever address the page was given', async () => {
    // A record handed over in the page's query, with a file address on another host. The page may
    // show it, but the download must use the address the backend gives for the order number.
    const crafted = {
      applyNo: 'FP20251226001',
      status: 1,
      bizNo: 'O20251228004',
      totalAmount: 18800,
      bizType: 0,
      downloadUrl: 'http://evil.test/x.pdf',
    }
    const { page, requests } = await openSignedIn(`/pages/invoice/checkout-invoice?data=${encodeURIComponent(JSON.stringify(crafted))}`)
    await shown(page).getByText('点击下载').click()
    await toast(page, '保存成功')
    // Both checks are needed: the first alone would also pass if nothing had been fetched at all.
    expect(requests.some((url) => url.includes('evil.test'))).toBe(false)
    expect(requests.some((url) => url.includes('/files/invoices/FP20251226001.pdf'))).toBe(true)
  })

  it('a rejected application shows why', async () => {
    const { page } = await openSignedIn('/pages/order/list?isGoods=1')
    await card(page, 'O20251228005').waitFor()
    await openInvoiceOf(page, 'O20251228005')
    await onPage(page, 'pages/invoice/checkout-invoice')
    await shown(page).getByText('已驳回').waitFor()
    await shown(page).getByText('驳回原因').waitFor()
    // The reason has to be shown in the backend's words, since it tells the user what to correct
    // before applying again.
    await shown(page).getByText('抬头与税号不一致，请重新申请').waitFor()
  })
})
