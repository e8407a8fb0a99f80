// Closing the launch advertisement for the page sweep, which looks at the page beneath it.
import type { Page } from 'playwright-core'

/**
 * Closes the advertisement the way its own "跳过" does, by its message from inside the frame. A click
 * aimed at the button just as the advertisement closes itself (after 4 s) lands on the page beneath:
 * in the sweep it once opened a list's first row.
 */
export async function closeAdvert(page: Page): Promise<void> {
  const frame = await page
    .locator('#advertise')
    .elementHandle({ timeout: 5000 })
    .then((handle) => handle?.contentFrame())
    .catch(() => null)
  // A frame that closed itself meanwhile is gone: nothing left to close.
  await frame
    ?.evaluate(() => window.parent.postMessage({ channel: 'advertise', action: 'close' }, window.location.origin))
    .catch(() => undefined)
}
