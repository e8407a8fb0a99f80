// The tea-artist detail beyond booking: a shared link opened by a new user, the see-through bar with
// its share and photo position, the member-only contact with the membership bought on the spot, and
// the tea-room detail's own share.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { smsSignIn, authSheet } from './auth-helpers'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast, recordToasts, shown, toasts, toastSeen } from './page-kit'

/** 10:00 in China. */
const MORNING = '2026-12-30T02:00:00Z'
/**
 * Position handed to each page opened in this file. The artist page reads a distance and lists
 * nearby tea rooms.
 */
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 }
/**
 * This account starts without a membership, which the contact test depends on: its first tap on
 * the phone has to bring up the purchase sheet.
 */
const CLEANER = loginStorage('cleaner-access-token', 'cleaner-refresh-token')
const BIND = '/trade/brokerage-user/bind'
const CONTACT = '/tea/specialist/v1/contactWay'
/**
 * Used for timing only: the first request recorded for each path is compared with the others, so
 * the order of the list does not matter.
 */
const DETAIL_READS = [
  '/promotion/article/get',
  '/tea/specialist/get',
  '/trade/order/get-cart-count',
  '/tea/specialist/getTeaDistance',
  '/tea/specialist/getTeaSharedProductRecord',
  '/member/favorite/is-favorite',
  '/tea/specialist-meal/getMeaHour',
]

/**
 * Waits for the first match to exist, but not for its final text, and returns it untrimmed.
 * Callers retry through `eventually` where the text arrives with an answer from the backend.
 */
const text = (page: Page, selector: string) => shown(page).locator(selector).first().textContent()
const vipSheet = (page: Page) => shown(page).locator('.vip-popup')

/** The web links the phone preview's WeChat share stand-in reports. */
function sharedLinks(page: Page): string[] {
  // Returned while still empty and filled later by the listener, so call this before the tap that
  // shares and poll the array's length afterwards.
  const links: string[] = []
  page.on('console', async (msg) => {
    if (!msg.text().startsWith('simulated WeChat share')) return
    // The link sits in the second console argument, an object that has to be fetched from the
    // browser. That is why an entry can land a little later than the message itself.
    const share = (await msg.args()[1]?.jsonValue()) as { href?: string } | undefined
    if (share?.href) links.push(share.href)
  })
  return links
}

describe('a shared link to a tea artist', () => {
  // The `spm` code carries the sharer first and the target third: 15.6.101.1.1 leads to artist 101
  // and binds user 15. No storage is passed, so the visitor starts logged out.
  it('opens the artist after the login it asks, keeps the sharer until then, and binds them once', async () => {
    const { page } = await openPast('/pages/index/index?spm=15.6.101.1.1', { clockAt: MORNING, geolocation: SHANGHAI })
    await authSheet(page).waitFor()
    const kept = await page.evaluate(() => localStorage.getItem('shareId'))
    // The sharer has to survive the login in local storage. Only the 15 matters here, not the form
    // it is stored in.
    expect(kept).toContain('15')
    // Before the login there is no user to bind, so nothing may have been sent yet.
    expect(await backend.requests(BIND)).toEqual([])

    await smsSignIn(page)
    await onPage(page, 'pages/tea/detail')
    expect(page.url()).toContain('teaId=101')
    await eventually(async () => expect(await text(page, '.artist__name')).toBe('林清'))
    const [bind] = await backend.waitForRequests(BIND)
    expect(bind.body).toEqual({ bindUserId: 15 })
    // A second bind could only be missed by looking too early, and polling would pass at once on
    // the first one. The fixed pause gives a repeat time to arrive.
    await page.waitForTimeout(800)
    expect(await backend.requests(BIND)).toHaveLength(1)
  })
})

