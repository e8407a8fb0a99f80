// The shop's category tab: tabs chained into one list, loading more, the scroll spy, sorting and opening a goods.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { eventually } from './harness'
import { openSignedIn, onPage, shown } from './shop-helpers'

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
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('.uni-scroll-view')).find((el) => /auto|scroll/.test(getComputedStyle(el).overflowY))!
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
    await scrollList(page, (el) => el.scrollHeight)
    await eventually(async () => expect((await groups(page))[2]).toEqual(['岚栖红茶', 10]))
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
    await eventually(async () => expect((await list(page).locator('.first-one__price').allTextContents()).slice(0, 3)).toEqual(['¥78.00', '¥68.00', '¥38.00']))
    expect((await groups(page))[0]).toEqual(['岚栖绿茶', 3])

    await list(page).locator('.first-one__goods', { hasText: '岚栖绿茶 2号' }).click()
    await onPage(page, 'pages/goods/index?id=4101')
  })
})
