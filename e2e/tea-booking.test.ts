// Booking a tea artist as the seeded customer: detail, package, slots, tea room, remark, payment.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { eventually, loginStorage } from './harness'
import { noLoadingRemains, onPage, openPast, recordToasts, shown, slowCpu, toastSeen } from './page-kit'
import { BASE_URL } from './settings'

/** 10:00 in China. */
const MORNING = '2026-12-30T02:00:00Z'
/** Tomorrow 10:00 in China. */
const TOMORROW_10 = Date.parse('2026-12-31T02:00:00Z')
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 }

/**
 * One reading of the first match on the shown page. It does not wait for a text to change, so
 * callers wrap it in `eventually` wherever the page may still be loading or recalculating.
 */
const text = (page: Page, selector: string) => shown(page).locator(selector).first().textContent()
/** Scrolls the shown page's paged list to its top or its end. */
const scrollList = (page: Page, to: 'top' | 'end') =>
  shown(page)
    .locator('.zp-scroll-view')
    .first()
    .evaluate((root, where) => {
      // The box that scrolls may be the root or any element inside it, so the first one in
      // document order that both overflows and may scroll is taken. The extra pixel keeps a
      // rounded height from counting as overflow.
      const scroller = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
      )
      // A list short enough to fit has no such box and stays as it is, without an error.
      if (scroller) scroller.scrollTop = where === 'top' ? 0 : scroller.scrollHeight
    }, to)

/**
 * An order as the backend reports it. Times are epoch milliseconds and amounts are in fen: the
 * package shown as ￥99.00 on the form counts as 9900 here.
 */
interface MealRow {
  startTime: number
  endTime: number
  totalPrice: number
  mealCount: number
  travelPrice: number
  mealStatus: number
  remark: string
  teahouseName: string
}

/**
 * Asks the backend directly instead of reading the page, so the tests compare what was really
 * stored with what the form showed.
 */
async function orders(): Promise<MealRow[]> {
  const res = await fetch(`${BASE_URL}/app-api/tea/specialist-meal/page?pageNo=1&pageSize=50&mealStatus=&lat=&lng=`, {
    headers: { 'tenant-id': '1', Authorization: 'Bearer dev-access-token' },
  })
  const json = (await res.json()) as { data: { list: MealRow[] } }
  // Keeps the orders that start at the booked hour. The tests expect exact lists from this, so a
  // booking left over from another test at the same hour would break them. Orders beyond the 50
  // rows of the page asked for would not be seen.
  return json.data.list.filter((m) => m.startTime === TOMORROW_10)
}

/**
 * Opens the detail with the clock at 10:00 in China, which makes the second day of the time sheet
 * match TOMORROW_10. Toasts are recorded from here on, before the caller taps anything, for the
 * later `toastSeen` checks.
 */
async function openDetail(teaId: number) {
  const app = await openPast(`/pages/tea/detail?teaId=${teaId}`, { storage: loginStorage(), clockAt: MORNING, geolocation: SHANGHAI })
  await recordToasts(app.page)
  return app
}

