// What the tea-room browser tests share: the page on top, and opening a page past the launch advertisement.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { eventually, openApp, type OpenOptions } from './harness'

/** The page on top of the stack. */
export const shown = (page: Page) => page.locator('uni-page:not([style*="display: none"])')

/** Opens a page and closes the launch advertisement that covers a fresh start. */
export async function openPast(path: string, options: OpenOptions = {}) {
  const app = await openApp(path, options)
  await app.page.frameLocator('#advertise').getByRole('button', { name: '跳过' }).click()
  await eventually(async () => expect(await app.page.locator('#advertise').count()).toBe(0))
  return app
}
