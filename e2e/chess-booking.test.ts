// The booking road of the tea rooms: book, pay, use the room, renew, leave; other payments, arriving
// early and rebooking.
import { readFileSync } from 'node:fs'
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage, openApp, type OpenOptions, skipAdvert } from './harness'
import { onPage, recordToasts, shown, toastSeen } from './page-kit'
import { BASE_URL } from './settings'
import { doubleTap } from './touch'

const MIN = 60_000
const HOUR = 60 * MIN
/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based index of `Date`, so
 * `at(2025, 3, 7, 10, 0)` passes month 2 and gives 7 March, 10:00. The result is epoch
 * milliseconds for the test process's local time, which is why the expected clock texts below are
 * built from local getters as well.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min).getTime()
const pad = (n: number) => String(n).padStart(2, '0')
const hhmm = (t: number) => `${pad(new Date(t).getHours())}:${pad(new Date(t).getMinutes())}`
/** "YYYY-MM-DD HH:mm" in local time. */
const text = (t: number) => {
  const d = new Date(t)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${hhmm(t)}`
}

// A Friday morning; the seeded bookings lie around it, none of the customer's in room 听雨 tomorrow at 01:00.
const T0 = at(2025, 3, 7, 10, 0)
/**
 * Fifteen hours after T0. The booking tests tap this slot in the page and then expect this very
 * instant in the request body, so it has to stay in step with `chooseTomorrowAt1`.
 */
const TOMORROW_1AM = at(2025, 3, 8, 1, 0)

// Seeded bookings lie at minutes from the backend clock's first use, cut to 10 minutes (T0 is on the grid).
const seeds = JSON.parse(readFileSync(new URL('../devserver/fixtures/chess-bookings.json', import.meta.url), 'utf8')) as {
  bookings: Array<{ id: number; userId: number; roomId: number; comboStatus: number; startMin: number; endMin: number }>
}
/**
 * Turns a fixture's minute offsets into instants: with T0 at 10:00, a `startMin` of 120 becomes
 * 12:00 on 7 March. That holds as long as the app is opened at T0, the default in `open`. An id
 * that has left the fixture throws here instead of failing later on an undefined time.
 */
const seed = (id: number) => {
  const found = seeds.bookings.find((b) => b.id === id)
  if (!found) throw new Error(`no seeded booking ${id}`)
  return { ...found, start: T0 + found.startMin * MIN, end: T0 + found.endMin * MIN }
}

const paySheet = (page: Page) => page.locator('#simulated-pay-sheet')

/**
 * Opens the app signed in, with store 1 chosen and the clock at T0. The caller's options are
 * spread last, so a `storage` passed in replaces the whole default, login included, and isn't
 * merged with it. Toast recording starts before the test's first step, so that a toast which
 * vanishes quickly can still be checked afterwards.
 */
async function open(path: string, options: OpenOptions = {}) {
  const app = await openApp(path, {
    storage: { ...loginStorage(), 'sys-store': JSON.stringify({ storeId: 1 }) },
    clockAt: T0,
    fakeTimers: true,
    ...options,
  })
  await skipAdvert(app.page)
  await recordToasts(app.page)
  return app
}

/** Moves the page's and the backend's clocks to the same instant. */
async function clocksAt(page: Page, instant: number) {
  // The backend moves first, so a request the page sends once its own clock has jumped is answered
  // at the new time. Setting the system time fires none of the page's pending timers.
  await backend.setClock(instant)
  await page.clock.setSystemTime(instant)
}

/** The bar's back button, as often as asked. */
async function goBack(page: Page, times = 1) {
  for (let i = 0; i < times; i++) {
    // The address is read before the tap and has to change before the next one; without that wait
    // two taps could land on the same page during its closing transition and leave the stack one
    // page short.
    const before = page.url()
    await shown(page).locator('uni-view.su-navbar__left').click()
    await eventually(async () => expect(page.url()).not.toBe(before))
  }
}

/** Turns a picker column by whole rows, as a mouse wheel does. */
async function turnColumn(page: Page, column: Locator, rows: number) {
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the column
  // first.
  await column.hover()
  // One wheel step of 60 pixels per row, with a pause so that the steps aren't merged into one
  // movement. It turns in one direction, and a count of zero or less turns nothing.
  for (let i = 0; i < rows; i++) {
    await page.mouse.wheel(0, 60)
    await page.waitForTimeout(150)
  }
  // The column settles on its row before the picker reads it.
  await page.waitForTimeout(800)
}

/**
 * Answers the simulated payment sheet. It waits for the sheet first, because the sheet appears
 * after the page's own requests have been answered.
 */
async function payInSheet(page: Page, answer: '确认支付' | '取消支付') {
  await paySheet(page).waitFor()
  await paySheet(page).locator('button', { hasText: answer }).click()
}

/** Reads a booking through the app API as the seeded customer. */
async function api<T>(path: string): Promise<T> {
  // Goes straight to the backend, past the page, so a test can compare what is stored with what is
  // shown. Failure is read from `code` in the body: a value other than 0 throws with the path and
  // the backend's message.
  const res = await fetch(`${BASE_URL}/app-api${path}`, { headers: { 'tenant-id': '1', Authorization: 'Bearer dev-access-token' } })
  const json = (await res.json()) as { code: number; data: T; msg: string }
  if (json.code !== 0) throw new Error(`${path}: ${json.msg}`)
  return json.data
}

const booking = (id: number) =>
  api<{ comboStatus: number; startTime: number; endTime: number; roomId: number }>(`/chess/reserve-combo/getName?id=${id}`)

/** On the booking page: tomorrow, three hours, 01:00. */
async function chooseTomorrowAt1(page: Page) {
  const reserve = shown(page)
  // The dates are counted from today at index 0, so index 1 is tomorrow, 8 March while the clock
  // stands at T0.
  await reserve.locator('uni-view.reserve__date').nth(1).click()
  await reserve.locator('.reserve__chip', { hasText: '3小时' }).click()
  const slot = reserve.locator('uni-view.reserve__slot', { hasText: '01:00' })
  // The slot must read as free before it is tapped, since its state can still change after the
  // date and length were chosen. The hours label is then awaited as proof that the tap took
  // effect, so callers can submit at once.
  await eventually(async () => expect(await slot.textContent()).toContain('空闲'))
  await slot.click()
  await eventually(async () => expect(await reserve.locator('.reserve__hours').textContent()).toBe('共3小时'))
}

/**
 * Looks on the top page alone, because pages lower in the stack stay in the document, hidden, and
 * may hold buttons with the same label.
 */
const detailAction = (page: Page, label: string) => shown(page).locator('uni-button.chess-action__btn', { hasText: label })
const controlRow = (page: Page, name: string) => shown(page).locator('uni-view.detail__row', { hasText: name })

describe('booking a room: the whole road', () => {
  // Some forty steps on the fake clock, whose timers lag on a crowded machine: 120 s ran out at seven workers.
  it('books three hours, pays with WeChat Pay, controls the room, renews by two hours and leaves early', { timeout: 240_000 }, async () => {
    const app = await open('/pages/index/chess')
    const { page } = app

    await shown(page).locator('uni-button.chess-own__book').click()
    await onPage(page, 'pages/tea/chess/rooms')
    const room = shown(page).locator('uni-view.room-row', { hasText: '听雨' })
    await room.locator('uni-button.room-row__book').click()
    await onPage(page, 'pages/tea/chess/reserve')

    await chooseTomorrowAt1(page)
    await expect(shown(page).locator('.reserve__range').textContent()).resolves.toBe('03-08 01:00~04:00')
    await expect(shown(page).locator('.reserve__price').textContent()).resolves.toBe('¥204')
    await app.screenshot('booking page')
    await shown(page).locator('uni-button.reserve__go').click()

    await onPage(page, 'pages/tea/chess/confirm')
    const confirm = shown(page)
    const wechat = confirm.locator('uni-view.s-pay-ways__row', { hasText: '微信支付' })
    await wechat.waitFor()
    // Chosen from the start.
    await eventually(async () => expect(await wechat.locator('.su-radio__mark').count()).toBe(1))
    await expect(confirm.locator('.confirm__bar').textContent()).resolves.toContain('共3小时')
    await confirm.locator('uni-button.confirm__submit', { hasText: '确定预约' }).click()
    // The booking is created before the payment sheet opens, so it exists whatever the customer
    // then answers.
    await toastSeen(page, '创建预约单成功')
    await payInSheet(page, '确认支付')

    await onPage(page, 'pages/tea/chess/result')
    await shown(page).locator('.result__title', { hasText: '支付成功' }).waitFor()
    await expect(shown(page).locator('.result__orders').textContent()).resolves.toContain('查看订单')
    const [created] = await backend.requests('/chess/reserve-combo/create')
    // Times travel as epoch milliseconds: the end is the start plus 3 * 3,600,000, which is 04:00.
    expect(created.body).toEqual({ roomId: 101, startTime: TOMORROW_1AM, endTime: TOMORROW_1AM + 3 * HOUR, isMeal: 0, mealId: null })
    const [prepay] = await backend.requests('/pay/order/submit')
    // The body is a list with one entry. The booking's id is handed out by the backend and can't
    // be known here, so just its type is checked.
    expect(prepay.body).toEqual([expect.objectContaining({ channelCode: 'wx_app', reserveComboId: expect.any(Number) })])

    // Half an hour into the booking, on both clocks.
    await clocksAt(page, TOMORROW_1AM + 30 * MIN)
    // result → booking page → room list → tab
    await goBack(page, 3)
    await onPage(page, 'pages/index/chess')
    // Locators are looked up anew at each use, so this one, like `remaining` below, still works
    // after the test has left the page and come back.
    const card = shown(page).locator('uni-view.booking-card')
    await eventually(async () => expect(await card.locator('.booking-card__room').textContent()).toBe('听雨'))
    await card.locator('.booking-card__room').click()

    await onPage(page, 'pages/order/chess-order-detail')
    const remaining = shown(page).locator('.detail__remaining')
    // The booking ends at 04:00 and the clock was set to 01:30, leaving 02:30:00. The clock keeps
    // running while the page opens, so 02:29 is accepted too.
    await eventually(async () => expect(await remaining.textContent()).toMatch(/^剩余02:(29|30):\d{2}$/))
    const first = await remaining.textContent()
    // A changed text within four seconds shows that the countdown really ticks and isn't drawn
    // just once.
    await eventually(async () => expect(await remaining.textContent()).not.toBe(first), 4000)
    for (const name of ['大门·门禁', '房间', '插座', '照明']) await controlRow(page, name).waitFor()
    await app.screenshot('booking detail')

    await controlRow(page, '大门·门禁').locator('uni-button', { hasText: '开门' }).click()
    await toastSeen(page, '操作成功')
    // The gate belongs to the store, so its request names no room; the room door below sends
    // `roomId` as well.
    const [gate] = await backend.waitForRequests('/chess/room/operation/store')
    expect(gate.query).toEqual({ switchState: '1', storeId: '1' })

    await controlRow(page, '房间').locator('uni-button', { hasText: '开门' }).click()
    // The gate's toast had the same text, so it is the recorded request that proves this second
    // tap reached the room's door.
    const [door] = await backend.waitForRequests('/chess/room/operation')
    expect(door.query).toEqual({ roomId: '101', switchState: '1', storeId: '1' })
    await toastSeen(page, '操作成功')

    // Renewal by two hours; a double tap on "确定延长" sends one renewal.
    await detailAction(page, '续单').click()
    await onPage(page, 'pages/tea/chess/order-renew')
    const renew = shown(page)
    await eventually(async () => expect(await renew.locator('.renew__end').textContent()).toContain('2025-03-08 04:00'))
    await renew.locator('uni-view.renew__row--tap').click()
    const picker = page.locator('.wd-picker__popup:visible')
    // One row down is enough for two hours: the end moves from 04:00 to 06:00 once the choice is
    // confirmed.
    await turnColumn(page, picker.locator('uni-picker-view-column').first(), 1)
    await picker.locator('.wd-picker__action', { hasText: '确定' }).click()
    await eventually(async () => expect(await renew.locator('.renew__end').textContent()).toContain('2025-03-08 06:00'))
    await expect(renew.locator('.renew__bar').textContent()).resolves.toContain('延长2小时')
    // With just a delay given, the renewal still succeeds, 600 ms late. That keeps the first
    // request open while the second tap arrives, which is the moment a double renewal could slip
    // through.
    await backend.failNext({ path: '/chess/reserve-combo/renewal', delayMs: 600 })
    await doubleTap(renew.locator('uni-button.renew__submit'))
    await payInSheet(page, '确认支付')
    // Counted after the payment, so a second request sent late would have been recorded by now.
    expect(await backend.requests('/chess/reserve-combo/renewal')).toHaveLength(1)
    await onPage(page, 'pages/tea/chess/result')
    await shown(page).locator('.result__title', { hasText: '支付成功' }).waitFor()
    // After a renewal the result page offers no link to the orders, unlike after a new booking.
    expect(await shown(page).locator('.result__orders').count()).toBe(0)

    // Back on the detail it came from, the booking ends two hours later, with the time left to match.
    await goBack(page, 1)
    await onPage(page, 'pages/order/chess-order-detail')
    await eventually(async () => expect(await shown(page).locator('.detail__clock').last().textContent()).toBe('06:00'))
    // Now 06:00 less 01:30 leaves 04:30:00. The steps since then have used up some minutes of the
    // running clock, so anything down to 04:20:00 passes.
    await eventually(async () => expect(await remaining.textContent()).toMatch(/^剩余04:(2\d|30):\d{2}$/))
    // A freshly opened detail as well: detail → tab.
    await goBack(page, 1)
    await onPage(page, 'pages/index/chess')
    await eventually(async () => expect(await card.locator('.booking-card__clock').last().textContent()).toBe('06:00'))
    await card.locator('.booking-card__room').click()
    await onPage(page, 'pages/order/chess-order-detail')
    await eventually(async () => expect(await shown(page).locator('.detail__clock').last().textContent()).toBe('06:00'))

    await detailAction(page, '提前离店').click()
    const leave = page.locator('.s-message:visible', { hasText: '是否确认提前离店？' })
    await leave.locator('uni-button', { hasText: '确定离店' }).click()
    await toastSeen(page, '离店成功')
    // Leaving ends the booking's use: the action buttons go, and with them the row that opens the
    // room. The wait comes first because the page redraws after the toast.
    await eventually(async () => expect(await shown(page).locator('.chess-action__btn').count()).toBe(0))
    expect(await controlRow(page, '房间').count()).toBe(0)
  })
})

describe('paying a booking', () => {
  // Shortens the road for payment tests by opening the booking page with the room in its address,
  // and stops at the confirm page with nothing submitted yet.
  const openConfirm = async () => {
    const app = await open('/pages/tea/chess/reserve?roomId=101')
    await chooseTomorrowAt1(app.page)
    await shown(app.page).locator('uni-button.reserve__go').click()
    await onPage(app.page, 'pages/tea/chess/confirm')
    return app
  }

  it('pays with Alipay after a cancelled payment: one booking per tap, a double tap is one tap', { timeout: 60_000 }, async () => {
    const { page } = await openConfirm()
    const confirm = shown(page)
    await confirm.locator('uni-view.s-pay-ways__row', { hasText: '支付宝' }).click()

    // The delay holds the first create request open while the second tap of the pair arrives.
    await backend.failNext({ path: '/chess/reserve-combo/create', delayMs: 600 })
    await doubleTap(confirm.locator('uni-button.confirm__submit'))
    await payInSheet(page, '取消支付')
    await toastSeen(page, '支付已手动取消')
    expect(await backend.requests('/chess/reserve-combo/create')).toHaveLength(1)
    // Cancelling leaves the customer on the confirm page, so the same button can be tapped again.
    expect(page.url()).toContain('#/pages/tea/chess/confirm')

    await confirm.locator('uni-button.confirm__submit').click()
    await payInSheet(page, '确认支付')
    await onPage(page, 'pages/tea/chess/result')
    await shown(page).locator('.result__title', { hasText: '支付成功' }).waitFor()

    const created = await backend.requests('/chess/reserve-combo/create')
    // The second submit makes a booking of its own instead of paying the first one, hence two
    // create and two payment requests in all.
    expect(created).toHaveLength(2)
    const prepays = await backend.requests('/pay/order/submit')
    // Both payments use Alipay although it was picked once, so the choice outlives the cancelled
    // attempt.
    expect(prepays.map((p) => (p.body as Array<{ channelCode: string }>)[0].channelCode)).toEqual(['alipay_app', 'alipay_app'])
    // The second payment request carries the id of the booking that was paid; the first belongs to
    // the cancelled attempt.
    const paidId = (prepays[1].body as Array<{ reserveComboId: number }>)[0].reserveComboId
    expect(await booking(paidId)).toMatchObject({ comboStatus: 0, startTime: TOMORROW_1AM })
  })
})

describe('using a booking', () => {
  it('arriving early offers the early start; once started the room door opens', { timeout: 60_000 }, async () => {
    // The customer's booking of 观云 that starts later today.
    const { id, roomId, start, end } = seed(7002)
    const { page } = await open(`/pages/order/chess-order-detail?id=${id}`)

    await detailAction(page, '到店开门').click()
    const dialog = page.locator('.s-message:visible', { hasText: '订单提前开始' })
    await expect(dialog.textContent()).resolves.toContain(`03-07 ${hhmm(start)}~${hhmm(end)}`)
    // Must be checked before the early start is confirmed: up to here the tap has opened the
    // dialog and no door.
    expect(await backend.requests('/chess/room/operation')).toEqual([])
    await dialog.locator('uni-button', { hasText: '提前开始' }).click()
    await toastSeen(page, '开始成功')
    await eventually(async () => expect((await booking(id)).comboStatus).toBe(10))
    // Started now, it still lasts the two hours paid for, and the detail shows the new end.
    const started = await booking(id)
    // The end moves forward by as much as the start does. A booking of 14:00 to 16:00 started at
    // 10:00 would end at 12:00.
    expect(started.endTime - started.startTime).toBe(end - start)
    await eventually(async () => expect(await shown(page).locator('.detail__clock').last().textContent()).toBe(hhmm(started.endTime)))

    await controlRow(page, '房间').locator('uni-button', { hasText: '开门' }).click()
    await toastSeen(page, '操作成功')
    const [door] = await backend.waitForRequests('/chess/room/operation')
    expect(door.query).toMatchObject({ roomId: String(roomId), switchState: '1' })
  })

  it('rebooks a pending booking to a later free time with the same length and goes back', { timeout: 60_000 }, async () => {
    // The customer's two-hour booking of 竹影 tomorrow late morning.
    const { id, roomId, start, end } = seed(7003)
    // Taken from the fixture so that the expected end follows from the seeded length: two hours
    // give 15:00 to 17:00.
    const hours = (end - start) / HOUR
    const newStart = at(2025, 3, 8, 15, 0)
    const { page } = await open(`/pages/order/chess-order-detail?id=${id}`)
    await detailAction(page, '改签').click()
    await onPage(page, 'pages/tea/chess/order-rebook')

    const rebook = shown(page)
    await eventually(async () => expect(await rebook.locator('.rebook__row').nth(3).textContent()).toContain(text(end)))
    const own = rebook.locator('uni-view.rebook__room', { hasText: '竹影' })
    await eventually(async () => expect(await own.textContent()).toContain('您当前占用'))

    await rebook.locator('uni-view.rebook__row--tap').click()
    const picker = page.locator('.wd-datetime-picker__popup:visible')
    // The fourth column holds the hour, so the rows to turn are the hours between the old and new
    // start; from 11:00 to 15:00 that is four. This works while the new start is later on the same
    // day and a whole number of hours away.
    await turnColumn(page, picker.locator('uni-picker-view-column').nth(3), (newStart - start) / HOUR)
    await picker.locator('.wd-datetime-picker__action', { hasText: '确定' }).click()
    await eventually(async () => expect(await rebook.locator('.rebook__start').textContent()).toContain(text(newStart)))
    await expect(rebook.locator('.rebook__row').nth(3).textContent()).resolves.toContain(text(newStart + hours * HOUR))

    await rebook.locator('uni-button.rebook__submit').click()
    await toastSeen(page, '改签成功')
    // Measured on the test process's own clock, not the page's fake one. After the toast the page
    // has to stay for at least 800 ms, so that the customer can read it before the detail returns.
    const shownAt = Date.now()
    await onPage(page, 'pages/order/chess-order-detail')
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(800)
    const [sent] = await backend.requests('/chess/reserve-combo/replacement')
    expect(sent.body).toEqual({ id, roomId: '', startTime: newStart, endTime: newStart + hours * HOUR })
    // Read back from the backend, the booking has kept its room while both times have moved.
    expect(await booking(id)).toMatchObject({ roomId, startTime: newStart, endTime: newStart + hours * HOUR })
  })
})
