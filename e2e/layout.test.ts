// What a phone-sized screen shows, measured by boxes and computed styles: bars that hide what scrolls
// under them, nothing reaching past the box it stands in, controls and texts left uncovered, long
// values that end visibly, and texts over pictures that keep a backdrop of their own.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { openPast, shown } from './page-kit'
import { MORNING } from './promotion-helpers'
import { BASE_URL } from './settings'

const CUSTOMER = { ...loginStorage(), 'sys-store': JSON.stringify({ storeId: 1 }) }
/**
 * Differs from CUSTOMER in the stored adminStoreId and adminRole; the login tokens are the same.
 */
const ADMIN = { ...loginStorage(), 'sys-store': JSON.stringify({ storeId: 1, adminStoreId: 1, adminRole: 1 }) }
const ARTIST = loginStorage('artist-access-token', 'artist-refresh-token')
/** By the seeded stores of Shanghai. */
const SHANGHAI = { latitude: 31.2243, longitude: 121.4456 }

/**
 * Turns position and size into edges, which the checks compare directly: x 10 with width 100 gives
 * right 110. The values are relative to the viewport, so they change with scrolling and have to be
 * taken after it. A target without a box throws here rather than giving a misleading comparison
 * later.
 */
async function boxOf(target: Locator) {
  await target.waitFor()
  const box = await target.boundingBox()
  if (!box) throw new Error('no box')
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height }
}

const alphaOf = (color: string) => {
  const parts = color.match(/[\d.]+/g)?.map(Number) ?? []
  // 'rgb(1, 2, 3)' has three numbers and counts as 1; 'rgba(0, 0, 0, 0)' has four and gives its
  // last, 0. Anything else counts as transparent, so an unreadable colour fails the opacity check.
  return parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : 0
}

const STANDARD_BAR = '.su-navbar__bar'
/**
 * Chooses the fixed bar by the title bar inside it, because the background is measured on the
 * outer element and a page can hold other fixed bars.
 */
const IN_PAGE_BAR = '.su-fixed__bar:has(.su-inner-navbar)'

