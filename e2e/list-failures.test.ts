// Paged lists whose load fails say so, offer a retry and reject nothing unhandled; a list that does
// not fill the screen still reaches its last row.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { Fault } from '../devserver/faults'
import { backend, eventually, loginStorage, type OpenOptions } from './harness'
import { openPast, shown } from './page-kit'
import { BASE_URL } from './settings'
import { pullDown, swipeUp } from './touch'

const SHANGHAI = { latitude: 31.2235, longitude: 121.4452 }
const customer = { ...loginStorage(), 'sys-store': JSON.stringify({ storeId: 1 }) }
const staff = { ...loginStorage(), 'sys-store': JSON.stringify({ adminStoreId: 1, adminRole: 1 }) }

/**
 * Locators are looked up at each use, so the same helper serves both for waiting until the failure
 * shows and for checking later that it is gone.
 */
const failed = (page: Page) => shown(page).locator('.s-paging__failed')
const list = (page: Page) => shown(page).locator('.zp-scroll-view').first()

/**
 * One row of the table below. The API path is kept apart from the fault because the test uses it
 * twice: to aim the fault and to count the list's requests.
 */
interface ListCase {
  name: string
  path: string
  options: OpenOptions
  /** The API path of the list's page query. */
  api: string
  fault: Omit<Fault, 'path'>
  /** The text the list shows when it is really empty. */
  emptyText: string
  /** A row of a loaded list. */
  row: string
  /** Starts the first load where the page waits for a tap. */
  start?: (page: Page) => Promise<void>
}

// prettier-ignore
const lists: ListCase[] = [
  { name: 'the customer room list, HTTP 500', path: '/pages/tea/chess/rooms', options: { storage: customer }, api: '/chess/room/appPage', fault: { status: 500 }, emptyText: '暂无房间', row: '.room-row' },
  { name: 'the customer store list, a body code', path: '/pages/tea/chess/stores', options: { geolocation: SHANGHAI }, api: '/chess/store/page', fault: { code: 1001, msg: '门店服务维护中' }, emptyText: '暂无门店', row: '.store-card__name',
    // This page loads nothing until location is switched on, so its failure has to be provoked by
    // this tap rather than by opening the page.
    start: (page) => shown(page).locator('.s-empty uni-button', { hasText: '开启定位' }).click() },
  { name: 'the administration store list, a page that is not JSON', path: '/pages/tea/chess-admin/store-list', options: { storage: staff }, api: '/chess/store/page', fault: { raw: '<html>网关维护中</html>' }, emptyText: '暂无门店', row: 'uni-view.store-row' },
  { name: 'the administration room list, HTTP 401', path: '/pages/tea/chess-admin/room-list', options: { storage: staff }, api: '/chess/room/appPage', fault: { status: 401 }, emptyText: '暂无房间', row: '.room-row' },
  { name: 'the administration order list, HTTP 500', path: '/pages/tea/chess-admin/order-list', options: { storage: staff }, api: '/chess/reserve-combo/pageName', fault: { status: 502 }, emptyText: '暂无相关数据', row: 'uni-view.order' },
  { name: 'the administration rooms tab, a body code', path: '/pages/tea/chess-admin/tab-room', options: { storage: staff }, api: '/chess/room/appPage', fault: { code: 500, msg: '房间服务维护中' }, emptyText: '暂无相关数据', row: 'uni-view.room' },
]

