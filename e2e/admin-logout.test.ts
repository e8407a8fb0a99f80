/*
 * Checks in the browser that the store administration opens only for a login holding an admin
 * role. The role and store id live in the `sys-store` entry of local storage, which the tests seed
 * before the app starts. One test logs out and then tries the store tab by its address; the other
 * starts there with a store id but no role. Both expect the refusal toast and the user tab.
 */
import { describe, expect, it } from 'vitest'
import { loginStorage } from './harness'
import { onPage, openPast, recordToasts, shown, toastSeen } from './page-kit'

const STORE_TAB = '/pages/tea/chess-admin/tab-store'

describe('log-out and the administration', () => {
  it('after "退出登录" the store tab opened by its address says "暂无权限" and leaves for the user tab', async () => {
    const { page } = await openPast('/pages/public/setting', {
      storage: { ...loginStorage(), 'sys-store': JSON.stringify({ adminStoreId: 1, adminRole: 1 }) },
    })
    await shown(page).locator('.setting__logout', { hasText: '退出登录' }).click()
    await page.locator('uni-modal', { hasText: '确认退出账号？' }).locator('.uni-modal__btn_primary').click()
    await onPage(page, 'pages/index/user')
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('sys-store') ?? '{}') as Record<string, unknown>)
    expect(kept).toMatchObject({ adminStoreId: '', adminRole: '' })

    // Changing only the hash keeps the running app, so its in-memory state after the log-out is
    // tested too, not just what a reload would read from storage.
    await page.evaluate((path) => (location.hash = `#${path}`), STORE_TAB)
    await recordToasts(page)
    await toastSeen(page, '暂无权限')
    await onPage(page, 'pages/index/user')
    expect(await shown(page).locator('.store-tab__entry').count()).toBe(0)
  })

  it('a login that never entered the administration is turned away too', async () => {
    const { page } = await openPast(STORE_TAB, {
      storage: { ...loginStorage('member-access-token', 'member-refresh-token'), 'sys-store': JSON.stringify({ adminStoreId: 1 }) },
    })
    await recordToasts(page)
    await toastSeen(page, '暂无权限')
    await onPage(page, 'pages/index/user')
  })
})
