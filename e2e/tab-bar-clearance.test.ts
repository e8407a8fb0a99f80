// The tab bar and its round middle button stand over the page: scrolled to its end, every page with
// the bar shows all of its content above them.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { eventually, loginStorage } from './harness'
import { openPast } from './page-kit'

const MORNING = '2026-12-30T02:00:00Z'
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 }

/** The texts, pictures and buttons of the shown page that the tab bar draws over, by their text or class. */
function coveredByTabBar(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pageEl = document.querySelector('uni-page:not([style*="display: none"])')
    if (!pageEl) return ['no page shown']
    const texts = (el: Element) => [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
    const drawn = [...pageEl.querySelectorAll('*')].filter(
      (el) => !el.closest('.su-tabbar') && (texts(el).length > 0 || ['UNI-BUTTON', 'UNI-IMAGE', 'IMG', 'INPUT'].includes(el.tagName)),
    )
    const covered: string[] = []
    for (const el of drawn) {
      // A text's own glyphs, not its box (a right-aligned total has an empty start); what its
      // scrolling boxes and the screen leave in sight.
      const own = texts(el)
      const range = document.createRange()
      if (own.length > 0) {
        range.setStartBefore(own[0])
        range.setEndAfter(own[own.length - 1])
      }
      let { left, top, right, bottom } = own.length > 0 ? range.getBoundingClientRect() : el.getBoundingClientRect()
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box)
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
        const clip = box.getBoundingClientRect()
        left = Math.max(left, clip.left)
        top = Math.max(top, clip.top)
        right = Math.min(right, clip.right)
        bottom = Math.min(bottom, clip.bottom)
      }
      right = Math.min(right, innerWidth)
      bottom = Math.min(bottom, innerHeight)
      if (right - left < 2 || bottom - top < 2) continue
      const points = [
        [(left + right) / 2, (top + bottom) / 2],
        [left + 1, top + 1],
        [right - 1, top + 1],
        [left + 1, bottom - 1],
        [right - 1, bottom - 1],
      ]
      if (points.some(([x, y]) => document.elementFromPoint(x, y)?.closest('.su-tabbar'))) {
        covered.push(el.textContent?.trim() || el.className || el.tagName)
      }
    }
    return covered
  })
}

/** The page and every scrolling list in it at their ends, where the last content must show. */
async function scrollToEnd(page: Page) {
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => {
      window.scrollTo(0, document.documentElement.scrollHeight)
      for (const box of document.querySelectorAll('.uni-scroll-view')) {
        if (/auto|scroll/.test(getComputedStyle(box).overflowY)) box.scrollTop = box.scrollHeight
      }
    })
    await page.waitForTimeout(400)
  }
}

describe('the tab bar covers no content', () => {
  it('the home tab with the position refused: the whole "开启定位" prompt shows above the bar and its middle button', async () => {
    const { page } = await openPast('/pages/index/index', { clockAt: MORNING, storage: loginStorage() })
    await page.locator('.points-popup__close').click()
    await page.locator('.locate-prompt uni-button', { hasText: '开启定位' }).waitFor()
    await scrollToEnd(page)
    expect(await coveredByTabBar(page)).toEqual([])
  })

  it.each([
    ['the home tab with its tea artists', '/pages/index/index', '.tea-artist-item__name'],
    ['the shop tab', '/pages/index/category', '.first-one__name'],
    ['the tea-room tab', '/pages/index/chess', 'uni-text'],
    ['the cart', '/pages/index/cart', 'uni-text'],
    ['the user tab', '/pages/index/user', '.grid-menu'],
  ])('%s, scrolled to its end', async (_, path, content) => {
    const { page } = await openPast(path, { clockAt: MORNING, storage: loginStorage(), geolocation: SHANGHAI })
    const popup = page.locator('.points-popup__close')
    await page.locator(`uni-page:not([style*="display: none"]) ${content}`).first().waitFor()
    if (await popup.isVisible()) await popup.click()
    await page.waitForTimeout(800)
    await scrollToEnd(page)
    await eventually(async () => expect(await coveredByTabBar(page)).toEqual([]), 2000)
  })
})
