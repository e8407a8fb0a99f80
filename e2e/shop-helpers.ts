// What the shop browser tests share: a signed-in phone, the user's own API calls and the toasts.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { openPast, shown } from './chess-helpers'
import { eventually, loginStorage, type OpenOptions, skipAdvert } from './harness'
import { BASE_URL } from './settings'

export { shown }

/** Opens a page signed in as the seeded customer. */
export const openSignedIn = (path: string, options: OpenOptions = {}) => openPast(path, { storage: loginStorage(), ...options })

/** The seeded customer's own call of the app's API, as the app would send it. */
export async function asCustomer<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${BASE_URL}/app-api${path}`, {
    method,
    headers: { 'tenant-id': '1', Authorization: 'Bearer dev-access-token', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const envelope = (await res.json()) as { code: number; data: T; msg: string }
  if (envelope.code !== 0) throw new Error(`${method} ${path}: ${envelope.msg}`)
  return envelope.data
}

export const toast = (page: Page, text: string) => page.locator('uni-toast', { hasText: text }).waitFor({ timeout: 8000 })
export const onPage = (page: Page, path: string) => eventually(async () => expect(page.url()).toContain(`#/${path}`), 8000)

/** Reloads the app after a test changed the backend, past the launch advertisement. */
export async function reloadPast(page: Page) {
  await page.reload()
  await skipAdvert(page)
}

/** The text field whose placeholder reads `text` (uni draws the placeholder beside the field). */
export const fieldByPlaceholder = (page: Page, text: string) =>
  shown(page).locator('uni-input, uni-textarea', { has: page.locator('.uni-input-placeholder, .uni-textarea-placeholder', { hasText: text }) }).locator('input, textarea')