describe('the tea-artist detail', () => {
  it('opens from a home row with the artist and the home tab; its notice and nearby tea rooms', async () => {
    const { page } = await openPast('/pages/index/index', { storage: loginStorage(), clockAt: MORNING, geolocation: SHANGHAI })
    // The points popup opens over the home page for a logged-in user; closing it leaves the row
    // free to tap.
    await page.locator('.points-popup__close').click()
    const row = shown(page).locator('uni-view.tea-artist-item').first()
    // The name is taken from the row itself, so the test holds whichever artist the home page
    // lists first.
    const name = (await row.locator('.tea-artist-item__name').textContent())?.trim()
    await row.locator('.tea-artist-item__name').click()
    await onPage(page, 'pages/tea/detail')
    expect(page.url()).toMatch(/teaId=\d+/)
    expect(page.url()).toMatch(/tab=\w+/)
    await eventually(async () => expect(await text(page, '.artist__name')).toBe(name))
    await eventually(async () => expect(await text(page, '.artist__notice')).toBe('温馨提示：：茶艺服务需至少2小时沉浸体验'))
    await eventually(async () =>
      expect(await shown(page).locator('.common-block__title', { hasText: '附近茶室' }).textContent()).toBe('附近茶室(3)'),
    )

    // The seven reads of the load leave together, none waiting for another's answer.
    const reads = await Promise.all(DETAIL_READS.map(async (path) => (await backend.waitForRequests(path))[0].at))
    // The spread between the earliest and the latest arrival, in milliseconds: reads at 0, 40 and
    // 120 give 120 and pass, while one held back until 350 fails.
    expect(Math.max(...reads) - Math.min(...reads)).toBeLessThan(300)
  })

  it('shows the photo position, the goods tabs and the guarantee; the bar shares the artist and titles itself once scrolled', async () => {
    const app = await openPast('/pages/tea/detail?teaId=101', { storage: loginStorage(), clockAt: MORNING, geolocation: SHANGHAI })
    const { page } = app
    // Both recorders have to be listening before the share button is tapped, or its message and
    // toast would be lost.
    const links = sharedLinks(page)
    await recordToasts(page)
    await eventually(async () => expect(await text(page, '.artist__name')).toBe('林清'))
    // The first photo out of two to nine: "1 / 5" passes, "1 / 1" fails because there would be
    // nothing to swipe.
    await eventually(async () => expect(await text(page, '.su-swiper__tag')).toMatch(/^1 \/ [2-9]$/))
    // Checked before any scrolling, as the counterpart of the title expected further down.
    expect(await shown(page).locator('.detail-navbar__title').count()).toBe(0)
    const tabs = shown(page).locator('.artist .wd-tabs')
    await expect(tabs.textContent()).resolves.toMatch(/省心配.*跟着买/)
    await tabs.locator('.wd-tabs__nav-item', { hasText: '跟着买' }).click()
    expect(await shown(page).locator('.artist__goods-item').count()).toBeGreaterThan(0)
    expect(await shown(page).locator('.artist__guarantee').count()).toBe(1)

    await shown(page).locator('uni-view.detail-navbar__button').nth(1).click()
    await toastSeen(page, '已模拟分享给微信好友')
    // The toast does not prove that the link has been read out of the console message yet, hence
    // the retry.
    await eventually(async () => expect(links).toHaveLength(1))
    // The sharer is now the logged-in user 1, 6 marks an artist and 101 is the one on screen. The
    // fourth field may be any single digit.
    expect(links[0]).toMatch(/spm=1\.6\.101\.\d\.1/)

    await page.evaluate(() => window.scrollTo(0, 600))
    await eventually(async () => expect(await text(page, '.detail-navbar__title')).toBe('详情'))
    await app.screenshot('tea-detail-scrolled')
  })

  // The default time limit is raised because one test walks through the refusal, the purchase, the
  // payment and both contacts, and each stage needs the state left by the one before.
  it(
    'as the cleaner: the phone asks for a membership, VIP bought in the sheet opens, and the phone then shows the number',
    { timeout: 60_000 },
    async () => {
      const app = await openPast('/pages/tea/detail?teaId=103', { storage: CLEANER, clockAt: MORNING, geolocation: SHANGHAI })
      const { page } = app
      await recordToasts(page)
      // This artist is resting and cannot be booked, yet the contact buttons still have to work.
      await eventually(async () => expect(await text(page, '.artist__book')).toBe('休息中'))

      await shown(page).locator('.artist__contact--phone').click()
      await vipSheet(page).getByText('请先购买会员').waitFor()
      await eventually(async () => expect(await vipSheet(page).locator('.vipcard-scroll__card').count()).toBeGreaterThan(0))
      expect(await vipSheet(page).locator('.vip-popup__price').textContent()).toBe('¥68.00')
      // No message beside the sheet (the loading indicator aside).
      expect((await toasts(page)).filter((t) => t !== '加载中')).toEqual([])
      await app.screenshot('tea-detail-vip-sheet')

      // First tap without the agreement ticked: it must stop at the toast. The single createVip
      // request counted after the payment proves that this tap placed no order.
      await vipSheet(page).locator('uni-view.vip-popup__submit').click()
      await toastSeen(page, '请先阅读并同意《岚栖会员服务协议》')
      await vipSheet(page).locator('.vip-agreement uni-view.su-radio').click()
      await vipSheet(page).locator('uni-view.s-pay-ways__row', { hasText: '支付宝' }).click()
      await vipSheet(page).locator('uni-view.vip-popup__submit').click()
      // The pay sheet is looked up on the whole page by its id, not inside the page currently
      // shown.
      await page.locator('#simulated-pay-sheet').waitFor()
      await page.locator('#simulated-pay-sheet button', { hasText: '确认支付' }).click()

      const paid = shown(page).locator('.vip-payok-popup')
      await paid.getByText('开通成功', { exact: true }).waitFor()
      await eventually(async () => expect(await paid.textContent()).toContain('你已成功开通VIP'))
      await eventually(async () => expect(await vipSheet(page).isVisible()).toBe(false))
      expect(await backend.requests('/trade/order/createVip')).toHaveLength(1)
      // The close button belongs to the popup wrapped around the success message, not to the
      // message, so the wrapper is found by its content. It must be closed before the phone is
      // tapped again.
      await shown(page)
        .locator('.wd-popup', { has: page.locator('.vip-payok-popup') })
        .locator('uni-view.su-popup__close')
        .click()

      await shown(page).locator('.artist__contact--phone').click()
      const dialog = page.locator('uni-modal', { hasText: '模拟拨号' })
      await dialog.waitFor()
      expect(await dialog.textContent()).toContain('13900000103')
      await dialog.locator('.uni-modal__btn_primary').click()
      const asked = await backend.requests(CONTACT)
      // One request from the tap that was refused and one from the tap after the purchase. Query
      // values arrive as strings, hence '103'.
      expect(asked.map((r) => r.query.teaId)).toEqual(['103', '103'])

      // Known now: WeChat asks nothing more.
      await shown(page).locator('.artist__contact--wechat').click()
      await eventually(async () => expect((await toasts(page)).some((t) => t.startsWith('微信号复制'))).toBe(true))
      // Still two: the WeChat tap reused the contact already fetched for the phone.
      expect(await backend.requests(CONTACT)).toHaveLength(2)
    },
  )
})

