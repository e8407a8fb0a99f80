/*
 * Opens the home page and waits for its title text, a quick proof that the app starts.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from './harness'

describe('smoke', () => {
  it('loads the home page', async () => {
    const { page } = await openApp('/pages/index/index')
    await page.locator('uni-page-body', { hasText: '首页' }).waitFor()
    expect(await page.locator('uni-page-body').innerText()).toContain('首页')
  })
})
