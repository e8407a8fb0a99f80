// The waits the browser tests share, with one set of time limits: the page on top, the page the
// address shows, toasts (shown now, or seen since the recorder started), the loading mask gone; and a
// start past the advert and a slowed CPU.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { eventually, openApp, type OpenOptions, skipAdvert } from './harness'

export const WAIT = {
  /** The address to reach a page after a tap, a redirect or a back; a page's first build is slow under load. */
  page: 10_000,
  /** A toast to show; the answer it reports may come from a busy backend first. */
  toast: 10_000,
  /** The loading indicator to go once a page has drawn. */
  loading: 3000,
}

/** The page on top of the stack. */
export const shown = (page: Page) => page.locator('uni-page:not([style*="display: none"])')

/** True when the address shows `path` (with or without its leading slash, and any query as written, not encoded). */
export function showsPage(url: string, path: string): boolean {
  return decodeURIComponent(url).includes(`#/${path.replace(/^\//, '')}`)
}

/** Waits until the address shows the page at `path`. */
export async function onPage(page: Page, path: string) {
  await eventually(() => expect(showsPage(page.url(), path), `${path} not shown at ${page.url()}`).toBe(true), WAIT.page)
}

/** Waits for a toast holding `text` to show. */
export const toast = (page: Page, text: string) => page.locator('uni-toast', { hasText: text }).waitFor({ timeout: WAIT.toast })

/** Opens a page and closes the launch advertisement that covers a fresh start. */
export async function openPast(path: string, options: OpenOptions = {}) {
  const app = await openApp(path, options)
  await skipAdvert(app.page)
  return app
}

/**
 * Keeps every toast text the page shows, in order, for `toasts` and `toastSeen`: a reload's loading
 * indicator replaces a toast at once, so it may be gone before a test could look.
 */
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

/** The toast texts recorded since `recordToasts`. */
export const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)

/** Waits until the recorder has seen a toast of exactly this text. */
export const toastSeen = (page: Page, text: string) => eventually(async () => expect(await toasts(page)).toContain(text), WAIT.toast)

/** Runs the page's CPU this many times slower, as a busy phone. */
export async function slowCpu(page: Page, rate = 4) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

/** No loading indicator (and so no mask over the page) stays once the page has drawn. */
export async function noLoadingRemains(page: Page) {
  await eventually(async () => expect(await page.locator('uni-toast .uni-loading').isVisible()).toBe(false), WAIT.loading)
}
