// What the shop browser tests share: a signed-in phone and the user's own API calls.
import type { Page } from 'playwright-core'
import { loginStorage, type OpenOptions, skipAdvert } from './harness'
import { openPast, shown } from './page-kit'
import { BASE_URL } from './settings'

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

/** Reloads the app after a test changed the backend, past the launch advertisement. */
export async function reloadPast(page: Page) {
  await page.reload()
  await skipAdvert(page)
}

/** The text field whose placeholder reads `text` (uni draws the placeholder beside the field). */
export const fieldByPlaceholder = (page: Page, text: string) =>
  shown(page)
    .locator('uni-input, uni-textarea', { has: page.locator('.uni-input-placeholder, .uni-textarea-placeholder', { hasText: text }) })
    .locator('input, textarea')
