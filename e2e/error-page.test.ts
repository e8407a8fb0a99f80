/*
 * Opens the error page with a network error code, checks its message, missing bar and single
 * button, then taps that button and waits for the home tab's address.
 */
import { describe, expect, it } from 'vitest'
import { eventually } from './harness'
import { openPast, shown } from './page-kit'

describe('error page', () => {
  it('stands without a bar and offers only its relaunch button, which reopens the home tab', async () => {
    const { page } = await openPast('/pages/public/error?errCode=NetworkError&errMsg=x')
    const body = shown(page)
    await expect(body.locator('.error-page__text').textContent()).resolves.toBe('网络连接失败')
    expect(await body.locator('.su-navbar, .su-inner-navbar').count()).toBe(0)
    expect((await body.locator('uni-button').allTextContents()).map((t) => t.trim())).toEqual(['重新连接'])
    await body.locator('uni-button', { hasText: '重新连接' }).click()
    // The home tab may show as a bare "#/" or with its full path.
    await eventually(async () => expect(page.url()).toMatch(/#\/(pages\/index\/index)?$/))
  })
})