/** From the detail to a filled form: tomorrow 10:00 to 12:00, the first tea room, a remark. */
async function fillForm(page: Page) {
  await shown(page).locator('uni-button.artist__book', { hasText: '立即预约' }).click()
  await onPage(page, 'pages/tea/order/confirm')
  const form = shown(page)
  // The preselected package is priced as soon as the packages arrive.
  await eventually(async () => expect(await text(page, '.booking__price')).toContain('￥99.00'))
  // Read without waiting: the price checked just before shows that the packages have arrived.
  await expect(text(page, '.booking__meal')).resolves.toContain('常规茶艺服务')

  await form.locator('uni-view.booking__row', { hasText: '服务时间' }).click()
  // Index 0 is today and index 1 tomorrow, the day that `orders` filters by.
  await form.locator('uni-view.time-popup__day').nth(1).click()
  await form.locator('uni-view.time-popup__slot', { hasText: '10:00' }).click()
  // The first tap sets the start and the second the end of the span.
  await form.locator('uni-view.time-popup__slot', { hasText: '12:00' }).click()
  await form.locator('uni-text.time-popup__ok').click()
  // The quantity follows from the span in half-hour slots: 10:00 to 12:00 is two hours, so x4. The
  // stored order must later show the same count.
  await eventually(async () => expect(await text(page, '.booking__meal')).toContain('x4'))

  await form.locator('uni-view.booking__room').click()
  await onPage(page, 'pages/tea/room')
  const room = shown(page).locator('uni-view.room-item').first()
  await room.waitFor()
  // The name is read before leaving the list, since the form and the stored order are both
  // compared with it.
  const roomName = (await room.locator('.room-item__name').textContent()) ?? ''
  await room.click()
  // Tapping a room only marks it; this button takes the choice back to the form.
  await shown(page).locator('uni-button.rooms__ok').click()
  await onPage(page, 'pages/tea/order/confirm')
  await eventually(async () => expect(await text(page, '.booking__room')).toBe(`茶室: ${roomName}`))
  await expect(text(page, '.booking__card')).resolves.toContain('预估车费')

  await shown(page).locator('uni-view.booking__row', { hasText: '备注' }).click()
  await onPage(page, 'pages/public/remark')
  await shown(page).locator('uni-textarea textarea').fill('请带上紫砂壶')
  await shown(page).locator('uni-button.remark__save').click()
  await onPage(page, 'pages/tea/order/confirm')
  // The remark is typed on another page and has to travel back, so the row is polled until it
  // shows the text.
  await eventually(async () =>
    expect(await shown(page).locator('uni-view.booking__row', { hasText: '备注' }).textContent()).toContain('请带上紫砂壶'),
  )
  return roomName
}

/**
 * Answers the simulated payment sheet, which is looked up in the whole document and not within the
 * shown page. It returns right after the tap, so the caller has to wait for the outcome itself.
 */
async function payInSheet(page: Page, answer: '确认支付' | '取消支付') {
  const sheet = page.locator('#simulated-pay-sheet')
  await sheet.waitFor()
  await sheet.locator('button', { hasText: answer }).click()
}

