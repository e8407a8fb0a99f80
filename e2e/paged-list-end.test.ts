// A customer flings to the end of a long list while the next page is still coming, on a slow network:
// the list still reaches its last page, asking each page once and none past it.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage } from './harness'
import { shown } from './page-kit'
import { openSignedIn } from './shop-helpers'
import { flingUp } from './touch'

const SLOW_MS = 800
const NO_MORE = '没有更多数据了'

// `seeded`: the fixtures' own rows in the list.
const LISTS = [
  {
    name: 'commission wallet',
    path: '/pages/commission/wallet',
    kind: 'commission-records',
    seeded: 2,
    pageSize: 8,
    api: '/trade/brokerage-record/page',
    cell: '.record-row',
  },
  {
    name: 'points bill',
    path: '/pages/user/wallet/score',
    kind: 'point-records',
    seeded: 4,
    pageSize: 10,
    api: '/member/point/record/page',
    cell: '.score-row',
  },
]
type List = (typeof LISTS)[number]

/** The list filled to `fullPages` pages (the next, empty, ends it), each answer slow; `style` is in place before the first page lands. */
async function openSlow(list: List, fullPages: number, style?: string) {
  await backend.reset()
  await backend.bulkRows(list.kind, fullPages * list.pageSize - list.seeded)
  // With a style, the first answer waits for it to be in place.
  for (let i = 0; i <= fullPages; i++) await backend.failNext({ path: list.api, delayMs: style && i === 0 ? SLOW_MS * 4 : SLOW_MS })
  const { page } = await openSignedIn(list.path, { keepBackend: true, storage: loginStorage() })
  if (style) await page.addStyleTag({ content: style })
  return { page, area: shown(page).locator('.zp-scroll-view').first() }
}

async function scrollBox(page: Page) {
  return page.evaluate(() => {
    const scroller = [...document.querySelectorAll<HTMLElement>('.zp-scroll-view .uni-scroll-view')].find(
      (el) => el.scrollHeight > el.clientHeight,
    )
    return scroller ? { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight } : null
  })
}

const atEnd = async (page: Page) => {
  const box = await scrollBox(page)
  return box !== null && box.top >= box.end - 1
}
const askedPages = async (list: List) => (await backend.requests(list.api)).map((r) => Number(r.query.pageNo))
const oneToN = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

describe('a fling to the end of a long list on a slow network', () => {
  it.each(LISTS)(
    '$name reaches its last page, asking each page once',
    async (list) => {
      const { page, area } = await openSlow(list, 5)
      await eventually(async () => expect(await scrollBox(page)).not.toBeNull(), 10_000)
      const until = Date.now() + 20_000
      let flungAtEndWhileLoading = false
      while (!(await shown(page).getByText(NO_MORE).count()) && Date.now() < until) {
        const asked = (await backend.requests(list.api)).length
        await flingUp(page, area)
        // The fling reached the end and asked nothing: the page it asked before is still coming.
        if ((await atEnd(page)) && (await backend.requests(list.api)).length === asked) flungAtEndWhileLoading = true
      }
      await shown(page).getByText(NO_MORE).waitFor({ timeout: 5000 })
      expect(flungAtEndWhileLoading).toBe(true)
      expect(await askedPages(list)).toEqual(oneToN(6))
      // Held at the end, the finished list asks nothing more.
      await page.waitForTimeout(SLOW_MS)
      expect(await askedPages(list)).toEqual(oneToN(6))
    },
    45_000,
  )
})

describe('a page that lands without carrying the end past the reach distance', () => {
  // Rows a few pixels high: a whole page of them moves the end less than the list's reach distance (100 rpx).
  const shortRows = (cell: string) =>
    `${cell} { height: 4px !important; min-height: 0 !important; padding: 0 !important; overflow: hidden; }`
  const FULL_PAGES = 25

  it.each(LISTS)(
    '$name, flung to its end and held there, asks the next page once the one coming lands',
    async (list) => {
      const { page, area } = await openSlow(list, FULL_PAGES, shortRows(list.cell))
      // The rows fill the list by themselves first; then the list waits for a swipe.
      await eventually(async () => expect(await scrollBox(page)).not.toBeNull(), 30_000)
      const filled = await eventually(async () => {
        const before = (await backend.requests(list.api)).length
        await page.waitForTimeout(SLOW_MS * 2)
        expect((await backend.requests(list.api)).length).toBe(before)
        return before
      }, 30_000)

      // A fling to the end asks the next page; held still, once that page lands the list is still at its end
      // and asks the following one.
      await flingUp(page, area)
      expect(await atEnd(page)).toBe(true)
      await eventually(async () => expect(await backend.requests(list.api)).toHaveLength(filled + 2), SLOW_MS * 4)

      const until = Date.now() + 30_000
      while (!(await shown(page).getByText(NO_MORE).count()) && Date.now() < until) await flingUp(page, area)
      await shown(page).getByText(NO_MORE).waitFor({ timeout: 5000 })
      expect(await askedPages(list)).toEqual(oneToN(FULL_PAGES + 1))
    },
    120_000,
  )
})
