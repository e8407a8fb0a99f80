// What the partner application browser tests share: rows of a form by label, uploads, the linked-column
// picker, the review through the control API, and reading the user info as the app gets it.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { solidPng } from '../devserver/png'
import { eventually, skipAdvert } from './harness'
import { shown } from './page-kit'
import { BASE_URL } from './settings'

export const row = (page: Page, label: string) => shown(page).locator('uni-view.apply-row', { hasText: label }).first()

export async function fill(page: Page, label: string, value: string) {
  await row(page, label).locator('input, textarea').first().fill(value)
}

/** Chooses a picture for the uploader tile the locator names, then waits for its tile. */
export async function upload(page: Page, tile: ReturnType<Page['locator']>, cropped = false) {
  const pictures = await shown(page).locator('.s-uploader__picture').count()
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles({ name: 'pic.png', mimeType: 'image/png', buffer: solidPng(24, 24, [180, 160, 140]) })
  if (cropped) await shown(page).locator('uni-button', { hasText: '确定' }).click()
  await eventually(async () => expect(await shown(page).locator('.s-uploader__picture').count()).toBe(pictures + 1))
}

/** The empty tile of the uploader in the row of that label (the nth of the row). */
export const addTile = (page: Page, label: string, nth = 0) => row(page, label).locator('uni-view.s-uploader__add').nth(nth)

/** Opens the linked-column picker of a row and taps the names one column after the other. */
export async function pickColumns(page: Page, label: string, names: string[]) {
  await row(page, label).locator('.s-col-picker__field').click()
  // A picker chosen before opens on its last column: start again from the first.
  const tabs = shown(page).locator('.wd-col-picker__selected-item:visible')
  await tabs.first().waitFor()
  if ((await tabs.count()) > 1) await tabs.first().click()
  for (const name of names) {
    await shown(page).locator('.wd-col-picker__list:visible .wd-col-picker__list-item', { hasText: name }).first().click()
  }
  await eventually(async () =>
    expect(await row(page, label).locator('.s-col-picker__text').textContent()).toContain(names[names.length - 1]),
  )
}

export async function review(body: { kind: string; userId: number; approve: boolean; reason?: string }) {
  const res = await fetch(`${BASE_URL}/__control/review`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  expect(res.ok).toBe(true)
}

export const texts = (page: Page, selector: string) =>
  shown(page)
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((t) => t.trim()))

/** After a reload the launch advertisement may cover the app again. */
export async function skipAdvertIfShown(page: Page) {
  if (await page.locator('#advertise').count()) await skipAdvert(page)
}

/** Restarts the app on a page, as a cold start does: the user data is refreshed. */
export async function restartOn(page: Page, path: string) {
  await page.goto(`${BASE_URL}/#${path}`)
  await page.reload()
  await page.waitForSelector('uni-page-body')
  await skipAdvertIfShown(page)
}

export async function entry(page: Page, title: string) {
  await shown(page).locator('uni-view.join-menu__row', { hasText: title }).click()
}

/** A call of the app's API as a signed-in user. */
export async function api<T>(method: string, path: string, token = 'dev-access-token'): Promise<T> {
  const res = await fetch(`${BASE_URL}/app-api${path}`, { method, headers: { 'tenant-id': '1', Authorization: `Bearer ${token}` } })
  return ((await res.json()) as { data: T }).data
}