describe('a paged list whose load fails', () => {
  it.each(lists)(
    '$name: shows the failure with a retry, then recovers on pull-down',
    async ({ path, options, api, fault, emptyText, row, start }) => {
      // Where a tap starts the load, the page opens without a fault and the fault is set just
      // before the tap, so the request that follows is the one to meet it.
      const app = await openPast(path, { ...options, faults: start ? [] : [{ path: api, ...fault }] })
      // Chromium writes this line to the console for a response with an error status. The pattern
      // covers the HTTP statuses used in the table; a row with another status needs it widened.
      app.allowErrors(/Failed to load resource: the server responded with a status of (401|500|502)/)
      const { page } = app
      if (start) {
        await backend.failNext({ path: api, ...fault })
        await start(page)
      }
      await failed(page).waitFor()
      expect(await failed(page).textContent()).toContain('加载失败')
      // A failed load must not pass for an empty list. The failure is already on screen here, so
      // an absent empty text is not just a matter of timing.
      expect(await shown(page).getByText(emptyText, { exact: true }).count()).toBe(0)
      await app.screenshot(`list failure ${path}`)

      // Counted before the pull, so that a higher number afterwards can be put down to the pull
      // and not to the failed first load.
      const before = (await backend.requests(api)).length
      // The list takes a pull only once its refresher has settled from the failed load.
      await page.waitForTimeout(1000)
      await pullDown(page, list(page))
      await eventually(async () => expect((await backend.requests(api)).length).toBeGreaterThan(before), 8000)
      // The request is logged before its rows are drawn, so the rows get a wait of their own; only
      // then can the failure block be expected to be gone.
      await eventually(async () => expect(await shown(page).locator(row).count()).toBeGreaterThan(0), 8000)
      expect(await failed(page).count()).toBe(0)
    },
  )

  it('recovers by a tap on its retry too', { timeout: 60_000 }, async () => {
    const { page, allowErrors } = await openPast('/pages/tea/chess/rooms', {
      storage: customer,
      faults: [{ path: '/chess/room/appPage', status: 500 }],
    })
    allowErrors(/status of 500/)
    await failed(page).locator('uni-button', { hasText: '重新加载' }).click()
    await eventually(async () => expect(await shown(page).locator('.room-row').count()).toBeGreaterThan(0), 8000)
  })
})

describe('a list shorter than the screen', () => {
  it('the blacklist with 30 entries reaches row 30 by swiping', { timeout: 60_000 }, async () => {
    const { page } = await openPast('/pages/tea/chess-admin/tab-store', { storage: staff })
    // The seed holds one entry; 29 more make three pages of ten.
    for (let i = 1; i <= 29; i++) {
      // The entries go straight to the backend while another page is open. The blacklist opens
      // afterwards, so its first load already finds all 30.
      const res = await fetch(`${BASE_URL}/app-api/chess/blacked-out/create`, {
        method: 'POST',
        headers: { 'tenant-id': '1', Authorization: 'Bearer dev-access-token', 'content-type': 'application/json' },
        body: JSON.stringify({ storeId: 1, userPhone: `1350000${String(i).padStart(4, '0')}` }),
      })
      // The backend reports refusals in the body's code, so the HTTP status alone would not show
      // that an entry was turned down.
      expect(((await res.json()) as { code: number }).code).toBe(0)
    }
    await page.evaluate(() => {
      location.hash = '#/pages/tea/chess-admin/blacklist'
    })
    const phones = shown(page).locator('.entry__phone')
    await eventually(async () => expect(await phones.count()).toBeGreaterThanOrEqual(10), 8000)
    // Ten rows are there at the start, so two more pages are needed; six swipes leave some to
    // spare, and the loop ends early once 30 rows show. The limit keeps a list that stops loading
    // from looping for ever.
    for (let i = 0; i < 6 && (await phones.count()) < 30; i++) {
      await swipeUp(page, list(page))
      await page.waitForTimeout(600)
    }
    await eventually(async () => expect(await phones.count()).toBe(30), 8000)
    await expect(phones.nth(29).textContent()).resolves.toBe('13500000029')
    // An exact match: a page asked for twice, skipped or requested past the end would all fail
    // here, even with 30 rows on screen.
    expect((await backend.requests('/chess/blacked-out/page')).map((r) => r.query.pageNo)).toEqual(['1', '2', '3'])
  })
})