describe('the tea-room detail', () => {
  // The same share code as for an artist, but with 7 in the second field and the room's id in the
  // third: 1.7.1201.
  it("shares its own code under the room's id over a blurred banner", async () => {
    const { page } = await openPast('/pages/tea/room-detail?id=1201', { storage: loginStorage(), clockAt: MORNING, geolocation: SHANGHAI })
    const links = sharedLinks(page)
    await eventually(async () => expect(await text(page, '.room-detail__name')).toBe('岚栖加盟·新天地茶室'))
    expect(await shown(page).locator('.room-detail__banner-blur').count()).toBe(1)
    await shown(page).locator('uni-view.detail-navbar__button').nth(1).click()
    await eventually(async () => expect(links).toHaveLength(1))
    expect(links[0]).toMatch(/spm=1\.7\.1201\.\d\.1/)
  })

  // On a screen 390 wide the second picture's middle must settle at 195. Had the viewer opened on
  // the first picture, it would lie one screen further right, at 585.
  it('shows its pictures full-screen from the one tapped, and a tap closes them', async () => {
    const { page } = await openPast('/pages/tea/room-detail?id=1201', { storage: loginStorage(), clockAt: MORNING, geolocation: SHANGHAI })
    const pictures = shown(page).locator('.room-detail__picture')
    // At least two pictures are needed, because the second one is tapped below.
    await eventually(async () => expect(await pictures.count()).toBeGreaterThan(1))
    const count = await pictures.count()
    await pictures.nth(1).click()
    const viewer = page.locator('.picture-viewer')
    await viewer.waitFor()
    expect(await viewer.locator('img').count()).toBe(count)
    // The tapped picture fills the screen: the strip stands one screen along.
    await eventually(async () =>
      expect(
        await viewer
          .locator('img')
          .nth(1)
          .evaluate((img) => Math.round(img.getBoundingClientRect().left + img.getBoundingClientRect().width / 2)),
      ).toBe(Math.round(await page.evaluate(() => innerWidth / 2))),
    )
    await viewer.click()
    // Waits for the viewer to leave the document, not merely to be hidden.
    await viewer.waitFor({ state: 'detached' })
  })
})
