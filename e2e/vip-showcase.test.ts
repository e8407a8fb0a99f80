// The membership showcase: its panels, the top-up memberships and their pages, and buttons that ask
// only for their own tick.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'

const SHOWCASE = '/pages/tea/vip-new/index'

/**
 * hasText matches any part of a title, so 'VIP' would also find the SVIP tab, and a click on two
 * matches throws. Pass a title that fits one tab.
 */
const tab = (page: Page, name: string) => shown(page).locator('.wd-tabs__nav-item', { hasText: name })
const openButton = (page: Page) => shown(page).locator('uni-view.vip-new__button')

describe('the membership showcase', () => {
  it('"立即开通" without the tick shakes the bar and asks for it', async () => {
    const { page } = await openPast(SHOWCASE)
    await openButton(page).click()
    await toast(page, '请勾选同意')
    const bar = shown(page).locator('.agreement-bar')
    // This is read once, straight after the toast, so it relies on the shake still running then.
    expect(await bar.getAttribute('class')).toContain('agreement-bar--shake')
    // Nothing else is tapped, so the class has to go by itself.
    await eventually(async () => expect(await bar.getAttribute('class')).not.toContain('agreement-bar--shake'), 3000)
    expect(await shown(page).locator('.vip-popup').isVisible()).toBe(false)
  })

  it('the SVIP panel shows its own figures, also where they disagree, and "全部" and "去兑换" lead nowhere', async () => {
    const { page } = await openPast(SHOWCASE)
    await tab(page, 'SVIP').click()
    const panel = shown(page).locator('.vip-panel')
    // textContent below is read only once, so a line of the SVIP panel must be on the page first.
    await panel.getByText('VIP所有商品会员价8折').waitFor()
    const text = await panel.textContent()
    // The figures are held as the panel shows them: 9折 here beside the 8折 waited for above, and
    // 15次/天 beside 50次/天.
    for (const figure of ['可享12项权益', '商品9折', '15次/天', 'SVIP用户50次/天', 'SVIP用户送99800积分/年']) expect(text).toContain(figure)
    const tags = await panel.locator('.vip-panel__tag').allTextContents()
    // ¥349.20 appears three times, so the whole ordered list is compared; a contains check would
    // not notice one missing.
    expect(tags).toEqual(['¥349.20', '¥123.97', '¥175.50', '¥349.20', '¥90.00', '¥349.20'])
    const before = page.url()
    await panel.locator('.vip-panel__more', { hasText: '全部' }).click()
    await panel.locator('.vip-panel__more', { hasText: '去兑换' }).click()
    // A tap that leads nowhere gives no event to wait for, so a navigation gets 300 ms to happen
    // before the address is compared.
    await page.waitForTimeout(300)
    expect(page.url()).toBe(before)
  })

  it('"充值会员" shows the three top-up cards and no bottom bar; "查看详情" of 挚友VIP opens its page', async () => {
    const { page } = await openPast(SHOWCASE)
    await tab(page, '充值会员').click()
    const cards = shown(page).locator('uni-view.member__card')
    await eventually(async () => expect(await cards.count()).toBe(3))
    // In the third card 查看详情 must follow ¥50000 directly and end the text, so a '/年' after that
    // price would fail.
    expect(await cards.allTextContents()).toEqual([
      expect.stringContaining('¥5000/年'),
      expect.stringContaining('¥10000/年'),
      expect.stringMatching(/¥50000查看详情$/),
    ])
    expect(await shown(page).locator('.agreement-bar').count()).toBe(0)

    await cards.filter({ hasText: '挚友VIP' }).locator('uni-view.member__button').click()
    // The value after name= is left out here; the price and the title below show which membership
    // was opened.
    await onPage(page, 'pages/tea/vip-new/collection?name=')
    await shown(page).locator('.collection__button', { hasText: '10000/年' }).waitFor()
    expect(await shown(page).locator('.su-inner-navbar__title').textContent()).toBe('挚友VIP')
  })

  // Both paths run the same body, because a missing name and an unknown one must fall back to the
  // same membership.
  it.each([
    ['without a name', '/pages/tea/vip-new/collection'],
    ['with a name not in its table', '/pages/tea/vip-new/collection?name=SVIP'],
  ])('the top-up page %s shows 典藏VIP at 5000/年, and its button asks only for the tick', async (_, path) => {
    const { page } = await openPast(path)
    await shown(page).locator('.collection__button', { hasText: '¥5000/年' }).waitFor()
    expect(await shown(page).locator('.su-inner-navbar__title').textContent()).toBe('典藏VIP')
    await shown(page).locator('.collection__button').click()
    await toast(page, '请勾选同意')
    await shown(page).locator('.agreement-bar__tick').click()
    // The count covers requests of every path and is taken just before the tap, so loading the
    // page does not add to it.
    const before = (await backend.requests()).length
    await shown(page).locator('.collection__button').click()
    // No request can only be shown by waiting: a late one gets 500 ms to arrive.
    await page.waitForTimeout(500)
    expect((await backend.requests()).length).toBe(before)
  })

  it('the sheet keeps its own tick, and "¥489.00/年 立即开通" with it on sends no request', async () => {
    const { page } = await openPast(SHOWCASE, { storage: loginStorage() })
    // This ticks the bar of the page. The sheet must not take it over, which is why its button
    // still asks for the tick below.
    await shown(page).locator('.agreement-bar__tick').click()
    await openButton(page).click()
    const sheet = shown(page).locator('.vip-popup')
    await sheet.waitFor()
    expect(await sheet.locator('uni-view.vip-popup__card').allTextContents()).toEqual([
      '一年卡¥498每日仅¥0.23',
      '三年卡¥1388每日仅¥0.21',
      '五年卡¥2388每日仅¥0.19',
    ])
    // A locator is looked up again at each use, so the second click needs this same label even
    // after 三年卡 is chosen.
    const button = sheet.locator('uni-view.vip-popup__button', { hasText: '¥489.00/年 立即开通' })
    await button.click()
    await toast(page, '请勾选同意')

    // The search is limited to the sheet, since the page behind has a bar with the same class.
    await sheet.locator('.agreement-bar__tick').click()
    await sheet.locator('uni-view.vip-popup__card', { hasText: '三年卡' }).click()
    await sheet.locator('uni-view.vip-popup__pay', { hasText: '支付宝支付' }).click()
    const before = (await backend.requests()).length
    await button.click()
    await page.waitForTimeout(500)
    expect((await backend.requests()).length).toBe(before)
    // The payment sheet is looked up in the whole document, not inside the membership sheet.
    expect(await page.locator('#simulated-pay-sheet').count()).toBe(0)
  })

  it('"《岚栖会员协议》" opens the membership agreement without ticking', async () => {
    const { page } = await openPast(SHOWCASE)
    await shown(page).getByText('《岚栖会员协议》').click()
    await onPage(page, 'pages/public/webview')
    // The agreement is drawn in an iframe, which page locators do not enter, so the heading is
    // reached through frameLocator.
    await page.frameLocator('iframe').getByRole('heading', { name: '岚栖会员服务协议' }).waitFor()
  })
})
