// Finger gestures for the browser tests: the phone context has touch, and the paged list follows
// touch events (a mouse drag does not pull it).
import type { Locator, Page } from 'playwright-core'

/** Drags one finger from `from` to `to` in small steps, as a hand would. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
    for (let i = 1; i <= steps; i++) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
      await page.waitForTimeout(16)
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}

async function centre(area: Locator) {
  const box = await area.boundingBox()
  if (!box) throw new Error('the area is not on screen')
  return { x: box.x + box.width / 2, top: box.y, bottom: box.y + box.height }
}

/** Pulls the list in `area` down from its top, far enough to refresh it. */
export async function pullDown(page: Page, area: Locator): Promise<void> {
  const { x, top } = await centre(area)
  await drag(page, { x, y: top + 40 }, { x, y: top + 340 }, 20)
}

/** Swipes the list in `area` up by most of its height. */
export async function swipeUp(page: Page, area: Locator): Promise<void> {
  const { x, top, bottom } = await centre(area)
  await drag(page, { x, y: bottom - 60 }, { x, y: Math.max(top + 40, bottom - 560) })
}

/** Flings the list in `area` up: most of its height in a few quick steps. */
export async function flingUp(page: Page, area: Locator): Promise<void> {
  const { x, top, bottom } = await centre(area)
  await drag(page, { x, y: bottom - 40 }, { x, y: top + 40 }, 4)
}

/** Two taps in the same moment, as a quick double tap lands before the page can answer. */
export async function doubleTap(button: Locator): Promise<void> {
  await button.evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
}