describe('booking a tea artist', () => {
  it('detail → 立即预约 → slots → tea room → remark → WeChat Pay → 支付成功, priced by the backend', { timeout: 120_000 }, async () => {
    const app = await openDetail(101)
    const { page } = app
    await eventually(async () => expect(await text(page, '.artist__notice')).toBe('温馨提示：：茶艺服务需至少2小时沉浸体验'))
    await eventually(async () =>
      expect(await shown(page).locator('.common-block__title', { hasText: '附近茶室' }).textContent()).toBe('附近茶室(3)'),
    )
    await app.screenshot('tea-detail')

    const roomName = await fillForm(page)
    await app.screenshot('tea-booking-form')
    await shown(page).locator('uni-button.booking__submit').click()
    await toastSeen(page, '创建预约单成功')
    await payInSheet(page, '确认支付')
    await onPage(page, 'pages/tea/order/result')
    await eventually(async () => expect(await text(page, '.pay-result__title')).toBe('支付成功'))
    await app.screenshot('tea-booking-result')

    // Any second order at this hour lands in `others`, so a single tap that created two orders
    // fails here.
    const [order, ...others] = await orders()
    expect(others).toEqual([])
    expect(order).toMatchObject({
      endTime: TOMORROW_10 + 2 * 3600_000,
      mealCount: 4,
      remark: '请带上紫砂壶',
      teahouseName: roomName,
      mealStatus: 10,
    })
    // The total is four packages plus the trip: 4 × 9900 = 39600 fen, and the travel price on top.
    expect(order.totalPrice).toBe(4 * 9900 + order.travelPrice)
    // With a travel price of zero the sum above would hold even if the trip were never charged.
    expect(order.travelPrice).toBeGreaterThan(0)
  })

  it('a cancelled Alipay payment leaves the form; another 立即购买 creates and pays a second order', { timeout: 120_000 }, async () => {
    const { page } = await openDetail(101)
    await fillForm(page)
    await shown(page).locator('uni-view.s-pay-ways__row', { hasText: '支付宝' }).click()
    await shown(page).locator('uni-button.booking__submit').click()
    await payInSheet(page, '取消支付')
    await toastSeen(page, '支付已手动取消')
    // Leaves time for a late page change, since the next check proves that nothing happened.
    await page.waitForTimeout(800)
    expect(page.url()).toContain('#/pages/tea/order/confirm')

    await shown(page).locator('uni-button.booking__submit').click()
    await payInSheet(page, '确认支付')
    await onPage(page, 'pages/tea/order/result')
    await eventually(async () => expect(await text(page, '.pay-result__title')).toBe('支付成功'))
    // The cancelled order stays at status 0 beside the paid one at 10. Sorting makes the check
    // independent of the order in which the backend lists them; the default sort compares as text,
    // which still puts 0 before 10.
    expect((await orders()).map((o) => o.mealStatus).sort()).toEqual([0, 10])
  })

  it('a span shorter than the minimum is refused and the form keeps no time', { timeout: 60_000 }, async () => {
    const { page } = await openDetail(101)
    await shown(page).locator('uni-button.artist__book').click()
    await onPage(page, 'pages/tea/order/confirm')
    const form = shown(page)
    await form.locator('uni-view.booking__row', { hasText: '服务时间' }).click()
    await form.locator('uni-view.time-popup__day').nth(1).click()
    await form.locator('uni-view.time-popup__slot', { hasText: '10:00' }).click()
    // 10:00 to 11:30 is an hour and a half, one slot short of the two-hour minimum.
    await form.locator('uni-view.time-popup__slot', { hasText: '11:30' }).click()
    await form.locator('uni-text.time-popup__ok').click()
    await toastSeen(page, '服务时间不能小于2小时')
    // A quantity of x0 shows that the refused span was dropped and not kept as three slots.
    await expect(text(page, '.booking__meal')).resolves.toContain('x0')
  })

  it('a resting artist cannot be booked; 收藏 keeps them and raises the count by one', { timeout: 60_000 }, async () => {
    const { page } = await openDetail(103)
    await eventually(async () => expect(await text(page, '.artist__book')).toBe('休息中'))
    // `uni-button` is a custom element, so the attribute itself is read. It may be present with an
    // empty value, hence the check against null and not for a truthy text.
    expect(await shown(page).locator('uni-button.artist__book').getAttribute('disabled')).not.toBeNull()
    await eventually(async () => expect(await text(page, '.artist__meta')).toContain('3收藏'))
    await shown(page).locator('uni-view.artist__tool', { hasText: '收藏' }).click()
    await eventually(async () => expect(await text(page, '.artist__tool:nth-child(2)')).toContain('已收藏'))
    // The count can be read at once because the tool's own text has already changed: 3 before the
    // tap, 4 after it.
    await expect(text(page, '.artist__meta')).resolves.toContain('4收藏')
  })
})

