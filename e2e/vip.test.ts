// Buying a membership: the membership page, the payment sheet, the simulated payment, the result and
// the purchase record.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage, type OpenOptions, skipAdvert } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'
import { BASE_URL } from './settings'

const MY_VIP = '/pages/tea/vip/my-vip'
// Before the seeded VIP membership ends: seeded around this day, it ends on 2026-12-03 08:00 in China.
const NOW = new Date('2026-12-01T10:00:00+08:00').getTime()
/**
 * The vipId that the prepay request must carry once the card labelled SVIP年卡 is chosen.
 */
const SVIP_YEAR_CARD = 202

/**
 * The options are spread last, so a test can replace the login or the clock set here.
 */
const open = (options: OpenOptions = {}) => openPast(MY_VIP, { storage: loginStorage(), clockAt: NOW, ...options })

const vipPage = (page: Page) => shown(page)
/**
 * The quoted text matches exactly. A plain hasText of 'VIP' would find the SVIP tab as well.
 */
const tab = (page: Page, name: 'VIP' | 'SVIP') => vipPage(page).locator('uni-view.my-vip__tab', { has: page.locator(`text="${name}"`) })
const buyButton = (page: Page) => vipPage(page).locator('uni-view.my-vip__button')
const sheet = (page: Page) => vipPage(page).locator('.pay-popup')
const confirmPay = (page: Page) => sheet(page).locator('uni-view.pay-popup__submit')
const simulatedSheet = (page: Page) => page.locator('#simulated-pay-sheet')

/** SVIP, its year card, the tick and the buy button: the sheet is open. */
async function openSvipYearSheet(page: Page) {
  await tab(page, 'SVIP').click()
  await vipPage(page).locator('uni-view.vipcard-scroll__card', { hasText: 'SVIP年卡' }).click()
  // Without the tick the buy button only shows a toast, and the wait for the sheet at the end
  // would run out.
  await vipPage(page).locator('.vip-agreement uni-view.su-radio').click()
  await buyButton(page).click()
  await sheet(page).waitFor()
}

/**
 * 确认支付 leads on to the result page. The other two answers bring a toast and leave the purchase
 * sheet open for another try.
 */
async function answerSimulated(page: Page, answer: '确认支付' | '取消支付' | '模拟失败') {
  await simulatedSheet(page).waitFor()
  await simulatedSheet(page).locator('button', { hasText: answer }).click()
}

/** Two taps in the same moment, as a quick double tap lands before the page can answer. */
async function doubleTap(button: Locator) {
  // Both clicks run in one synchronous call inside the page, so no reply or redraw can come
  // between them. Two separate Playwright clicks would each take a round trip and leave the page
  // time to react.
  await button.evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
}

/**
 * Reads the pay order from the backend rather than from the page. The answer is an array, of which
 * the first entry is taken; for an unknown id with an empty array this gives undefined, and the
 * caller's comparison fails.
 */
async function payOrder(id: string): Promise<{ price: number; status: number }> {
  const res = await fetch(`${BASE_URL}/app-api/pay/order/get?ids=${id}`, {
    headers: { 'tenant-id': '1', Authorization: 'Bearer dev-access-token' },
  })
  return ((await res.json()) as { data: Array<{ price: number; status: number }> }).data[0]
}

/** Reloads the app (the backend keeps its state) and waits for the membership page again. */
async function reload(page: Page) {
  // A reload starts the app afresh, so the advert has to be passed again before the membership
  // page can be used.
  await page.reload()
  await skipAdvert(page)
  await buyButton(page).waitFor()
}

