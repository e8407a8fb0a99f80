// A newer edition found by "检查更新": the dialog, the download with its progress line, the forced
// edition that cannot be dismissed, and a link that brings an edition of its own.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { backend, eventually, loginStorage, openApp, type AppHandle } from './harness'
import { onPage, openPast, shown, toast } from './page-kit'
import { BASE_URL } from './settings'

const UPDATE = 'pages/public/app-update'

async function serveEdition(edition: object) {
  const res = await fetch(`${BASE_URL}/__control/app-edition`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(edition),
  })
  expect(res.ok).toBe(true)
}

/** The settings page reached from the user tab, with `edition` served from then on. */
async function checkFromSettings(edition: object): Promise<AppHandle> {
  const app = await openPast('/pages/index/user', { storage: loginStorage() })
  const { page } = app
  await shown(page).locator('uni-view.grid-menu__cell', { hasText: '设置管理' }).click()
  await onPage(page, 'pages/public/setting')
  // The launch's own check, after the first screen, has found nothing: only the tap finds the edition.
  await backend.waitForRequests('/infra/app-version/latest')
  await serveEdition(edition)
  await shown(page).locator('uni-view.setting__row', { hasText: '检查更新' }).click()
  await onPage(page, UPDATE)
  return app
}

const dialog = (page: Page) => shown(page).locator('.update-box')

describe('app update', () => {
  it('an optional edition: "立即升级" downloads with the progress line, then the dialog closes', async () => {
    const app = await checkFromSettings({ editionName: '2.0.0' })
    const { page } = app
    await eventually(async () => expect(await dialog(page).locator('.update-box__title').textContent()).toBe('发现新版本 v2.0.0'))
    expect(await dialog(page).locator('.update-box__current').textContent()).toBe('当前版本：1.0.0')
    expect(await dialog(page).textContent()).toContain('修复已知问题')
    expect(await shown(page).locator('.update-close').count()).toBe(1)
    await app.screenshot('update offered')

    await dialog(page).locator('uni-button', { hasText: '立即升级' }).click()
    await eventually(async () =>
      expect(await dialog(page).locator('.update-progress__line').textContent()).toMatch(/^正在下载，请稍后 \(\d+\.\d\d\/6\.00M\)$/),
    )
    expect(await shown(page).locator('.update-close').count()).toBe(0)
    await app.screenshot('update downloading')
    await onPage(page, 'pages/public/setting')
  })

  // The back key's refusal is the page's own test: the browser stand-in has no back key to press.
  it('a forced edition has no close icon and stays', async () => {
    const { page } = await checkFromSettings({ editionName: '3.0.0', editionForce: 1 })
    await dialog(page).locator('uni-button', { hasText: '立即升级' }).waitFor()
    expect(await shown(page).locator('.update-close').count()).toBe(0)
    await page.waitForTimeout(500)
    expect(page.url()).toContain(`#/${UPDATE}`)
  })

  it('a failed download says "下载失败" and offers "立即升级" with the close icon again', async () => {
    const app = await checkFromSettings({ editionName: '2.0.1', editionUrl: `${BASE_URL}/files/release/lanqi-missing.apk` })
    const { page } = app
    app.allowErrors(/lanqi-missing\.apk/)
    await dialog(page).locator('uni-button', { hasText: '立即升级' }).click()
    await toast(page, '下载失败')
    await dialog(page).locator('uni-button', { hasText: '立即升级' }).waitFor()
    expect(await shown(page).locator('.update-close').count()).toBe(1)
  })

  it('a deep link with a made-up edition downloads nothing and closes the dialog', async () => {
    const madeUp = {
      editionName: '9.9.9',
      editionNumber: 999,
      packageType: 0,
      editionForce: 1,
      editionUrl: `${BASE_URL}/files/release/made-up.apk`,
      describeText: '',
    }
    const link = `vuvidarizi://open?path=${UPDATE}?obj=${encodeURIComponent(JSON.stringify(madeUp))}`
    const app = await openApp('/pages/index/index', { launch: link })
    await app.page.waitForTimeout(1500)
    expect(app.page.url()).not.toContain(UPDATE)
    expect(app.requests.filter((address) => address.startsWith(`${BASE_URL}/files/release/`))).toEqual([])
  })
})
