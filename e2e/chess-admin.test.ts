/*
 * Browser tests for setting up a store: the menus by role, then rooms, set meals, the store's
 * details and its QR code. enterAdministration signs in and chooses the store, openMenu goes on to
 * a page, and field() and pick() fill form rows found by their labels. A save is checked by the
 * body the backend received, and mostly also by what the list or api() reports afterwards. Input
 * that the page must refuse is tried before the valid one, while the request log for that path is
 * still empty.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { solidPng } from '../devserver/png'
import { backend, eventually, fillField, loginStorage, openApp, skipAdvert } from './harness'
import { onPage, shown, toast } from './page-kit'
import { BASE_URL } from './settings'

const STORE_TAB = '/pages/tea/chess-admin/tab-store'
const STAFF_GRID = ['修改信息', '房间管理', '门店二维码', '门店定位', '套餐管理', '设备列表']
const STAFF_CELLS = ['员工管理', '保洁员管理', '门禁黑名单']

/** What the backend holds, read through the app's own API. */
async function api<T>(path: string, token = 'dev-access-token'): Promise<T> {
  const res = await fetch(`${BASE_URL}/app-api${path}`, { headers: { 'tenant-id': '1', Authorization: `Bearer ${token}` } })
  return ((await res.json()) as { data: T }).data
}

/**
 * Reads the trimmed texts in page order. allTextContents does not wait and gives an empty list
 * when nothing matches, so callers poll it with eventually while content may still be loading.
 */
const texts = (page: Page, selector: string) =>
  shown(page)
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((t) => t.trim()))

/** Signed in as the seeded administrator: the store tab, the store list, and back with store 1 administered. */
async function enterAdministration(): Promise<Page> {
  // A store kept from an earlier entry, held as text: the list's choice writes it anew, as a number.
  const { page } = await openApp(STORE_TAB, {
    storage: { ...loginStorage(), 'sys-store': JSON.stringify({ adminStoreId: '1', adminRole: 1 }) },
  })
  await skipAdvert(page)
  await shown(page).locator('uni-view.store-tab__store').click()
  await onPage(page, '/pages/tea/chess-admin/store-list')
  await shown(page).locator('uni-view.store-row', { hasText: '岚栖·静安寺店' }).click()
  await onPage(page, STORE_TAB)
  await eventually(async () => expect(await texts(page, '.store-tab__store-name')).toEqual(['岚栖·静安寺店']))
  return page
}

async function openMenu(page: Page, title: string, path: string) {
  await shown(page).locator('uni-view.store-tab__entry', { hasText: title }).click()
  await onPage(page, path)
}

/** A one-column picker of the form row labelled `label`, choosing the row that reads `option`. */
async function pick(page: Page, label: string, option: string) {
  // The option is looked up on the whole page and not inside the form row, after this tap has
  // opened the sheet that holds it.
  await shown(page).locator('uni-view.form-row', { hasText: label }).locator('uni-view.picker-field').click()
  await shown(page).locator('uni-view.option-sheet__row', { hasText: option }).click()
}

/**
 * Takes the row's first input or textarea, so callers need not know which one a row uses. Being a
 * locator, it is looked up again on each use and survives a re-render.
 */
const field = (page: Page, label: string) => shown(page).locator('uni-view.form-row', { hasText: label }).locator('input, textarea').first()

describe('store tab', () => {
  it('the administrator enters through the store list and sees the full menus with the tab bar', async () => {
    const page = await enterAdministration()
    await eventually(async () => expect(await texts(page, '.store-tab__entry-title')).toEqual(STAFF_GRID))
    expect(await texts(page, '.store-tab__cell-title')).toEqual(STAFF_CELLS)
    await eventually(async () => expect(await texts(page, '.store-tab__role')).toEqual(['店长']))
    expect(await texts(page, '.su-tabbar-item__text')).toEqual(['数据', '用户列表', '房间控制', '门店管理'])
    // Kept state is written once the phone is idle.
    await eventually(async () => {
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('sys-store') ?? '{}'))
      // The number stands without quotes: the seeded text id would appear as "adminStoreId":"1"
      // and not match. Searching the serialized whole finds the key at whatever depth it is kept.
      expect(JSON.stringify(stored)).toContain('"adminStoreId":1')
    })
  })

  it('the seeded cleaner opened as cleaner sees only the cleaner grid, no staff cells and no tab bar', async () => {
    const { page } = await openApp(`${STORE_TAB}?isCleaner=true`, {
      storage: {
        ...loginStorage('cleaner-access-token', 'cleaner-refresh-token'),
        'sys-store': JSON.stringify({ adminStoreId: 1, adminRole: 3 }),
      },
    })
    await skipAdvert(page)
    // The role text shows that the page has rendered for a cleaner, so the zero counts further
    // down mean absent parts and not a page still loading.
    await eventually(async () => expect(await texts(page, '.store-tab__role')).toEqual(['保洁员']))
    expect(await texts(page, '.store-tab__entry-title')).toEqual(['房间控制', '门店二维码', '门店定位'])
    expect(await shown(page).locator('.store-tab__cell').count()).toBe(0)
    expect(await shown(page).locator('.su-tabbar__bar').count()).toBe(0)
  })
})