describe('comments and tea rooms from the detail', () => {
  it(
    '"全部" on the comment card lists all 23 comments, ten more on each scroll, anonymous ones with the default avatar',
    { timeout: 60_000 },
    async () => {
      const { page } = await openDetail(101)
      // The opening bracket ties the match to the card's title with its count, not to any block
      // that merely mentions comments.
      const card = shown(page).locator('uni-view.common-block', { hasText: '评论(' })
      await eventually(async () => expect(await card.locator('.common-block__title').textContent()).toBe('评论(23)'))
      await card.locator('.common-block__more').click()
      await onPage(page, 'pages/tea/comment/list')
      await eventually(async () => expect(await text(page, '.comments__total')).toBe('该商户全部共23条评价'))
      const rows = shown(page).locator('uni-view.comments__row')
      await eventually(async () => expect(await rows.count()).toBe(10))
      // Pages hold ten rows: 10 are there at first, 20 after one more page, and the last page adds
      // the remaining 3.
      for (const count of [20, 23]) {
        await eventually(async () => {
          // Each retry goes to the top first. A list already at its end would not move when sent
          // there again, so no scroll event would ask for the next page.
          await scrollList(page, 'top')
          // The browser reports scrolling once per frame; without this pause both moves could
          // merge and the list would seem not to have moved.
          await page.waitForTimeout(50)
          await scrollList(page, 'end')
          expect(await rows.count()).toBe(count)
        })
      }
      const avatars = await rows.locator('img.comment-row__avatar').evaluateAll((els) => els.map((el) => el.getAttribute('src') ?? ''))
      expect(avatars).toHaveLength(23)
      // Every fifth seeded comment is anonymous.
      expect(avatars.filter((src) => src.endsWith('/static/default-avatar.png')).length).toBeGreaterThanOrEqual(5)
    },
  )

  it('"全部" on the tea-room card opens the rooms list titled with its total', { timeout: 60_000 }, async () => {
    const { page } = await openDetail(101)
    const card = shown(page).locator('uni-view.common-block', { hasText: '附近茶室' })
    // The card previews two of the three nearby rooms, while the list behind it shows all three.
    await eventually(async () => expect(await card.locator('uni-view.room-item').count()).toBe(2))
    await card.locator('.common-block__more').click()
    await onPage(page, 'pages/tea/room')
    await eventually(async () => expect(await shown(page).locator('uni-view.room-item').count()).toBe(3))
    await eventually(async () => expect(await text(page, '.su-navbar__title')).toBe('附近茶室(3)'))
    // Opened from the card the list is for looking only, so it lacks the confirm button that
    // `fillForm` uses when it comes from the form.
    expect(await shown(page).locator('uni-button.rooms__ok').count()).toBe(0)
  })

  it('a tea-room detail shows its hours and its pictures', { timeout: 60_000 }, async () => {
    const app = await openPast('/pages/tea/room-detail?id=1201', { storage: loginStorage(), clockAt: MORNING, geolocation: SHANGHAI })
    const { page } = app
    await eventually(async () => expect(await text(page, '.room-detail__name')).toBe('岚栖加盟·新天地茶室'))
    // The open state depends on the phone's clock: 10:00 lies within 09:00 to 22:00.
    expect((await text(page, '.room-detail__hours'))?.trim()).toBe('营业中 09:00-22:00')
  })
})

describe('slots another customer holds', () => {
  it('greys tomorrow 14:00 to 16:00 (both ends) and refuses a span across them', { timeout: 60_000 }, async () => {
    const app = await openDetail(101)
    const { page } = app
    await shown(page).locator('uni-button.artist__book').click()
    await onPage(page, 'pages/tea/order/confirm')
    const form = shown(page)
    await form.locator('uni-view.booking__row', { hasText: '服务时间' }).click()
    await form.locator('uni-view.time-popup__day').nth(1).click()
    const slot = (time: string) => form.locator('uni-view.time-popup__slot', { hasText: time })
    // The held slots arrive from the backend after the sheet is drawn. Waiting for one of them
    // matters because `allTextContents` below takes what is there without waiting.
    await eventually(async () => expect(await slot('14:00').getAttribute('class')).toContain('time-popup__slot--off'))
    const grey = await form.locator('uni-view.time-popup__slot--off').allTextContents()
    expect(grey.map((t) => t.trim())).toEqual(['14:00', '14:30', '15:00', '15:30', '16:00'])
    await expect(text(page, '.time-popup__count')).resolves.toBe('剩余27可选（请选择开始时间和结束时间）')
    // Both ends are free slots themselves, so the refusal can only come from the held hours
    // between them.
    await slot('13:00').click()
    await slot('17:00').click()
    await toastSeen(page, '该时间段已被他人预约,请选择其他时间')
    // The refused end must not stay marked as chosen.
    expect(await slot('17:00').getAttribute('class')).not.toContain('time-popup__slot--end')
    await app.screenshot('tea-slot-sheet')
  })
})

