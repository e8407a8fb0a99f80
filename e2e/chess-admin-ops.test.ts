/*
 * Browser tests for the daily running of a store: figures, orders, room control, cleaning and the
 * blacklist. A test acts on the page, then compares what it shows or sends with the backend's own
 * answer, fetched through api(). enterAdministration goes in through the store list, while the
 * later tests open their page directly with a prepared sys-store. Where periods matter, the app's
 * clock is set to NOW and day() counts from the same moment, so both sides ask for the same dates.
 * appCalls() leaves the test's look-ups out, which the request counts rely on.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, fillField, loginStorage, openApp, skipAdvert } from './harness'
import { onPage, shown, toast } from './page-kit'
import { BASE_URL } from './settings'

// Local time, as the app and the backend read their periods.
const NOW = new Date(2025, 2, 5, 14, 23, 0)
/**
 * The date that lies offset days from NOW, as yyyy-MM-dd. The Date constructor carries a day below
 * 1 into the month before, so day(0) is 2025-03-05 and day(-6) is 2025-02-27. The parts are read
 * in local time because toISOString would convert to UTC and could land on the neighbouring date.
 */
const day = (offset: number) => {
  const d = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

const ADMIN_TOKEN = 'dev-access-token'
const CLEANER_TOKEN = 'cleaner-access-token'

/** The backend's own answer, asked with a login. */
async function api<T>(path: string, token = ADMIN_TOKEN): Promise<T> {
  const res = await fetch(`${BASE_URL}/app-api${path}`, { headers: { 'tenant-id': '1', Authorization: `Bearer ${token}` } })
  const body = (await res.json()) as { code: number; data: T }
  // A refusal fails the test here, by the code in the body, instead of surfacing later as missing
  // data.
  expect(body.code).toBe(0)
  return body.data
}

/** Calls the app made (the test's own look-ups send no terminal). */
const appCalls = async (path: string) => (await backend.requests(path)).filter((r) => r.terminal !== null)

/** Signed in, the store tab's store list chooses the administered store, then the tab bar opens `tab`. */
async function enterAdministration(tab: '数据' | '用户列表' | '房间控制', token = ADMIN_TOKEN) {
  // A store kept from an earlier entry, held as text: the list's choice writes it anew.
  const app = await openApp('/pages/tea/chess-admin/tab-store', {
    storage: { ...loginStorage(token), 'sys-store': JSON.stringify({ adminStoreId: '1', adminRole: 1 }) },
    clockAt: NOW,
  })
  const { page } = app
  await skipAdvert(page)
  await shown(page).locator('uni-view.store-tab__store').click()
  await onPage(page, 'pages/tea/chess-admin/store-list')
  await shown(page).locator('uni-view.store-row', { hasText: '岚栖·静安寺店' }).click()
  await eventually(async () => {
    const sys = JSON.parse((await page.evaluate(() => localStorage.getItem('sys-store'))) ?? '{}') as { adminStoreId?: unknown }
    expect(String(sys.adminStoreId)).toBe('1')
  })
  await onPage(page, 'pages/tea/chess-admin/tab-store')
  await shown(page).locator('uni-view.su-tabbar-item', { hasText: tab }).click()
  return app
}

interface DateTotal {
  dateTotal: number
  dateRefundNum: number
  dateTotalNum: number
  dateUserNum: number
}

/**
 * The period runs from 00:00:00 of the first day to 23:59:59 of the last. The %20 is the encoded
 * space between date and time, so 2025-03-05%2000:00:00 reads as 2025-03-05 00:00:00.
 */
const totalsOf = (from: string, to: string) =>
  api<DateTotal>(`/chess/reserve-combo/date/total?storeId=1&createTime=${from}%2000:00:00&endTime=${to}%2023:59:59`)
/**
 * textContent waits for the box to exist but not for its figure to load, so the first read after a
 * change goes through eventually.
 */
const boxValue = (page: Page, box: string) => shown(page).locator(`.stats__box--${box} .stats__value`).textContent()
/**
 * Turns fen into yuan with two decimals, as the income box prints them: 6850 gives 68.50.
 */
const yuan = (fen: number) => (fen / 100).toFixed(2)

describe('statistics tab', () => {
  it("shows today's figures of the store, and 近7日 loads the figures of those seven days", async () => {
    const { page } = await enterAdministration('数据')
    await onPage(page, 'pages/tea/chess-admin/tab-statistics')
    const today = await totalsOf(day(0), day(0))
    // The order count is polled until the figures arrive. The boxes after it are read once and so
    // must be filled by then.
    await eventually(async () => expect(await boxValue(page, 'orders')).toBe(String(today.dateTotalNum)))
    expect(await boxValue(page, 'income')).toBe(yuan(today.dateTotal))
    expect(await boxValue(page, 'users')).toBe(String(today.dateUserNum))
    // Opening the tab must load the figures just once. totalsOf has called the same path, but
    // appCalls leaves that call out.
    expect(await appCalls('/chess/reserve-combo/date/total')).toHaveLength(1)

    await shown(page).locator('uni-view.s-date-range__control').click()
    await shown(page).locator('uni-view.s-date-range__entry', { hasText: '近7日' }).click()
    const week = await totalsOf(day(-6), day(0))
    // The data must tell the two periods apart. With equal counts the wait below would pass on the
    // old figures before the new ones had loaded.
    expect(week.dateTotalNum).not.toBe(today.dateTotalNum)
    await eventually(async () => expect(await boxValue(page, 'orders')).toBe(String(week.dateTotalNum)))
    expect(await boxValue(page, 'income')).toBe(yuan(week.dateTotal))
    const asked = (await appCalls('/chess/reserve-combo/date/total')).map((r) => [r.query.createTime, r.query.endTime])
    expect(asked).toEqual([
      [`${day(0)} 00:00:00`, `${day(0)} 23:59:59`],
      [`${day(-6)} 00:00:00`, `${day(0)} 23:59:59`],
    ])
  })

  it('a room-usage tab changes the rows to those of its period', async () => {
    const { page } = await enterAdministration('数据')
    const rows = () => shown(page).locator('.stats__row').allTextContents()
    const expected = async (from: string, to: string) => {
      const days = await api<Array<{ roomList: Array<{ roomName: string; usageTime: number; date: string }> }>>(
        `/chess/reserve-combo/date/income/detail?storeId=1&createTime=${from}%2000:00:00&endTime=${to}%2023:59:59`,
      )
      // Builds the text of a row as its cells run together: roomName 听雨 with usageTime 3 gives
      // "听雨3 小时" followed by the date. Days and rooms keep the backend's order, which the rows
      // must follow.
      return days.flatMap((d) => d.roomList.map((r) => `${r.roomName}${r.usageTime} 小时${r.date}`))
    }
    // Line breaks and runs of spaces depend on the page's markup, so both sides are reduced to
    // single spaces before they are compared.
    const today = await expected(day(0), day(0))
    await eventually(async () =>
      expect((await rows()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(today.map((t) => t.replace(/\s+/g, ' '))),
    )
    await shown(page).locator('uni-view.stats__tab', { hasText: '昨天' }).click()
    const yesterday = await expected(day(-1), day(-1))
    // Were both days alike, the rows left from today would satisfy the next wait without any
    // reload.
    expect(yesterday).not.toEqual(today)
    await eventually(async () =>
      expect((await rows()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(yesterday.map((t) => t.replace(/\s+/g, ' '))),
    )
  })
})

describe('admin orders', () => {
  it('a booking of a customer is cancelled through 确定取消该订单？ and shows 取消成功', async () => {
    const { page } = await enterAdministration('用户列表')
    await onPage(page, 'pages/tea/chess-admin/tab-user')
    await shown(page).locator('uni-view.user', { hasText: '茶客阿远' }).locator('uni-button', { hasText: '查看订单' }).click()
    await onPage(page, 'pages/tea/chess-admin/order-list')
    // A locator is looked up anew on each use, so this one still finds the order after the app has
    // gone to order-change and come back.
    const order = shown(page).locator('uni-view.order', { hasText: '订单号:7101' })
    await order.locator('uni-button.order__button--cancel').click()
    await onPage(page, 'pages/tea/chess-admin/order-change')
    await expect(shown(page).locator('.change__note').textContent()).resolves.toBe('注:取消订单，不会进行退款。')
    await shown(page).locator('uni-button.change__submit', { hasText: '确定取消' }).click()
    await shown(page).locator('.s-message', { hasText: '确定取消该订单？' }).waitFor()
    await shown(page).locator('uni-button.s-message__confirm').click()
    await toast(page, '取消成功')
    expect((await api<{ comboStatus: number }>('/chess/reserve-combo/getName?id=7101')).comboStatus).toBe(20)
    await onPage(page, 'pages/tea/chess-admin/order-list')
    await eventually(async () => expect(await order.locator('.order__state').textContent()).toBe('已取消'))
    // A cancelled order keeps just the call button, so the list offers no second cancellation.
    expect(await order.locator('uni-button').allTextContents()).toEqual(['拨打电话'])
  })
})

const roomRow = (page: Page, name: string) => shown(page).locator('uni-view.room', { hasText: name })

describe('room control and booking for a customer', () => {
  it('the remote control switches the light and the backend keeps it on', async () => {
    const { page } = await enterAdministration('房间控制')
    await onPage(page, 'pages/tea/chess-admin/tab-room')
    await roomRow(page, '听雨').locator('uni-button', { hasText: '控制功能' }).click()
    await onPage(page, 'pages/tea/chess-admin/room-control')
    await backend.waitForRequests('/chess/room/queryRoomSwitch')
    await shown(page).locator('.control__row--light .wd-switch').click()
    await toast(page, '操作成功')
    const [call] = await appCalls('/chess/room/operation')
    expect(call.query).toMatchObject({ roomId: '101', switchState: '3', storeId: '1' })
    // The state is read back with a fresh request, because the toast and the switch on the page
    // would not prove that the backend kept it.
    expect(await api<{ light: boolean }>('/chess/room/queryRoomSwitch?roomId=101')).toMatchObject({ light: true })
    expect(await shown(page).locator('.control__row--light .wd-switch').getAttribute('class')).toContain('is-checked')
  })

  it('a double tap on 提交 creates exactly one booking for the customer', async () => {
    // The customer's bookings at this store. One page of 50 is read, so comparing before and after
    // works as long as the list fits on it.
    const bookingsOfCustomer = async () =>
      (
        await api<{ list: Array<{ id: number; roomName: string; userPhone: string }> }>(
          '/chess/reserve-combo/pageName?storeId=1&userId=4&pageNo=1&pageSize=50',
        )
      ).list
    const { page } = await enterAdministration('房间控制')
    await roomRow(page, '观云').locator('uni-button', { hasText: '控制功能' }).click()
    await onPage(page, 'pages/tea/chess-admin/room-control')
    await backend.waitForRequests('/chess/room/queryRoomSwitch')
    await shown(page).locator('uni-button.control__button--book').click()
    await onPage(page, 'pages/tea/chess-admin/admin-pay')
    await eventually(async () => expect(await shown(page).locator('.book__value').first().textContent()).toBe('观云'))
    await shown(page).locator('uni-input.book__input input').fill('13700137002')
    await shown(page).locator('uni-view.book__row--end').click()
    // The cancel action shares the class, and other pickers may sit hidden in the page, so the
    // selector rules out both.
    await shown(page).locator('.wd-datetime-picker__action:not(.wd-datetime-picker__action--cancel):visible').click()
    await eventually(async () =>
      expect(await shown(page).locator('.book__row--end .book__value').textContent()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
    )
    const before = await bookingsOfCustomer()
    await shown(page).locator('uni-button.book__submit').dblclick()
    await toast(page, '提交成功')
    // One request, not merely one booking: the page itself has to swallow the second tap.
    expect(await appCalls('/chess/reserve-combo/admin/create')).toHaveLength(1)
    const added = (await bookingsOfCustomer()).filter((b) => !before.some((old) => old.id === b.id))
    // On an array toMatchObject also compares the length, so a second new booking would fail here.
    expect(added).toMatchObject([{ roomName: '观云', userPhone: '13700137002' }])
  })
})

describe('cleaning', () => {
  it('a cleaner marks a room 保洁完成 after 是否完成保洁？ and the cleaning is recorded as done', async () => {
    const { page } = await openApp('/pages/tea/chess-admin/tab-room?isCleaner=true', {
      storage: { ...loginStorage(CLEANER_TOKEN, 'cleaner-refresh-token'), 'sys-store': { adminStoreId: 1, adminRole: 3 } },
      clockAt: NOW,
    })
    await skipAdvert(page)
    expect(await shown(page).locator('.su-tabbar__bar').count()).toBe(0)
    const open = await api<{ list: Array<{ roomName: string; orderId: number }> }>(
      '/chess/cleaning-order/page?storeId=1&pageNo=1&pageSize=50',
      CLEANER_TOKEN,
    )
    // The first listed task decides which room is cleaned, and its orderId finds the record
    // afterwards. The backend must therefore start with at least one task.
    const task = open.list[0]
    await roomRow(page, task.roomName).locator('uni-button', { hasText: '控制功能' }).click()
    await onPage(page, 'pages/tea/chess-admin/room-control')
    await shown(page).locator('uni-button.control__button--clean').click()
    await shown(page).locator('.s-message', { hasText: '是否完成保洁？' }).waitFor()
    await shown(page).locator('uni-button.s-message__confirm').click()
    await toast(page, '操作成功')
    await shown(page).locator('.s-message', { hasText: '是否完成保洁？' }).waitFor({ state: 'hidden' })
    const done = await api<{ list: Array<{ orderId: number; cleanedName: string }> }>(
      '/chess/cleaning-order/page?storeId=1&cleaningStatus=2&pageNo=1&pageSize=50',
      CLEANER_TOKEN,
    )
    // If the record is absent, find returns undefined and toMatchObject fails, so this checks both
    // that the cleaning is listed and who did it.
    expect(done.list.find((o) => o.orderId === task.orderId)).toMatchObject({ cleanedName: '保洁王姐' })
  })
})

describe('access blacklist', () => {
  it('a phone added on blacklist-add appears in the blacklist and can be removed', async () => {
    const { page } = await openApp('/pages/tea/chess-admin/blacklist', {
      storage: { ...loginStorage(), 'sys-store': { adminStoreId: 1, adminRole: 1 } },
    })
    await skipAdvert(page)
    const phones = () => shown(page).locator('.entry__phone').allTextContents()
    await eventually(async () => expect(await phones()).toEqual(['13700137009']))
    // Changing the hash moves the app's router without reloading the document, so the running app
    // and its state stay in place.
    await page.evaluate(() => {
      location.hash = '#/pages/tea/chess-admin/blacklist-add'
    })
    await onPage(page, 'pages/tea/chess-admin/blacklist-add')
    // Ten digits, one short of a mobile number. The page must refuse it without asking the
    // backend, which the create calls at the end confirm.
    await fillField(shown(page).locator('uni-input.add__input input'), '1370013700')
    await shown(page).locator('uni-button.add__save').click()
    await toast(page, '请输入正确的手机号')
    await fillField(shown(page).locator('uni-input.add__input input'), '13600136001')
    await shown(page).locator('uni-button.add__save').click()
    await toast(page, '操作成功')
    await onPage(page, 'pages/tea/chess-admin/blacklist')
    await eventually(async () => expect(await phones()).toEqual(['13700137009', '13600136001']))

    await shown(page).locator('uni-view.entry', { hasText: '13600136001' }).locator('.entry__remove').click()
    await shown(page).locator('.s-message', { hasText: '手机号 13600136001' }).waitFor()
    await shown(page).locator('uni-button.s-message__confirm').click()
    await eventually(async () => expect(await phones()).toEqual(['13700137009']))
    // Covers the whole test: one create, with storeId as a number, and nothing sent for the
    // refused entry.
    expect((await appCalls('/chess/blacked-out/create')).map((r) => r.body)).toEqual([{ userPhone: '13600136001', storeId: 1 }])
  })
})

describe('pages no screen opens', () => {
  it('task settlement shows its date row, "--" figures, the empty state and a disabled 一键结算', async () => {
    const { page } = await openApp('/pages/tea/chess-admin/clean-settlement', {
      storage: { ...loginStorage(), 'sys-store': { adminStoreId: 1, adminRole: 1 } },
    })
    await skipAdvert(page)
    await expect(shown(page).locator('.s-date-range-popup').textContent()).resolves.toMatch(/开始时间\s*至\s*结束时间/)
    expect(await shown(page).locator('.settle__figure').allTextContents()).toEqual(['--', '--'])
    await shown(page).locator('.s-empty').waitFor()
    // Presence is what counts: a bare attribute reads as an empty string when set, and as null
    // when absent.
    expect(await shown(page).locator('uni-button.settle__button').getAttribute('disabled')).not.toBeNull()
  })

  it('the cleaning list shows the tasks, and 保洁记录 only finished cleanings with their pictures', async () => {
    const { page } = await openApp('/pages/tea/chess-admin/clean-list', {
      storage: { ...loginStorage(), 'sys-store': { adminStoreId: 1, adminRole: 1 } },
    })
    await skipAdvert(page)
    // Tasks must have been on screen first, or their absence after the change of tab would prove
    // nothing.
    await eventually(async () => expect(await shown(page).locator('.task').count()).toBeGreaterThan(0))
    await shown(page).locator('uni-text.clean__tab', { hasText: '保洁记录' }).click()
    await eventually(async () => expect(await shown(page).locator('.record').count()).toBeGreaterThan(0))
    expect(await shown(page).locator('.task').count()).toBe(0)
    // The first request filled the task list on opening. The second belongs to 保洁记录 and narrows
    // the list to cleaningStatus 2, the same value the cleaning test uses to find its finished
    // record.
    const [, second] = await appCalls('/chess/cleaning-order/page')
    expect(second.query).toMatchObject({ storeId: '1', cleaningStatus: '2' })
  })
})
