/*
 * Checks the tea-room tab from three sides: which store it settles on, what a visitor without a
 * login may do, and what a signed-in customer sees of their bookings. Most tests first wait in
 * `expectStore` until the store is both drawn and written to local storage, because the menu and
 * the booking card depend on it. The starting state comes from the address, through `scene`, and
 * from the storage handed to `openTab`. Toasts, dialogs and the login sheet are then the visible
 * answers to a tap.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { authSheet, smsSignIn } from './auth-helpers'
import { eventually, loginStorage } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'

const openTab = (path = '/pages/index/chess', options: Parameters<typeof openPast>[1] = {}) => openPast(path, options)

/**
 * Reads the store the app has saved, or undefined while nothing is saved yet, so callers can poll
 * it from the start.
 */
async function storedStoreId(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => localStorage.getItem('sys-store'))
  return text ? (JSON.parse(text) as { storeId?: unknown }).storeId : undefined
}

/**
 * The name and the saved id are awaited separately, as they need not change together. Comparing as
 * strings accepts an id saved as 1 or "1", while a missing one becomes "undefined" and fails.
 */
async function expectStore(page: Page, name: string, id: number) {
  await eventually(async () => expect(await shown(page).locator('.chess-own__name').textContent()).toBe(name))
  await eventually(async () => expect(String(await storedStoreId(page))).toBe(String(id)))
}

const menu = (page: Page, text: string) => shown(page).locator('uni-view.chess-menu__item', { hasText: text })

/** Closes the login sheet by its close mark. */
async function closeSheet(page: Page) {
  // Waiting until the sheet is hidden makes sure it can really be dismissed, and that its closing
  // animation is over.
  await shown(page).locator('.su-popup__close:visible').click()
  await authSheet(page).waitFor({ state: 'hidden' })
}

describe('tea-room tab: the chosen store', () => {
  it('opens on the first store when none is chosen and keeps it in the sys store', async () => {
    const app = await openTab()
    await expectStore(app.page, '岚栖·静安寺店', 1)
    const tab = shown(app.page)
    await expect(tab.locator('.chess-own__address').textContent()).resolves.toContain('南京西路1601号')
    await expect(tab.locator('.chess-other .store-card__name').textContent()).resolves.toBe('岚栖·陆家嘴店')
    await expect(tab.locator('.chess-other__all').textContent()).resolves.toBe('全部门店(5)')
    await expect(tab.locator('.store-intro__text').textContent()).resolves.toContain('静安寺旁的自助茶空间')
    await app.screenshot('chess-tab')
  })

  it('opened with the scene "storeId.<id>" shows that store', async () => {
    const { page } = await openTab('/pages/index/chess?scene=storeId.4')
    await expectStore(page, '岚栖·西湖店', 4)
  })

  it('replaces a stored store that no longer exists by the first', async () => {
    // Store 99 isn't among the seeded ones; the wait ends when the saved id has been replaced by 1
    // as well.
    const { page } = await openTab('/pages/index/chess', { storage: { 'sys-store': JSON.stringify({ storeId: 99 }) } })
    await expectStore(page, '岚栖·静安寺店', 1)
  })

  it('switches to the other store through the dialog', async () => {
    const { page } = await openTab()
    await expectStore(page, '岚栖·静安寺店', 1)
    await shown(page).locator('.chess-other uni-view.store-card').click()
    const dialog = page.locator('.s-message:visible')
    await expect(dialog.textContent()).resolves.toContain('是否切换到 [ 岚栖·陆家嘴店 ]')
    await dialog.locator('uni-button', { hasText: '确定' }).click()
    await expectStore(page, '岚栖·陆家嘴店', 2)
    // The two stores have traded places: the one left behind is now offered as the other.
    await expect(shown(page).locator('.chess-other .store-card__name').textContent()).resolves.toBe('岚栖·静安寺店')
  })

  it('the franchised mode lists the franchised tea rooms only', async () => {
    const { page } = await openTab()
    await shown(page).locator('.chess-modes__item', { hasText: '加盟茶室' }).click()
    const names = shown(page).locator('.room-item__name')
    // The whole list is compared, in order, so a store of the other mode left in it would fail the
    // test.
    await eventually(async () =>
      expect(await names.allTextContents()).toEqual(['岚栖加盟·新天地茶室', '岚栖加盟·五角场茶室', '岚栖加盟·龙井茶室']),
    )
    await expect(shown(page).locator('uni-view.room-item').nth(2).textContent()).resolves.toContain('营业中--')
  })
})