describe('commenting a finished service', () => {
  it('asks before leaving, refuses an empty text, publishes anonymously and leaves a second later', { timeout: 60_000 }, async () => {
    const { page } = await openDetail(101)
    // Changing the hash keeps the running app and its history, so the detail lies beneath the
    // comment page and is where publishing must lead back to.
    await page.evaluate(() => (location.hash = '#/pages/tea/comment/add?orderItemId=7101'))
    await onPage(page, 'pages/tea/comment/add')
    const form = shown(page)

    await form.locator('uni-view.su-navbar__left').click()
    await eventually(async () => expect(await page.getByText('是否离开当前评论页，离开后评价将无法保存').isVisible()).toBe(true))
    await page.getByText('继续', { exact: true }).click()
    expect(page.url()).toContain('#/pages/tea/comment/add')

    await form.locator('uni-button.comment-add__publish').click()
    await toastSeen(page, '请输入评价内容')

    await form.locator('uni-textarea textarea').fill('茶汤很好，服务贴心')
    await form.locator('uni-view.comment-add__way', { hasText: '匿名评价' }).click()
    await form.locator('uni-button.comment-add__publish').click()
    await toastSeen(page, '评价成功')
    // Half a second after the toast the page must still stand, which tells the delayed leaving
    // from an immediate one.
    await page.waitForTimeout(500)
    expect(page.url()).toContain('#/pages/tea/comment/add')
    await onPage(page, 'pages/tea/detail')
    // Leaving after a successful publication must not bring up the question that the back button
    // raised earlier.
    expect(await page.getByText('是否离开当前评论页').isVisible()).toBe(false)

    await page.evaluate(() => (location.hash = '#/pages/tea/comment/list?teaId=101'))
    await onPage(page, 'pages/tea/comment/list')
    // The 23 seeded comments plus the one just published.
    await eventually(async () => expect(await text(page, '.comments__total')).toBe('该商户全部共24条评价'))
    // The new comment is expected at the top of the list.
    const first = shown(page).locator('uni-view.comments__row').first()
    await expect(first.locator('.comment-row__content').textContent()).resolves.toBe('茶汤很好，服务贴心')
    await expect(first.locator('img.comment-row__avatar').getAttribute('src')).resolves.toMatch(/\/static\/default-avatar\.png$/)
  })
})

// Pauses of a customer on the pay sheet: before cancelling, before the second 立即购买, before paying.
const PACES = [
  [0, 0, 0],
  [758, 582, 1354],
  [1155, 1195, 1565],
  [400, 900, 1400],
  [1500, 1500, 1500],
  [1400, 400, 200],
  [800, 800, 1300],
  [200, 1300, 700],
  [1600, 100, 1000],
  [600, 1600, 1600],
]

describe('cancelling in the WeChat sheet once, then paying, on a busy phone', () => {
  it.each(PACES)(
    'leaves no loading mask over 支付成功 (pauses %i, %i, %i ms)',
    { timeout: 90_000 },
    async (beforeCancel, beforeBuy, beforePay) => {
      const { page } = await openDetail(101)
      await fillForm(page)
      // Slowed only now, so that filling the form runs at normal speed and just the payment steps
      // are put under load.
      await slowCpu(page)
      const sheet = page.locator('#simulated-pay-sheet')
      await shown(page).locator('uni-button.booking__submit').click()
      // The pause counts from the moment the sheet is visible, not from the tap, which on a slowed
      // phone may come much earlier.
      await sheet.waitFor()
      await page.waitForTimeout(beforeCancel)
      await payInSheet(page, '取消支付')
      await page.waitForTimeout(beforeBuy)
      await shown(page).locator('uni-button.booking__submit').click()
      await sheet.waitFor()
      await page.waitForTimeout(beforePay)
      await payInSheet(page, '确认支付')
      await onPage(page, 'pages/tea/order/result')
      await eventually(async () => expect(await text(page, '.pay-result__title')).toBe('支付成功'), 15_000)
      await noLoadingRemains(page)
      // Playwright clicks only where the element itself receives the tap, so a mask left over the
      // page would make this step fail too.
      await shown(page).getByText('查看订单').click()
      await onPage(page, 'pages/order/list')
    },
  )
})
