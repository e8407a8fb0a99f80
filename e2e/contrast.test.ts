// Texts that stand on pictures: each reads against what is drawn behind it.
import { describe, expect, it } from 'vitest'
import { contrastRatio, textContrast } from './contrast'
import { loginStorage } from './harness'
import { openPast, shown } from './page-kit'

/** WCAG's least contrast for body text. */
const READABLE = 4.5

describe('contrast of texts on pictures', () => {
  // These anchor the formula: black on white gives 1.05 / 0.05 = 21, the highest ratio there is,
  // and equal colours give exactly 1, the lowest.
  it('measures as WCAG does', () => {
    expect(contrastRatio([0, 0, 0], [255, 255, 255])).toBeCloseTo(21, 5)
    expect(contrastRatio([102, 102, 102], [255, 255, 255])).toBeCloseTo(5.74, 2)
    expect(contrastRatio([119, 119, 119], [119, 119, 119])).toBe(1)
  })

  it('the user tab\'s "个人信息 ›" reads on the header picture', async () => {
    const { page } = await openPast('/pages/index/user', { storage: loginStorage() })
    const line = shown(page).locator('.user-card__info')
    await line.waitFor()
    // The text being in place does not mean the picture behind it is painted, and the measurement
    // reads pixels from a screenshot.
    await page.waitForTimeout(800)
    expect(await textContrast(line)).toBeGreaterThanOrEqual(READABLE)
  })

  it("the workbench's commission popup: every text reads on its picture", async () => {
    const { page } = await openPast('/pages/tea/serve/tab-work', { storage: loginStorage('artist-access-token', 'artist-refresh-token') })
    const popup = page.locator('.earn-commission')
    await popup.locator('.earn-commission__example').first().waitFor()
    await page.waitForTimeout(800)
    const texts = popup.locator('.earn-commission__formula, .earn-commission__text, .earn-commission__example')
    const ratios: Record<string, number> = {}
    // all() takes the matches present at that moment without waiting, hence the wait for an
    // example line above.
    for (const text of await texts.all())
      ratios[(await text.textContent())!.slice(0, 12)] = Math.round((await textContrast(text)) * 10) / 10
    // The ratios are keyed by the first 12 characters, so two texts that begin alike would merge
    // into one entry. The count catches that as well as a missing text.
    expect(Object.values(ratios)).toHaveLength(5)
    for (const [text, ratio] of Object.entries(ratios)) expect(ratio, text).toBeGreaterThanOrEqual(READABLE)
  })
})