describe('tea-room tab: logged out', () => {
  it('"自助预定" opens the login sheet; after an SMS sign-in the next tap opens the room list', async () => {
    const { page } = await openTab()
    await expectStore(page, '岚栖·静安寺店', 1)
    const book = shown(page).locator('uni-button.chess-own__book')
    await book.click()
    await authSheet(page).waitFor()
    expect(page.url()).toContain('#/pages/index/chess')

    await smsSignIn(page)

    // Signing in doesn't carry out the tap that asked for it, so the button is tapped once more.
    await book.click()
    await onPage(page, 'pages/tea/chess/rooms')
    await shown(page).locator('.room-row__name').first().waitFor()
  })

  // Runs once for each label, each time on a newly opened page without a login. The unchanged
  // address shows that the tap led nowhere else.
  it.each(['开门', '续单', '离开'])('"%s" opens the login sheet and nothing else', async (text) => {
    const { page } = await openTab()
    await expectStore(page, '岚栖·静安寺店', 1)
    await menu(page, text).click()
    await authSheet(page).waitFor()
    expect(page.url()).toContain('#/pages/index/chess')
    await closeSheet(page)
  })

  it('"WIFI" shows the store\'s network without a login', async () => {
    const { page } = await openTab()
    await expectStore(page, '岚栖·静安寺店', 1)
    await menu(page, 'WIFI').click()
    const dialog = page.locator('.s-message:visible')
    // The network's name and its password stand in separate elements, so any white space between
    // them, or none, is accepted.
    await expect(dialog.locator('.chess-menu__wifi').textContent()).resolves.toMatch(/LANQI-JINGAN\s*lanqi1601/)
    expect(await authSheet(page).isVisible()).toBe(false)
  })
})

describe('tea-room tab: signed in', () => {
  const bookingCard = (page: Page) => shown(page).locator('uni-view.booking-card')

  it('shows only the pending and running bookings of the store, earliest first', async () => {
    const { page } = await openTab('/pages/index/chess', { storage: loginStorage() })
    await expectStore(page, '岚栖·静安寺店', 1)
    const room = bookingCard(page).locator('.booking-card__room')
    // The running one began an hour ago, then two pending ones; the completed and cancelled stay out.
    await eventually(async () => expect(await room.textContent()).toBe('听雨'))
    const arrows = bookingCard(page).locator('.booking-card__arrow-text')
    // On the first card there is just the arrow forward; after the last step below there is just
    // the one back.
    await expect(arrows.allTextContents()).resolves.toEqual(['›'])
    const seen = ['听雨']
    for (let step = 0; step < 2; step++) {
      // With both arrows drawn the last is the one forward, and on the first card it is the only
      // one. So the same locator works for both steps.
      await bookingCard(page).locator('uni-view.booking-card__arrow').last().click()
      // Waits until the room differs from the last one noted; reading at once could record the
      // same card twice.
      await eventually(async () => expect(await room.textContent()).not.toBe(seen[seen.length - 1]))
      seen.push((await room.textContent()) ?? '')
    }
    expect(seen).toEqual(['听雨', '观云', '竹影'])
    await expect(arrows.allTextContents()).resolves.toEqual(['‹'])
    await expect(bookingCard(page).locator('.booking-card__length').textContent()).resolves.toBe('共2小时0分钟')
  })

  it('"离开" on the running booking asks before leaving early', async () => {
    const { page } = await openTab('/pages/index/chess', { storage: loginStorage() })
    // The card has to be there before the tap, because "离开" acts on the booking it shows.
    await eventually(async () => expect(await bookingCard(page).locator('.booking-card__room').textContent()).toBe('听雨'))
    await menu(page, '离开').click()
    const dialog = page.locator('.s-message:visible')
    // The dialog is left unanswered, so the running booking isn't ended by this test.
    await expect(dialog.textContent()).resolves.toContain('当前位置:听雨')
  })

  it('a store without a booking of the customer toasts "暂无订单" and "无进行中的订单"', async () => {
    const { page } = await openTab('/pages/index/chess?scene=storeId.3', { storage: loginStorage() })
    await expectStore(page, '岚栖·徐家汇店', 3)
    expect(await bookingCard(page).count()).toBe(0)
    // With no booking at hand the two menu items answer differently: opening the door reports no
    // order at all, leaving reports none in progress.
    await menu(page, '开门').click()
    await toast(page, '暂无订单')
    await menu(page, '离开').click()
    await toast(page, '无进行中的订单')
  })

  it('"离开" on a booking not yet begun toasts "当前订单未开始"', async () => {
    const { page } = await openTab('/pages/index/chess?scene=storeId.2', { storage: loginStorage() })
    await expectStore(page, '岚栖·陆家嘴店', 2)
    // Without this wait the tap could come before the booking has loaded and bring up the toast
    // for a store without bookings.
    await bookingCard(page).waitFor()
    await menu(page, '离开').click()
    await toast(page, '当前订单未开始')
  })
})