async function approvedFactory() {
  // The reset has to come first, or it would wipe the factory state posted next.
  await backend.reset()
  const res = await fetch(`${BASE_URL}/__control/factory-state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1, audit: 1 }),
  })
  expect(res.ok).toBe(true)
}

describe('title bars', () => {
  it.each([
    { name: 'the store form', path: '/pages/tea/chess-admin/store-add?storeId=1', storage: ADMIN, bar: STANDARD_BAR },
    { name: 'the new set meal form', path: '/pages/tea/chess-admin/meal-add', storage: ADMIN, bar: STANDARD_BAR },
    { name: 'the order list', path: '/pages/order/list', storage: CUSTOMER, bar: STANDARD_BAR },
    { name: 'the factory card editor', path: '/pages/tea/factory/tab-card', storage: CUSTOMER, bar: IN_PAGE_BAR, before: approvedFactory },
  ])('$name: the bar is opaque over what scrolls under it', async ({ path, storage, bar: selector, before }) => {
    await before?.()
    // keepBackend goes with the rows that have a before step, so the state it prepared is still
    // there when the page loads.
    const { page } = await openPast(path, { storage, keepBackend: Boolean(before) })
    const bar = shown(page).locator(selector).first()
    await bar.waitFor()
    // Wheel events go to whatever lies under the pointer, so it is moved over the content first.
    // The wheel call returns before the scrolling is done, hence the polling below.
    await page.mouse.move(195, 500)
    await page.mouse.wheel(0, 400)
    await eventually(async () => expect(alphaOf(await bar.evaluate((el) => getComputedStyle(el).backgroundColor))).toBe(1))
  })
})

describe('nothing wider than its place', () => {
  it('the statistics tab: every period chip lies inside its card, and the page does not slide sideways', async () => {
    const { page } = await openPast('/pages/tea/chess-admin/tab-statistics', { storage: ADMIN })
    const card = shown(page).locator('.stats__section', { hasText: '房间使用情况' })
    const chips = card.locator('.stats__tab')
    // Without this wait the loop could run over an empty list and pass without measuring a chip.
    await eventually(async () => expect(await chips.allTextContents()).toHaveLength(5))
    const edge = await boxOf(card)
    for (const chip of await chips.all()) expect((await boxOf(chip)).right).toBeLessThanOrEqual(edge.right)
    // scrollWidth includes content that overflows, so one element reaching past 390 px is enough
    // to raise it.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390)
  })

  it('the factory form: the licence tiles lie inside their card', async () => {
    const { page } = await openPast('/pages/tea/factory-enter', { storage: CUSTOMER })
    const card = shown(page).locator('.apply-page__card', { hasText: '上传经营许可证' })
    const edge = await boxOf(card)
    const tiles = card.locator('.s-uploader__tile')
    await eventually(async () => expect(await tiles.count()).toBe(3))
    for (const tile of await tiles.all()) expect((await boxOf(tile)).right).toBeLessThanOrEqual(edge.right)
  })
})

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a bottom of 100 against a
 * top of 100 gives false.
 */
const overlaps = (a: { left: number; top: number; right: number; bottom: number }, b: typeof a) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

/** Scrolls the page's own list to its very end, through every page of it. */
async function scrollListToEnd(page: Page) {
  // Each round scrolls to the present end, which may load another page and move the end further
  // down. The short wait for the closing text makes a round fail quickly, so that the next one
  // scrolls again.
  await eventually(async () => {
    await page.evaluate(() => {
      const shownPage = [...document.querySelectorAll('uni-page')].find((p) => (p as HTMLElement).style.display !== 'none')
      for (const el of shownPage?.querySelectorAll('*') ?? []) {
        // The extra pixel absorbs rounding between the two heights. scrollTop is clamped by the
        // browser, so the full height simply means the end.
        if (el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)) el.scrollTop = el.scrollHeight
      }
    })
    await shown(page).getByText('没有更多数据了').waitFor({ timeout: 1000 })
  }, 10_000)
}

describe('covered controls and texts', () => {
  it('the room list leaves room after its end, so the add button covers no room card (its "修改信息" above all)', async () => {
    await backend.reset()
    // The rows are added after the reset and before the page opens; keepBackend then carries them
    // into the test.
    await backend.bulkRows('chess-rooms', 4)
    const { page } = await openPast('/pages/tea/chess-admin/room-list', { storage: ADMIN, keepBackend: true })
    await eventually(async () => expect(await shown(page).locator('.room-row').count()).toBe(9))
    await scrollListToEnd(page)
    // The closing text can be visible while the list is still moving, and boxes measured then
    // would be out of date.
    await page.waitForTimeout(300)
    const button = await boxOf(shown(page).locator('.float-add'))
    for (const row of await shown(page).locator('.room-row').all()) expect(overlaps(await boxOf(row), button)).toBe(false)
  })

  it('the sign-in popup: its texts stand above its pictures', async () => {
    const { page } = await openPast('/pages/activity/sign', { storage: loginStorage(), clockAt: MORNING })
    const button = shown(page).locator('.sign__button')
    await eventually(async () => expect(await button.textContent()).toBe(' 立即签到 '), 8000)
    await button.click()
    const popup = shown(page).locator('.sign-ok')
    await popup.locator('.sign-ok__title').waitFor()
    // The pictures let taps through; hit them anyway to learn what is drawn on top.
    await popup.evaluate((el) =>
      el.querySelectorAll('uni-image').forEach((picture) => ((picture as HTMLElement).style.pointerEvents = 'auto')),
    )
    const drawnOnTop = () =>
      popup.evaluate((el) =>
        ['.sign-ok__title', '.sign-ok__point', '.sign-ok__go', '.sign-ok__close'].map((selector) => {
          const box = el.querySelector(selector)!.getBoundingClientRect()
          // elementFromPoint returns the topmost element that takes pointer events, which is why
          // the pictures were switched to auto above. A hit on a child of the text counts too,
          // through closest. On a miss the returned string names the covering element's class, so
          // the failed comparison shows the culprit.
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          return hit?.closest(selector) ? selector : `${selector} under ${hit?.closest('[class]')?.className}`
        }),
      )
    // Once the popup has settled and the sign-in's loading word is gone.
    await eventually(async () =>
      expect(await drawnOnTop()).toEqual(['.sign-ok__title', '.sign-ok__point', '.sign-ok__go', '.sign-ok__close']),
    )
  })

  it.each([
    { name: 'the goods order detail', path: '/pages/order/detail?id=8002', header: '.detail-frame__head' },
    { name: 'the after-sale detail', path: '/pages/order/aftersale/detail?id=9001', header: '.detail-frame__head' },
  ])('$name: the purple header reaches up under the bar with its white title', async ({ path, header }) => {
    const { page } = await openPast(path, { storage: CUSTOMER })
    const bar = await boxOf(shown(page).locator('.su-inner-navbar'))
    const head = await boxOf(shown(page).locator(header))
    // Together the two checks put the whole bar over the header: it starts at the screen's top
    // edge or above and ends below the bar.
    expect(head.top).toBeLessThanOrEqual(0)
    expect(head.bottom).toBeGreaterThan(bar.bottom)
  })
})

/** Contrast ratio of two sRGB colours. */
function contrast(a: number[], b: number[]): number {
  // Relative luminance: each channel is scaled to 0..1, made linear and weighted. Black gives 0
  // and white gives 1.
  const lum = ([r, g, b]: number[]) => {
    const [R, G, B] = [r, g, b].map((v) => {
      const c = v / 255
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * R + 0.7152 * G + 0.0722 * B
  }
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White on
  // black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

describe('strips pinned under the top', () => {
  // The line lies at the strip's offset plus the 44 px the browser build adds.
  it.each([
    { name: 'the home tab', path: '/pages/index/index', storage: loginStorage(), ready: '.tea-artist-item', line: 66, popup: true },
    { name: 'the tea-room tab', path: '/pages/index/chess', storage: CUSTOMER, ready: '.store-intro', line: 88, popup: false },
  ])('$name: its tab strip stays at the line once the page scrolls past it, its place kept, and goes back', async (screen) => {
    const { page } = await openPast(screen.path, { storage: screen.storage, clockAt: MORNING, geolocation: SHANGHAI })
    await shown(page).locator(screen.ready).first().waitFor()
    // The popup has to be gone before the wheel is used, as it lies over the page that should
    // scroll.
    if (screen.popup) {
      await page.locator('.points-popup__close').click()
      await page.locator('.points-popup').waitFor({ state: 'hidden' })
    }
    const strip = shown(page).locator('.su-sticky').first()
    // Where the strip and what follows its place stand on the page, scrolled or not.
    const places = () =>
      strip.evaluate((bar) => {
        const next = bar.closest('.su-sticky__track')!.nextElementSibling!
        // The two values use different origins on purpose. bar is measured from the viewport, so
        // it shows pinning; next has the scroll offset added, so it stays constant unless the
        // strip's place collapses when it is pinned and the content below jumps up.
        return { bar: Math.round(bar.getBoundingClientRect().top), next: Math.round(next.getBoundingClientRect().top + window.scrollY) }
      })
    const start = await places()
    // A strip that already started at the line could not show the difference between pinned and
    // unpinned.
    expect(start.bar).toBeGreaterThan(screen.line)
    await page.mouse.move(195, 600)
    // Scrolling by the strip's own offset would bring an unpinned strip to 0, above the line, so
    // standing at the line proves that it is held there.
    await page.mouse.wheel(0, start.bar)
    await eventually(async () => expect(await places()).toEqual({ bar: screen.line, next: start.next }))
    // Twice the distance overshoots, and the browser stops at the top, so the page is surely back
    // at its start.
    await page.mouse.wheel(0, -2 * start.bar)
    await eventually(async () => expect(await places()).toEqual(start))
  })
})

describe('texts over header pictures', () => {
  it.each([
    { name: '"ID" on the workbench me tab', path: '/pages/tea/serve/tab-me', storage: ARTIST, text: '.tab-me__id' },
    { name: 'the store address on the tea-room tab', path: '/pages/index/chess', storage: CUSTOMER, text: '.chess-own__address' },
    { name: '"全部门店" on the tea-room tab', path: '/pages/index/chess', storage: CUSTOMER, text: '.chess-other__all' },
  ])('$name stands on a solid backdrop of its own and reads at 4.5:1', async ({ path, storage, text }) => {
    const { page } = await openPast(path, { storage })
    const target = shown(page).locator(text).first()
    await target.waitFor()
    // The first box behind the text that paints something: a solid colour, or a picture of any colours.
    const backdrop = await target.evaluate((el) => {
      // Walks from the text itself up through its ancestors and stops at the first that paints. On
      // one element a picture is tested before the colour, since a background image is drawn over
      // it.
      for (let at: Element | null = el; at; at = at.parentElement) {
        const style = getComputedStyle(at)
        if (style.backgroundImage !== 'none') return { picture: true, color: '', text: getComputedStyle(el).color }
        // Takes the fourth number of an rgba() colour; a plain rgb() has none and counts as 1.
        const alpha = Number(style.backgroundColor.match(/[\d.]+/g)?.[3] ?? (style.backgroundColor.startsWith('rgb(') ? 1 : 0))
        // A fainter layer does not count as a backdrop, and the walk goes on to its parent.
        if (alpha >= 0.85) return { picture: false, color: style.backgroundColor, text: getComputedStyle(el).color }
      }
      // With no painted ancestor the text stands on the browser's white canvas.
      return { picture: false, color: 'rgb(255, 255, 255)', text: getComputedStyle(el).color }
    })
    expect(backdrop.picture, 'the text stands on the picture').toBe(false)
    const rgb = (color: string) => (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number)
    expect(contrast(rgb(backdrop.text), rgb(backdrop.color))).toBeGreaterThanOrEqual(4.5)
  })
})

describe('long values', () => {
  it.each([
    { name: "the store form's address", path: '/pages/tea/chess-admin/store-add?storeId=1', label: '详细地址', part: '.uni-input-input' },
    { name: "the room form's sort placeholder", path: '/pages/tea/chess-admin/room-add', label: '排序', part: '.uni-input-placeholder' },
  ])('$name shows whole or ends in an ellipsis', async ({ path, label, part }) => {
    const { page } = await openPast(path, { storage: ADMIN })
    const field = shown(page).locator('.form-row', { hasText: label }).locator(part)
    // An input has a value, while the placeholder element has none and falls back to its text. The
    // wait for some content matters because an empty field would always fit.
    await eventually(async () =>
      expect((await field.evaluate((el) => (el as HTMLInputElement).value ?? el.textContent ?? '')).length).toBeGreaterThan(0),
    )
    // scrollWidth exceeds clientWidth when the text is cut off. Such a text passes only if its end
    // is drawn as an ellipsis.
    const shape = await field.evaluate((el) => ({ whole: el.scrollWidth <= el.clientWidth, overflow: getComputedStyle(el).textOverflow }))
    expect(shape.whole || shape.overflow === 'ellipsis', JSON.stringify(shape)).toBe(true)
  })
})
