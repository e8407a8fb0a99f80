/*
 * Mounts the settings page with the browser and update modules mocked, so a tap on the update row
 * shows which of the two it reaches. The second test reads the page's text with nobody logged in.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { config } from '@/basalt/config'
import { openExternalUrl } from '@/basalt/platform/browser'
import { checkAppUpdate } from '@/basalt/startup/app-update'
import { installStores } from '@/basalt/store'
import SettingPage from './setting.vue'

vi.mock('@/basalt/platform/browser', () => ({ openExternalUrl: vi.fn() }))
vi.mock('@/basalt/startup/app-update', () => ({ checkAppUpdate: vi.fn() }))

beforeEach(() => {
  // Runs before each mount, giving every test new stores on a throwaway app.
  installStores(createApp({}))
})

describe('settings page', () => {
  it('outside Android "检查更新" opens the App Store listing outside the app instead of the update check', async () => {
    const wrapper = mount(SettingPage)
    // Matched by part of its text, since the row also holds the version.
    const row = wrapper.findAll('.setting__row').find((el) => el.text().includes('检查更新'))!
    expect(row.text()).toContain('1.0.0')
    await row.trigger('tap')
    await flushPromises()
    expect(openExternalUrl).toHaveBeenCalledWith(config.appStoreUrl)
    expect(checkAppUpdate).not.toHaveBeenCalled()
  })

  it('logged out it offers no "退出登录"', () => {
    expect(mount(SettingPage).text()).not.toContain('退出登录')
  })
})
