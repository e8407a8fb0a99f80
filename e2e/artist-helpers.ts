// What the workbench browser tests share: the seeded tea artist's login, a fixed day, taps by text,
// inputs by the row they sit in, and what the backend holds.
import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { solidPng } from '../devserver/png'
import { eventually, loginStorage, type OpenOptions } from './harness'
import { openPast, recordToasts, shown } from './page-kit'
import { BASE_URL } from './settings'

export const ARTIST_TOKEN = 'artist-access-token'
export const ARTIST = loginStorage(ARTIST_TOKEN, 'artist-refresh-token')
/** 10:00 in China on the seeded artist's busy day. */
export const DAY = '2026-12-30T10:00:00+08:00'

export async function openAsArtist(path: string, options: OpenOptions = {}) {
  const app = await openPast(path, { storage: ARTIST, clockAt: DAY, ...options })
  await recordToasts(app.page)
  return app
}

export const tap = (page: Page, selector: string, text?: string) =>
  shown(page)
    .locator(selector, text === undefined ? {} : { hasText: text })
    .first()
    .click()

export const texts = (page: Page, selector: string) =>
  shown(page)
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((t) => t.trim()))

/** The input or text area of the row holding that label. */
export const field = (page: Page, rowSelector: string, label: string) =>
  shown(page).locator(rowSelector, { hasText: label }).first().locator('input, textarea').first()

/** What the backend holds, read through the app's own API as the tea artist. */
export async function api<T>(path: string, token = ARTIST_TOKEN): Promise<T> {
  const res = await fetch(`${BASE_URL}/app-api${path}`, { headers: { 'tenant-id': '1', Authorization: `Bearer ${token}` } })
  return ((await res.json()) as { data: T }).data
}

/** Chooses a picture for an uploader's add tile; a cropped one is confirmed on the cropper page. */
export async function uploadPicture(page: Page, tile: Locator, cropped = false) {
  const pictures = await shown(page).locator('.s-uploader__picture').count()
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles({ name: 'pic.png', mimeType: 'image/png', buffer: solidPng(24, 24, [180, 160, 140]) })
  if (cropped) await shown(page).locator('uni-button', { hasText: '确定' }).click()
  await eventually(async () => expect(await shown(page).locator('.s-uploader__picture').count()).toBe(pictures + 1), 8000)
}

/** Two taps in a row, the second before the first's answer. */
export async function doubleTap(target: Locator) {
  await target.click()
  await target.click({ force: true })
}
