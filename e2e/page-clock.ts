// Moving a page's fake clock on by a span, for sure. Playwright's clock keeps ticking with real time
// beside `runFor` and `fastForward`, and a real-time tick still under way when the move ends sets the
// clock back to that tick's own end: on a busy phone a 61 s move has ended 12 to 17 s short, and every
// timer set during the move then came that much late. So the clock stands still while it moves, and a
// move cut short is made up.
import type { Page } from 'playwright-core'

const ticks = (page: Page) => page.evaluate(() => performance.now())

/** Stops the real-time ticks a moment ahead (Playwright refuses a pause in the past). */
async function pause(page: Page): Promise<void> {
  for (let ahead = 50; ; ahead *= 2) {
    try {
      return await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead)
    } catch (err) {
      if (!/to the past/.test(String(err)) || ahead > 5000) throw err
    }
  }
}

export async function moveClock(page: Page, ms: number, how: 'runFor' | 'fastForward' = 'runFor'): Promise<void> {
  await pause(page)
  const target = (await ticks(page)) + ms
  try {
    for (let left = ms; left > 0; left = target - (await ticks(page))) await page.clock[how](left)
  } finally {
    await page.clock.resume()
  }
}
