/*
 * Checks the quick menu's entry table against the router's login rule, then the mounted menu
 * itself. The modal store is the link: its menu flag opens and closes the menu, and its auth field
 * shows whether a tap ended in the login sheet. Page openings are read from the faked uni calls,
 * so no real navigation takes place.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { config } from '@/basalt/config'
import { needsLogin } from '@/basalt/router/route-table'
import { useModalStore } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import { QUICK_MENU_ENTRIES } from './menu-entries'
import SMenuTools from './s-menu-tools.vue'

beforeEach(() => {
  // A new Pinia per test starts with the menu closed and drops the login state a former test may
  // have set on the store.
  setActivePinia(createPinia())
})

/**
 * Mounts first and sets the flag afterwards, as in use, where the component is told to open
 * through the store. The flush lets the overlay render before a test looks for entries.
 */
async function openMenu() {
  const wrapper = mount(SMenuTools)
  useModalStore().menu = true
  await flushPromises()
  return wrapper
}

/**
 * Compares the whole label, not a part of it, and must be called after openMenu, since a closed
 * menu has no entries to find.
 */
const entry = (wrapper: Awaited<ReturnType<typeof openMenu>>, title: string) =>
  wrapper.findAll('.s-menu-tools__entry').find((e) => e.text() === title)!

describe('quick menu entries', () => {
  it.each([
    { title: '首页', login: false },
    { title: '搜索', login: true },
    { title: '个人中心', login: false },
    { title: '购物车', login: false },
    { title: '浏览记录', login: true },
    { title: '我的收藏', login: true },
    { title: '客服', login: true },
  ])('"$title" needs a login: $login', ({ title, login }) => {
    // Looks the entry up by title, so the rule is tested on the url the menu really uses.
    const found = QUICK_MENU_ENTRIES.find((e) => e.title === title)!
    expect(needsLogin(found.url)).toBe(login)
  })
})

describe('s-menu-tools', () => {
  it('is closed until the modal store opens it, then shows the seven entries with their pictures', async () => {
    const wrapper = mount(SMenuTools)
    expect(wrapper.find('.s-menu-tools').exists()).toBe(false)
    useModalStore().menu = true
    await flushPromises()
    expect(wrapper.find('.s-menu-tools__title').text()).toBe('快捷菜单')
    expect(wrapper.findAll('.s-menu-tools__label').map((l) => l.text())).toEqual(QUICK_MENU_ENTRIES.map((e) => e.title))
    // Each picture address is the static server's address followed by the entry's path, compared
    // in order.
    expect(wrapper.findAll('.s-menu-tools__icon').map((i) => i.attributes('src'))).toEqual(
      QUICK_MENU_ENTRIES.map((e) => `${config.staticUrl}${e.icon}`),
    )
  })

  it('closes through the store on a backdrop tap', async () => {
    const wrapper = await openMenu()
    // The backdrop is driven by click, whereas the entries take tap.
    await wrapper.find('.wd-overlay').trigger('click')
    expect(useModalStore().menu).toBe(false)
  })

  it.each(['搜索', '浏览记录', '我的收藏', '客服'])(
    'logged out, "%s" closes the menu and opens the login sheet instead of the page',
    async (title) => {
      // Nobody is logged in, since beforeEach has just made the stores. The menu must be closed as
      // well, or it would stay open together with the login sheet.
      const wrapper = await openMenu()
      await entry(wrapper, title).trigger('tap')
      const modal = useModalStore()
      expect(modal.menu).toBe(false)
      expect(modal.auth).toBe('smsLogin')
      expect(fakeUni.uni.navigateTo).not.toHaveBeenCalled()
    },
  )

  // In uni-app a tab page is opened with switchTab and cannot be reached with navigateTo, which is
  // why the cart row expects another call.
  it.each([
    { title: '客服', call: 'navigateTo', url: '/pages/chat/index' },
    { title: '我的收藏', call: 'navigateTo', url: '/pages/user/goods-collect' },
    { title: '购物车', call: 'switchTab', url: '/pages/index/cart' },
  ] as const)('logged in, "$title" closes the menu and opens $url', async ({ title, call, url }) => {
    useUserStore().isLogin = true
    const wrapper = await openMenu()
    await entry(wrapper, title).trigger('tap')
    expect(useModalStore().menu).toBe(false)
    expect(useModalStore().auth).toBe('')
    expect(fakeUni.uni[call]).toHaveBeenCalledWith(expect.objectContaining({ url }))
  })

  it('opens a free page without a login', async () => {
    const wrapper = await openMenu()
    await entry(wrapper, '首页').trigger('tap')
    expect(useModalStore().auth).toBe('')
    expect(fakeUni.uni.switchTab).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/index/index' }))
  })
})
