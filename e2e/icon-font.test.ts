import { describe, expect, it } from 'vitest'
import { eventually } from './harness'
import { openPast, shown } from './page-kit'
import { BASE_URL } from './settings'

describe('icon font', () => {
  it('an icon on screen is drawn from the packaged font, with no request outside the local backend', async () => {
    const { page, requests } = await openPast('/pages/tea/chess/stores')
    // The store search shows wot's search icon.
    const icon = shown(page).locator('.wd-search .wd-icon').first()
    await icon.waitFor()
    await eventually(async () => expect(requests.some((url) => /wd-icons.*\.ttf/.test(url))).toBe(true))
    expect(await icon.evaluate((el) => getComputedStyle(el, '::before').fontFamily)).toContain('wd-icons')
    // Chromium fetches another face of the family as soon as a glyph is missing from the one it
    // has; loading every declared face shows what such a glyph would fetch.
    const faces = await page.evaluate(async () => {
      const all = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'wd-icons')
      const settled = await Promise.allSettled(all.map((face) => face.load()))
      return settled.map((result) => result.status)
    })
    expect(faces).toEqual(['fulfilled'])
    expect(requests.filter((url) => !url.startsWith(`${BASE_URL}/`) && !url.startsWith('data:'))).toEqual([])
  })
})
