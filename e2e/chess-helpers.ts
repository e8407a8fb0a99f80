// What the tea-room browser tests share: the page on top, and opening a page past the launch advertisement.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { eventually, openApp, type OpenOptions, skipAdvert } from './harness'

/** The page on top of the stack. */
export const shown = (page: Page) => page.locator('uni-page:not([style*="display: none"])')

/** Opens a page and closes the launch advertisement that covers a fresh start. */
export async function openPast(path: string, options: OpenOptions = {}) {
  const app = await openApp(path, options)
  await skipAdvert(app.page)
  return app
}

/** Keeps every toast text the page shows, in order, for `toasts` and `toast`. */
export async function recordToasts(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = []
    Object.assign(window, { __toasts: seen })
    const look = () => {
      for (const el of document.querySelectorAll('uni-toast')) {
        const text = el.textContent?.trim()
        if (text && seen[seen.length - 1] !== text) seen.push(text)
      }
    }
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
  })
}
export const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)
export const toast = (page: Page, text: string) => eventually(async () => expect(await toasts(page)).toContain(text), 8000)

/** Runs the page's CPU this many times slower, as a busy phone. */
export async function slowCpu(page: Page, rate = 4) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

/** No loading indicator (and so no mask over the page) stays once the page has drawn. */
export async function noLoadingRemains(page: Page) {
  await eventually(async () => expect(await page.locator('uni-toast .uni-loading').isVisible()).toBe(false), 3000)
}