describe('rooms', () => {
  it('refuses "abc" as a price, then saves "19.99" once as 1999 fen', async () => {
    const page = await enterAdministration()
    await openMenu(page, '房间管理', '/pages/tea/chess-admin/room-list')
    await shown(page).locator('uni-view.float-add').click()
    await onPage(page, '/pages/tea/chess-admin/room-add')

    await field(page, '房间名称').fill('品茗')
    await pick(page, '房间类型', '小包')
    await pick(page, '设备码', 'L-106 (未绑定)')
    // The other fields get valid values, so the price alone can cause the refusal.
    await field(page, '房间单价').fill('abc')
    await field(page, '排序位置').fill('9')
    await field(page, '房间标签').fill('安静,临窗')
    // The wait starts before the tap, because a chooser that opens before anyone listens would be
    // missed. It is awaited only after the tap that triggers it.
    const chooser = page.waitForEvent('filechooser')
    await shown(page).locator('uni-view.s-uploader__add').click()
    await (await chooser).setFiles({ name: 'room.png', mimeType: 'image/png', buffer: solidPng(20, 20, [200, 180, 150]) })
    await eventually(async () => expect(await shown(page).locator('.s-uploader__picture').count()).toBe(1))

    const save = shown(page).locator('uni-button.save-bar__button')
    await save.click()
    await toast(page, '请输入正确的价格')
    expect(await backend.requests('/chess/room/create')).toEqual([])

    await field(page, '房间单价').fill('19.99')
    // A double tap must still create one room. The requests are counted once the list page is
    // reached.
    await save.dblclick()
    const [created] = await backend.waitForRequests('/chess/room/create')
    await toast(page, '保存成功')
    // The price goes out in whole fen, so 19.99 becomes 1999. In floating point 19.99 * 100 falls
    // just below 1999, and cutting off the decimals would give 1998.
    expect(created.body).toMatchObject({
      roomName: '品茗',
      roomType: '1',
      unitPrice: 1999,
      apparatusId: 9106,
      apparatusCode: 'L-106',
      storeId: 1,
      id: null,
    })
    await onPage(page, '/pages/tea/chess-admin/room-list')
    expect(await backend.requests('/chess/room/create')).toHaveLength(1)

    const rooms = await api<{ list: Array<{ roomName: string; unitPrice: number }> }>('/chess/room/appPage?storeId=1&pageNo=1&pageSize=50')
    expect(rooms.list.find((room) => room.roomName === '品茗')?.unitPrice).toBe(1999)
    await eventually(async () => expect(await texts(page, '.room-row__price')).toContain('19.99/小时'))
  })
})

