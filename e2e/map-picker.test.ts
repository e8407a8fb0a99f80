// The map picker: places around the centre from the second map provider, suggestions for a keyword,
// a drag of the map, the chosen place becoming the user's location, and a refused position.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { onPage, openPast, shown } from './page-kit'
import { drag } from './touch'
import { backend, eventually, loginStorage, openApp, skipAdvert } from './harness'

const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 }
const NEARBY = '/place-map/ws/geocoder/v1/'
const SUGGESTION = '/place-map/ws/place/v1/suggestion'
const ARTISTS = '/tea/specialist/v1/page'

const rows = (page: Page) => shown(page).locator('.hmos-map__row')
const titles = (page: Page) => shown(page).locator('.hmos-map__title').allTextContents()
const tickedTitle = (page: Page) => shown(page).locator('.hmos-map__row:has(.hmos-map__tick) .hmos-map__title').allTextContents()

/** Reaches the list's end afresh: the list reports its end only when a scroll arrives there. */
async function scrollListToEnd(page: Page) {
  const list = shown(page).locator('.hmos-map__list')
  const scrollBy = (to: 'up' | 'end') =>
    list.evaluate((el, where) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1)
      if (scroller) scroller.scrollTop = where === 'up' ? scroller.scrollTop - 300 : scroller.scrollHeight
    }, to)
  await scrollBy('up')
  await page.waitForTimeout(250)
  await scrollBy('end')
}

/** Scrolls to the list's end until the picker has asked its `calls`-th page of places, and no further. */
async function scrollForPage(page: Page, calls: number) {
  await eventually(
    async () => {
      if ((await backend.requests(NEARBY)).length < calls) await scrollListToEnd(page)
      expect(await backend.requests(NEARBY)).toHaveLength(calls)
    },
    10_000,
    300,
  )
}

describe('map picker', () => {
  it('lists the places around the query position with the first ticked; "茶" suggests 1000 ms later; the chosen place becomes the location', async () => {
    const app = await openPast('/pages/index/index', { storage: loginStorage(), geolocation: SHANGHAI })
    const { page } = app
    await page.locator('.points-popup__close').click()
    await eventually(async () => expect(await shown(page).locator('.home-location__text').textContent()).toContain('上海市'))
    await page.evaluate(() => (location.hash = '#/pages/public/hmos-map?latitude=30.25&longitude=120.16'))

    await eventually(async () => expect(await rows(page).count()).toBe(20))
    expect(await tickedTitle(page)).toEqual([(await titles(page))[0]])
    expect(await shown(page).locator('.hmos-map__address').first().textContent()).toMatch(/^<100m \| /)
    expect(await shown(page).locator('.hmos-map__address').nth(4).textContent()).toMatch(/^340m \| /)
    const [asked] = await backend.requests(NEARBY)
    expect(asked.query).toMatchObject({ location: '30.25,120.16', page_size: '20', page_index: '1', get_poi: '1' })
    expect(asked.query.key).toMatch(/^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/)
    await app.screenshot('map picker')

    const input = shown(page).locator('.hmos-map__input input')
    await input.focus()
    await eventually(async () => expect(await rows(page).count()).toBe(0))
    await input.fill('茶')
    const typedAt = Date.now()
    await page.waitForTimeout(600)
    expect(await backend.requests(SUGGESTION)).toEqual([])
    await eventually(async () => expect(await rows(page).count()).toBe(15))
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(1000)
    const [suggested] = await backend.requests(SUGGESTION)
    expect(suggested.query).toMatchObject({ keyword: '茶', location: '30.25,120.16', page_index: '1' })
    expect((await titles(page)).every((t) => t.includes('茶'))).toBe(true)
    expect(await tickedTitle(page)).toEqual([])

    const chosen = (await titles(page))[2]
    await rows(page).nth(2).click()
    expect(await tickedTitle(page)).toEqual([chosen])
    await shown(page).locator('.hmos-map__confirm').click()

    await onPage(page, 'pages/index/index')
    // The location is replaced whole: the city and position of the place, no address.
    await eventually(async () => expect(await shown(page).locator('.home-location__text').textContent()).toBe('未知'))
    await eventually(async () => expect((await backend.requests(ARTISTS)).at(-1)?.query.teaCity).toBe('杭州市'))
    expect(Number((await backend.requests(ARTISTS)).at(-1)?.query.lat)).toBeCloseTo(30.25, 1)
  })

  it('a drag lists the places around the new centre, and the list pages 20, 20, 5 to its end', async () => {
    const { page } = await openPast('/pages/public/hmos-map?latitude=30.25&longitude=120.16')
    await eventually(async () => expect(await rows(page).count()).toBe(20))
    const before = await titles(page)

    const box = await shown(page).locator('.map-view').boundingBox()
    if (!box) throw new Error('the map is not on screen')
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await drag(page, { x, y: y - 60 }, { x: x + 40, y: y + 60 })
    await eventually(async () => expect(await backend.requests(NEARBY)).toHaveLength(2))
    const moved = (await backend.requests(NEARBY))[1].query
    const [lat, lng] = moved.location.split(',').map(Number)
    expect(lat).toBeGreaterThan(30.25) // dragged down: the centre went north
    expect(lng).toBeLessThan(120.16) // and right: west
    expect(moved.page_index).toBe('1')
    await eventually(async () =>
      expect(await shown(page).locator('.map-view__centre').textContent()).toBe(`${lat.toFixed(6)}, ${lng.toFixed(6)}`),
    )
    await eventually(async () => expect(await tickedTitle(page)).toHaveLength(1))
    expect(await titles(page)).toHaveLength(20)
    expect(before).toHaveLength(20)

    // The list reports its end only once scrolled there after the new rows are drawn; a scroll while
    // the next page is on its way would ask the one after it too.
    await scrollForPage(page, 3)
    await eventually(async () => expect(await rows(page).count()).toBe(40))
    await scrollForPage(page, 4)
    await eventually(async () => expect(await rows(page).count()).toBe(45))
    expect(await shown(page).locator('.hmos-map__footer').textContent()).toBe('没有更多了')
    expect((await backend.requests(NEARBY)).map((r) => r.query.page_index)).toEqual(['1', '1', '2', '3'])
  })

  it('without a query position and with the position refused: the notice, and nothing asked', async () => {
    // The notice comes up over the launch advertisement.
    const { page } = await openApp('/pages/public/hmos-map')
    const modal = page.locator('uni-modal', { hasText: '温馨提示' })
    await modal.waitFor()
    expect(await modal.textContent()).toContain('获取当前位置失败，请检查手机定位或位置权限是否开启')
    expect(await modal.locator('.uni-modal__btn_default').isVisible()).toBe(false)
    await modal.getByText('我已知悉').click()
    await skipAdvert(page)
    await page.waitForTimeout(300)
    expect(await backend.requests(NEARBY)).toEqual([])
    expect(await rows(page).count()).toBe(0)
  })
})
