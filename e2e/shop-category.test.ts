// The shop's category tab: tabs chained into one list, loading more, the scroll spy, sorting, opening a goods,
// and a long category drawn only near the screen.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { eventually } from './harness'
import { onPage, shown } from './page-kit'
import { openSignedIn } from './shop-helpers'

const list = (page: Page) => shown(page).locator('.category__list')
const tab = (page: Page, name: string) => shown(page).locator('.category__tab', { hasText: name })
/** Title rows with the goods under each, in list order. */
const groups = (page: Page) =>
  list(page).evaluate((root) => {
    const out: Array<[string, number]> = []
    for (const el of Array.from(root.querySelectorAll('.first-one__title, .first-one__goods'))) {
      if (el.classList.contains('first-one__title')) out.push([el.textContent!.trim(), 0])
      else if (out.length > 0) out[out.length - 1][1]++
    }
    return out
  })
const scrollList = (page: Page, to: (el: HTMLElement) => number) =>
  list(page).evaluate((root, source) => {
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('.uni-scroll-view')).find((el) =>
      /auto|scroll/.test(getComputedStyle(el).overflowY),
    )!
    scroller.scrollTop = new Function('el', `return (${source})(el)`)(scroller) as number
    scroller.dispatchEvent(new Event('scroll'))
  }, to.toString())

describe('the category tab', () => {
  it('chains tab A into B and C, loads the rest, follows the scroll and sorts', async () => {
    const { page, screenshot } = await openSignedIn('/pages/index/category')
    await tab(page, '岚栖绿茶').click()
    await eventually(async () =>
      expect(await groups(page)).toEqual([
        ['岚栖绿茶', 3],
        ['岚栖白茶暂无数据', 0],
        ['岚栖红茶', 6],
      ]),
    )
    await screenshot('category tab')
    // At the end the rows of the first tabs are no longer drawn: the last group holds all of C's goods.
    await scrollList(page, (el) => el.scrollHeight)
    await eventually(async () => expect((await groups(page)).at(-1)).toEqual(['岚栖红茶', 10]))
    await list(page).getByText('没有更多数据了～').waitFor()

    // C's title above the tab strip's bottom edge highlights C; back at the top, A again.
    await scrollList(page, (el) => {
      const title = Array.from(el.querySelectorAll('.first-one__title')).find((t) => t.textContent!.includes('岚栖红茶')) as HTMLElement
      return title.offsetTop + 10
    })
    await eventually(async () => expect(await tab(page, '岚栖红茶').getAttribute('class')).toContain('category__tab--active'))
    await scrollList(page, () => 0)
    await eventually(async () => expect(await tab(page, '岚栖绿茶').getAttribute('class')).toContain('category__tab--active'))

    // "价格" restarts at the highlighted tab; a second tap turns it to the dearest first.
    const price = shown(page).locator('.s-sort-menu__item', { hasText: '价格' })
    await price.click()
    await price.click()
    await eventually(async () =>
      expect((await list(page).locator('.first-one__price').allTextContents()).slice(0, 3)).toEqual(['¥78.00', '¥68.00', '¥38.00']),
    )
    expect((await groups(page))[0]).toEqual(['岚栖绿茶', 3])

    await list(page).locator('.first-one__goods', { hasText: '岚栖绿茶 2号' }).click()
    await onPage(page, 'pages/goods/index?id=4101')
  })

  it('pages the 1,000 goods of a category to their end, drawing only the rows near the screen', { timeout: 180_000 }, async () => {
    const { page } = await openSignedIn('/pages/index/category')
    await shown(page).locator('.category-top__card', { hasText: '大促' }).click()
    const goods = list(page).locator('.first-one__goods')
    const named = (n: number) => goods.filter({ has: page.getByText(`爆款好茶 ${n}`, { exact: true }) })
    await named(1).waitFor()
    // A swipe into the bottom asks for the next page, as a finger does: a little back, then down to the end.
    await eventually(
      async () => {
        await scrollList(page, (el) => el.scrollHeight - el.clientHeight - 400)
        await scrollList(page, (el) => el.scrollHeight)
        expect(await list(page).getByText('没有更多数据了～').isVisible()).toBe(true)
      },
      150_000,
      30,
    )
    await named(1000).waitFor()
    expect(await named(1).count()).toBe(0)
    const drawn = await goods.count()
    expect(drawn).toBeGreaterThan(5)
    expect(drawn).toBeLessThan(60)
    // The rows left out above hold their place: the last row lies 999 rows down from the list's start.
    const [last, start] = await Promise.all([named(1000).boundingBox(), list(page).locator('.first-one').boundingBox()])
    expect((last?.y ?? 0) - (start?.y ?? 0)).toBeCloseTo(999 * (last?.height ?? 0), 0)

    await scrollList(page, () => 0)
    await named(1).waitFor()
    expect(await named(1000).count()).toBe(0)
    expect(await goods.count()).toBeLessThan(60)
    await named(1).click()
    await onPage(page, 'pages/goods/index?id=900001')
  })
})
