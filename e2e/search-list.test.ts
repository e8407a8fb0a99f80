// The aggregate search: factories and inheritors found by a keyword, and a kind without a list.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually } from './harness'
import { shown } from './page-kit'
import { openSignedIn } from './shop-helpers'

/**
 * Reads the matching texts once, without waiting, and gives an empty list when nothing matches, so
 * callers poll it until the rows have arrived.
 */
const texts = (page: Page, selector: string) =>
  shown(page)
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((t) => t.trim()))

describe('aggregate search', () => {
  it('kind 3 with "茶" lists the factories with their main business, asked from page 1', async () => {
    const app = await openSignedIn(`/pages/public/search-list?searchType=3&keyword=${encodeURIComponent('茶')}`)
    const { page } = app
    await eventually(async () =>
      expect(await texts(page, '.search-factory__name')).toEqual(['岚栖静安茶厂', '岚栖龙坞茶厂', '武夷山岩韵茶厂']),
    )
    // Index 2 is 武夷山岩韵茶厂, the third name in the order just checked.
    expect((await texts(page, '.search-factory__business'))[2]).toBe('主营品类：大红袍、肉桂')
    const asked = await backend.requests('/factory/app/search')
    // The whole list is compared, so a second request or a page other than 1 fails; query values
    // come back as strings.
    expect(asked.map((a) => a.query)).toEqual([{ pageNo: '1', pageSize: '10', keyword: '茶' }])
    await app.screenshot('search factories')
  })

  it('a new keyword confirmed asks again from page 1', async () => {
    const { page } = await openSignedIn(`/pages/public/search-list?searchType=3&keyword=${encodeURIComponent('茶')}`)
    // Waits for the first three rows, so the single row later can only come from the new keyword.
    await eventually(async () => expect(await texts(page, '.search-factory__name')).toHaveLength(3))
    const input = shown(page).locator('.search-bar input')
    await input.fill('武夷')
    await input.press('Enter')
    await eventually(async () => expect(await texts(page, '.search-factory__name')).toEqual(['武夷山岩韵茶厂']))
  })

  it('kind 1 asks nothing and shows no rows', async () => {
    const { page } = await openSignedIn(`/pages/public/search-list?searchType=1&keyword=${encodeURIComponent('茶')}`)
    await shown(page).locator('.search-bar').waitFor()
    // A request that isn't made gives nothing to wait for, so the page gets 800 ms in which it
    // could have asked.
    await page.waitForTimeout(800)
    expect(await backend.requests('/factory/app/search')).toEqual([])
    expect(await backend.requests('/inheritor/app-info-list/page')).toEqual([])
    expect(await shown(page).locator('.search-factory, .search-inheritor').count()).toBe(0)
  })
})
