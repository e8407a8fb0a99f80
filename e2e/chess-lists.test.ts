/*
 * Drives the store list and the room list in a real browser and checks the page's texts against
 * the requests the backend recorded. The store tests turn on the location: without one nothing is
 * asked, with one the list loads and the city page narrows it. The room test instead reads each
 * row's drawn state, colour and hour bar in one pass. Each test opens its own page, and since no
 * clock is set, times that depend on the present are matched by pattern.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { onPage, openPast as openPage, shown } from './page-kit'

/** Beside the Jing'an store in Shanghai. */
const SHANGHAI = { latitude: 31.2235, longitude: 121.4452 }

/**
 * Gives the names in the order they are drawn, which the check for nearest first relies on.
 */
const storeNames = (page: Page) => shown(page).locator('.store-card__name').allTextContents()

describe('store list', () => {
  it('with the location refused offers "开启定位" and asks the backend nothing', async () => {
    // No `geolocation` is passed, and that is what makes the browser refuse the position.
    const { page } = await openPage('/pages/tea/chess/stores')
    const empty = shown(page).locator('.s-empty')
    await expect(empty.locator('.s-empty__text').textContent()).resolves.toBe('未开启位置权限，无法获得附近茶室信息')
    await empty.locator('uni-button', { hasText: '开启定位' }).click()
    // The refused position leaves the list as it was.
    await page.waitForTimeout(500)
    await expect(empty.locator('.s-empty__text').textContent()).resolves.toBe('未开启位置权限，无法获得附近茶室信息')
    // Checked last, after the tap and the pause, so a request sent in spite of the refusal would
    // show up here.
    expect(await backend.requests('/chess/store/page')).toEqual([])
  })

  it('once located lists the stores of every city under "全部", and the city page narrows them to one city', async () => {
    const { page } = await openPage('/pages/tea/chess/stores', { geolocation: SHANGHAI })
    await shown(page).locator('.s-empty uni-button', { hasText: '开启定位' }).click()
    await eventually(async () => expect(await storeNames(page)).toHaveLength(5))
    expect(await storeNames(page)).toEqual(expect.arrayContaining(['岚栖·静安寺店', '岚栖·西湖店', '岚栖·滨江店']))
    const [first] = await backend.requests('/chess/store/page')
    expect(first.query).toMatchObject({ areaId: '', latitude: String(SHANGHAI.latitude), longitude: String(SHANGHAI.longitude) })
    await expect(shown(page).locator('.chess-stores__city').textContent()).resolves.toContain('全部')
    // The first store lies close to the given position, so its distance is in whole metres.
    await expect(shown(page).locator('.chess-stores__distance').first().textContent()).resolves.toMatch(/^距我\d+m$/)

    await shown(page).locator('uni-view.chess-stores__city').click()
    await onPage(page, 'pages/tea/chess/enable-city')
    const cities = shown(page).locator('.chess-cities__item')
    await eventually(async () => expect(await cities.allTextContents()).toEqual(['全部', '上海市', '杭州市']))
    await cities.filter({ hasText: '杭州市' }).click()

    await onPage(page, 'pages/tea/chess/stores')
    // Nearest first, as the backend answers.
    await eventually(async () => expect(await storeNames(page)).toEqual(['岚栖·滨江店', '岚栖·西湖店']))
    await expect(shown(page).locator('.chess-stores__city').textContent()).resolves.toContain('杭州市')
    // The first request, without a city, is still in the record, so the newest one is taken to see
    // the chosen area.
    const last = (await backend.requests('/chess/store/page')).at(-1)
    expect(last?.query).toMatchObject({ areaId: '330100' })
  })
})

describe('room list', () => {
  it("shows each room's state in its colour and the occupancy bar of a booked room", async () => {
    const app = await openPage('/pages/tea/chess/rooms', { storage: { ...loginStorage(), 'sys-store': JSON.stringify({ storeId: 1 }) } })
    const rows = shown(app.page).locator('.room-row')
    await eventually(async () => expect(await rows.count()).toBeGreaterThan(3))
    // All rows are read in a single call inside the page, so their values belong to the same
    // moment. The colour is the computed one, which the browser reports in `rgb(...)` form
    // whatever the stylesheet says.
    const states = await rows.evaluateAll((list) =>
      list.map((row) => {
        const status = row.querySelector('.room-row__status') as HTMLElement
        return {
          name: row.querySelector('.room-row__name')?.textContent?.trim(),
          text: status.textContent?.trim(),
          color: getComputedStyle(status).color,
          marked: row.querySelectorAll('.hour-bar__block--active').length,
          cells: row.querySelectorAll('.hour-bar__block').length,
          bookable: !row.querySelector('uni-button.room-row__book')?.hasAttribute('disabled'),
        }
      }),
    )
    // Keyed by name so the checks don't depend on the order of the rows; of two rooms with the
    // same name the later would win.
    const byName = Object.fromEntries(states.map((s) => [s.name, s]))
    // 听雨 has a booking running now, 观云 is waiting for cleaning, 松风 is paused.
    expect(byName['听雨']).toMatchObject({ color: 'rgb(235, 84, 74)', cells: 24, bookable: true })
    // The end may come with or without a date, because the booking is seeded around the present
    // and can run past midnight.
    expect(byName['听雨'].text).toMatch(/^使用中 \| \d{2}:\d{2}结束$|^使用中 \| \d{4}-\d{2}-\d{2} \d{2}:\d{2}结束$/)
    expect(byName['听雨'].marked).toBeGreaterThan(0)
    expect(byName['观云']).toMatchObject({ text: '待清洁', color: 'rgb(211, 161, 91)' })
    expect(byName['观云'].marked).toBeGreaterThan(0)
    expect(byName['松风']).toMatchObject({ text: '暂停', color: 'rgb(153, 153, 153)', marked: 0, bookable: false })
    await app.screenshot('chess-rooms')
  })
})