describe('buying a membership', () => {
  it('renews into SVIP with Alipay, shows the result and the record, and then refuses VIP', { timeout: 90_000 }, async () => {
    const app = await open()
    const { page } = app
    await vipPage(page).getByText('VIP会员2026-12-03 08:00到期，购买后顺延有效期').waitFor()
    // The VIP membership still runs at NOW, so the button offers a renewal; logged out it reads
    // 立即开通, as the last test checks.
    expect(await buyButton(page).textContent()).toBe('立即续费')
    await vipPage(page).locator('uni-view.vipcard-scroll__card').first().waitFor()
    await app.screenshot('my-vip')

    await openSvipYearSheet(page)
    expect(await sheet(page).locator('.pay-popup__due').textContent()).toBe('应付金额：¥998.00')
    await sheet(page).locator('uni-view.s-pay-ways__row', { hasText: '支付宝' }).click()
    await confirmPay(page).click()
    await answerSimulated(page, '确认支付')

    await onPage(page, 'pages/tea/vip/vip-result')
    await shown(page).getByText('开通成功', { exact: true }).waitFor()
    await shown(page).getByText('你已成功开通SVIP').waitFor()
    // The year counts from the day of payment, 2026-12-01, and not from the old VIP end on
    // 2026-12-03. The hour and minute are left open.
    await shown(page)
      .getByText(/^SVIP:2027-12-01 \d\d:\d\d到期$/)
      .waitFor()
    await app.screenshot('vip-result')

    expect(await backend.requests('/trade/order/createVip')).toHaveLength(1)
    const prepays = await backend.requests('/pay/order/submitPayVip')
    expect(prepays).toHaveLength(1)
    const body = prepays[0].body as { id: string }
    // The id is compared with itself because it is new on each run. toEqual still fixes the other
    // values and rejects extra fields; the type of the id is checked next.
    expect(body).toEqual({ id: body.id, channelCode: 'alipay_app', channelExtras: {}, vipId: SVIP_YEAR_CARD, number: 1 })
    expect(typeof body.id).toBe('string')
    // The price is in hundredths of a yuan: 99800 is the ¥998.00 shown on the sheet.
    expect(await payOrder(body.id)).toMatchObject({ price: 99800, status: 10 })

    await shown(page).locator('uni-view.vip-opened__record').click()
    await onPage(page, 'pages/tea/vip/activate-record')
    const newest = shown(page).locator('uni-view.record-row').first()
    // The new purchase must be the first row. The check retries because the list may still be
    // loading.
    await eventually(async () => expect(await newest.textContent()).toMatch(/SVIP年卡开通时间: 2026-12-01 \d\d:\d\d/))

    // Two steps back, from the record to the result and on to the membership page, so the SVIP
    // line there must appear without opening the page by its address.
    await shown(page).locator('uni-view.su-navbar__left').click()
    await onPage(page, 'pages/tea/vip/vip-result')
    await shown(page).locator('uni-view.su-navbar__left').click()
    await onPage(page, 'pages/tea/vip/my-vip')
    await vipPage(page)
      .getByText(/^SVIP会员2027-12-01 \d\d:\d\d到期，购买后顺延有效期$/)
      .waitFor()
    await tab(page, 'VIP').click()
    await buyButton(page).click()
    await toast(page, '您已是 SVIP，无需再开通 VIP')
    expect(await sheet(page).isVisible()).toBe(false)
    // Still the one order from the purchase above: the refusal comes before an order is created.
    expect(await backend.requests('/trade/order/createVip')).toHaveLength(1)
  })

  it('keeps the sheet after a failed payment and pays a new order on the next tap', { timeout: 60_000 }, async () => {
    const { page } = await open()
    await openSvipYearSheet(page)
    // No payment way is tapped here, so the one selected when the sheet opens is used.
    await confirmPay(page).click()
    await answerSimulated(page, '模拟失败')
    await toast(page, '支付失败')
    expect(await sheet(page).isVisible()).toBe(true)

    await confirmPay(page).click()
    await answerSimulated(page, '确认支付')
    await onPage(page, 'pages/tea/vip/vip-result')
    const ids = (await backend.requests('/pay/order/submitPayVip')).map((r) => (r.body as { id: string }).id)
    expect(ids).toHaveLength(2)
    // Two different ids show that the second tap did not submit the failed order again.
    expect(new Set(ids).size).toBe(2)
    expect(await backend.requests('/trade/order/createVip')).toHaveLength(2)
  })

  it('an Alipay payment cancelled in the simulated sheet says so, keeps the sheet, and the next tap makes a new order', async () => {
    const { page } = await open()
    await openSvipYearSheet(page)
    await sheet(page).locator('uni-view.s-pay-ways__row', { hasText: '支付宝' }).click()
    await confirmPay(page).click()
    await answerSimulated(page, '取消支付')
    await toast(page, '支付已手动取消')
    expect(await sheet(page).isVisible()).toBe(true)
    await confirmPay(page).click()
    // The simulated sheet appears after the order is created and submitted, so once it is back the
    // count below can be read without retrying.
    await simulatedSheet(page).waitFor()
    expect(await backend.requests('/trade/order/createVip')).toHaveLength(2)
  })

  it('creates one order for a double tap on "确定支付"', async () => {
    const { page } = await open()
    await openSvipYearSheet(page)
    await doubleTap(confirmPay(page))
    await simulatedSheet(page).waitFor()
    // A second order from the double tap could arrive after the sheet is up, so it gets 500 ms to
    // show itself.
    await page.waitForTimeout(500)
    expect(await backend.requests('/trade/order/createVip')).toHaveLength(1)
    expect(await backend.requests('/pay/order/submitPayVip')).toHaveLength(1)
  })

  it('starts on "支付宝" when only Alipay is enabled, and prepays through it', async () => {
    const { page } = await open()
    // The channels are changed after the page has opened, so the reload is needed for the page to
    // start with the new list.
    await backend.setPayChannels(['alipay_app'])
    await reload(page)
    await openSvipYearSheet(page)
    const rows = sheet(page).locator('uni-view.s-pay-ways__row')
    await rows.first().waitFor()
    expect(await rows.count()).toBe(1)
    // No row has been tapped, so the mark shows that the only channel was selected by default.
    await rows.filter({ hasText: '支付宝' }).locator('.su-radio__mark').waitFor()
    await confirmPay(page).click()
    await simulatedSheet(page).waitFor()
    const [prepay] = await backend.requests('/pay/order/submitPayVip')
    expect(prepay.body).toMatchObject({ channelCode: 'alipay_app' })
  })

  it('asks for a payment way and creates no order when no channel is enabled', async () => {
    const { page } = await open()
    // With an empty list nothing can be selected by default. The sheet still opens, and it is the
    // confirm button that asks for a way.
    await backend.setPayChannels([])
    await reload(page)
    await openSvipYearSheet(page)
    await confirmPay(page).click()
    await toast(page, '请选择支付方式')
    // The payment way is checked before createVip is sent, so no unpaid order is left behind.
    expect(await backend.requests('/trade/order/createVip')).toHaveLength(0)
  })

  it('asks for the tick before opening the sheet', async () => {
    const { page } = await open()
    await buyButton(page).click()
    await toast(page, '请先阅读并同意《岚栖会员服务协议》')
    // The toast alone would not show that the sheet stayed closed.
    expect(await sheet(page).isVisible()).toBe(false)
  })

  it('opens the membership agreement in the web view without ticking', async () => {
    const { page } = await open()
    // The exact match leaves out longer texts that merely contain the agreement's name.
    await vipPage(page).getByText('岚栖会员服务协议', { exact: true }).click()
    await onPage(page, 'pages/public/webview')
    await page.frameLocator('iframe').getByRole('heading', { name: '岚栖会员服务协议' }).waitFor()
  })

  it('logged out: "我的会员", the login row, and the buy button opens the login sheet even unticked', async () => {
    // No login storage is passed, which makes this visit a logged-out one.
    const { page } = await openPast(MY_VIP, { clockAt: NOW })
    await vipPage(page).getByText('登录/注册').waitFor()
    await eventually(async () => expect(await vipPage(page).locator('.su-inner-navbar__title').textContent()).toContain('我的会员'))
    expect(await buyButton(page).textContent()).toBe('立即开通')
    // Nothing is ticked, yet the login sheet opens. Signed in, the same tap only brings the toast
    // about the agreement, so the login is checked before the tick.
    await buyButton(page).click()
    await vipPage(page).locator('.s-auth-modal').waitFor()
    expect(await sheet(page).isVisible()).toBe(false)
  })
})