describe('set meals', () => {
  it('a set meal made with hours and weekdays checked in any order is sent sorted and listed', async () => {
    const page = await enterAdministration()
    await openMenu(page, '套餐管理', '/pages/tea/chess-admin/meal-list')
    await eventually(async () => expect((await texts(page, '.meal-card__name')).length).toBeGreaterThan(0))
    await shown(page).locator('uni-view.float-add').click()
    await onPage(page, '/pages/tea/chess-admin/meal-add')

    await field(page, '套餐名称').fill('周末午后')
    await field(page, '套餐时长').fill('3')
    // The label is matched exactly, as a partial match for 9 would also hit a label such as 19.
    const box = (group: string, label: string) =>
      shown(page).locator('uni-view.form-row', { hasText: group }).locator('uni-view.meal-group__box').getByText(label, { exact: true })
    await box('包间限制', '中包').click()
    // The hours are tapped out of order, yet the body must hold 9,10,14. A sort as text would give
    // 10,14,9, so the order has to be numeric. In the same way 周日 before 周六 has to become 6,7.
    for (const hour of ['14', '9', '10']) await box('可用时间', hour).click()
    for (const day of ['周日', '周六']) await box('可用星期', day).click()
    await field(page, '销售价格').fill('68.5')
    await shown(page).locator('uni-button.save-bar__button').click()

    const [created] = await backend.waitForRequests('/chess/set-meal/create')
    expect(created.body).toMatchObject({
      mealName: '周末午后',
      mealTime: 3,
      usageRestrictions: '2',
      availableTime: '9,10,14',
      availableWeek: '6,7',
      mealPrice: 6850,
      isUse: 1,
      isVip: 0,
      storeId: 1,
      id: null,
    })
    await onPage(page, '/pages/tea/chess-admin/meal-list')
    const card = shown(page).locator('uni-view.meal-card', { hasText: '周末午后' })
    await card.waitFor()
    // The card joins neighbouring hours into a range, so 9,10,14 reads 9-10,14. The s flag lets
    // the dots run across line breaks in the card's text.
    await expect(card.textContent()).resolves.toMatch(/周六,周日.*9-10,14/s)
  })

  it('a toggle the backend refuses flips the mark back', async () => {
    const page = await enterAdministration()
    await openMenu(page, '套餐管理', '/pages/tea/chess-admin/meal-list')
    const card = shown(page).locator('uni-view.meal-card', { hasText: '午后小憩' })
    // The mark is in the page only while the radio is on, so a count of 1 means in use and 0 means
    // not.
    const checked = () => card.locator('.su-radio__mark').count()
    await eventually(async () => expect(await checked()).toBe(1))

    // The next update is refused after 600 ms. The check that the mark goes off has a limit of 500
    // ms, so it can pass only if the page changes the mark before the answer arrives.
    await backend.failNext({ path: '/chess/set-meal/update', code: 1_030_000_001, msg: '套餐正在使用中', delayMs: 600 })
    await card.locator('uni-view.meal-card__use').click()
    // Off at once, while the answer is on its way.
    await eventually(async () => expect(await checked()).toBe(0), 500)
    await toast(page, '套餐正在使用中')
    expect(await checked()).toBe(1)
    const [sent] = await backend.requests('/chess/set-meal/update')
    // The page did ask to switch the meal off, while the backend still holds 1, so the returned
    // mark agrees with the stored state.
    expect(sent.body).toMatchObject({ id: 601, isUse: 0 })
    expect((await api<{ isUse: number }>('/chess/set-meal/get?id=601')).isUse).toBe(1)
  })
})

describe('store form', () => {
  it('an address the map service cannot place saves nothing; a placed one saves the store with its hours as "HH:mm"', async () => {
    const page = await enterAdministration()
    await openMenu(page, '修改信息', '/pages/tea/chess-admin/store-add')
    // Waits until the stored values are in the form, since an address typed earlier could be
    // overwritten when they arrive.
    await eventually(async () => expect(await field(page, '门店名称').inputValue()).toBe('岚栖·静安寺店'))
    const save = shown(page).locator('uni-button.save-bar__button', { hasText: '保存修改' })

    await fillField(field(page, '详细地址'), '火星基地一号')
    await save.click()
    await toast(page, '城市或详细地址可能不准确')
    expect(await backend.requests('/chess/store/update')).toEqual([])

    await fillField(field(page, '详细地址'), '上海市静安区南京西路1601号2楼')
    await save.click()
    const [updated] = await backend.waitForRequests('/chess/store/update')
    await toast(page, '保存成功')
    expect(updated.body).toMatchObject({ id: 1, areaId: 310100, startTime: '09:00', endTime: '22:30', apparatusId: 9001, userId: 1 })
    // Only the types are checked, because the coordinates themselves depend on the map service's
    // answer.
    const { latitude, longitude } = updated.body as { latitude: number; longitude: number }
    expect([typeof latitude, typeof longitude]).toEqual(['number', 'number'])
    await onPage(page, STORE_TAB)
  })
})

describe('store QR code', () => {
  it("shows the backend's picture of the store scene", async () => {
    const page = await enterAdministration()
    await openMenu(page, '门店二维码', '/pages/tea/chess-admin/store-qrcode')
    const [asked] = await backend.waitForRequests('/member/mini-program/code')
    // toEqual allows no extra fields, unlike the toMatchObject of the form tests.
    expect(asked.body).toEqual({
      scene: 'storeId.1',
      path: 'pages/index/chess',
      width: 320,
      autoColor: false,
      checkPath: false,
      hyaline: false,
    })
    // Sends the same body again from outside the page, so the comparison needs a backend that
    // draws the same picture for the same request.
    const expected = await fetch(`${BASE_URL}/app-api/member/mini-program/code`, {
      method: 'POST',
      headers: { 'tenant-id': '1', 'content-type': 'application/json' },
      body: JSON.stringify(asked.body),
    }).then(async (res) => ((await res.json()) as { data: string }).data)
    const picture = shown(page).locator('uni-image.store-qrcode__picture img')
    await eventually(async () => expect(await picture.getAttribute('src')).toBe(`data:image/png;base64,${expected}`))
    await expect(shown(page).locator('.store-qrcode__hint').textContent()).resolves.toBe('微信扫一扫，使用小程序')
  })
})
