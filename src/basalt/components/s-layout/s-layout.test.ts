/*
 * Mounts the page shell with different props and checks what it draws and what it hands to the
 * stores and the share service. State travels through Pinia: some tests change a store and watch
 * the markup, others act on the shell and read the store. Overlays load asynchronously, so tests
 * that open one wait for its markup. What happens when a page is shown is driven by firing the
 * stubbed onShow hook, which has to follow the mount.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PlatformShare } from '@/basalt/platform/share'
import { useModalStore } from '@/basalt/store/modal'
import { useUserStore } from '@/basalt/store/user'
import { fireHook } from '../../../../test/uni-app-stub'
import SLayout from './s-layout.vue'

// An overlay's first opening transforms its module on demand, which a busy machine takes seconds over.
const FIRST_LOAD = { timeout: 10_000 }

/**
 * The slot's page-content element stands for the page itself, so a test can check that the content
 * is drawn whichever bar is chosen.
 */
function mountLayout(props: Record<string, unknown> = {}) {
  return mount(SLayout, { props, slots: { default: '<view class="page-content">内容</view>' } })
}

beforeEach(() => {
  // Each test gets its own stores. Without this, a menu or sheet opened by one test would still be
  // open in the next.
  setActivePinia(createPinia())
})

describe('s-layout bars', () => {
  // The word "home" is neither "normal" nor "inner", so navbarKind turns it into "none" and the
  // shell draws no bar and no spacer.
  it.each([
    { navbar: 'normal', bar: true, inner: false, spacer: false },
    { navbar: 'inner', bar: false, inner: true, spacer: true },
    { navbar: 'home', bar: false, inner: false, spacer: false },
  ])('navbar $navbar: standard bar $bar, in-page bar $inner, spacer $spacer', ({ navbar, bar, inner, spacer }) => {
    const wrapper = mountLayout({ navbar, title: '标题' })
    expect(wrapper.find('.su-navbar').exists()).toBe(bar)
    expect(wrapper.find('.su-inner-navbar').exists()).toBe(inner)
    expect(wrapper.find('.page-body__spacer').exists()).toBe(spacer)
    expect(wrapper.find('.page-content').exists()).toBe(true)
  })

  it('lays the background on the body under a standard bar and on the whole page otherwise', () => {
    const bgStyle = { color: '#f6f8ef' }
    // With navbar "normal", backgroundOnBody is true and the color goes to page-body; "chess" with
    // no navbarStyle makes it false and the color goes to page-app. Checking that the other
    // element stays empty proves the background is laid once. The hex color reads back as decimal
    // channels: f6 is 246, f8 is 248, ef is 239.
    const normal = mountLayout({ navbar: 'normal', bgStyle })
    expect((normal.find('.page-body').element as HTMLElement).style.backgroundColor).toBe('rgb(246, 248, 239)')
    expect((normal.find('.page-app').element as HTMLElement).style.backgroundColor).toBe('')
    const own = mountLayout({ navbar: 'chess', bgStyle })
    expect((own.find('.page-app').element as HTMLElement).style.backgroundColor).toBe('rgb(246, 248, 239)')
    expect((own.find('.page-body').element as HTMLElement).style.backgroundColor).toBe('')
  })

  it('carries the theme classes of the sys store and the page’s own class', () => {
    const wrapper = mount(SLayout, { props: {}, attrs: { class: 'my-page' } })
    expect(wrapper.find('.page-app').classes()).toEqual(expect.arrayContaining(['my-page', 'theme-light', 'font-1']))
  })

  it('lays normalNavbarProps over its own bar settings and emits the search text again', async () => {
    const wrapper = mountLayout({ title: '搜索', tools: 'search', normalNavbarProps: { hasLeftIcon: false } })
    expect(wrapper.find('.su-navbar__left').exists()).toBe(false)
    // The event is raised on the bar component itself, so this covers only the passing on by the
    // shell: one search event with the text as its single argument.
    wrapper.findComponent({ name: 'su-navbar' }).vm.$emit('search', '红茶')
    expect(wrapper.emitted('search')).toEqual([['红茶']])
  })
})

describe('s-layout quick menu', () => {
  // These rows pass no navbar and so rely on the standard bar being the default.
  it.each([
    { tools: 'title', button: true },
    { tools: 'search', button: true },
    { tools: 'diy', button: false },
  ])('the standard bar with tools $tools shows the menu button: $button', ({ tools, button }) => {
    expect(mountLayout({ tools }).find('.su-navbar__menu').exists()).toBe(button)
  })

  it('opens the quick menu from the menu button', async () => {
    const wrapper = mountLayout({ title: '首页' })
    expect(wrapper.find('.s-menu-tools').exists()).toBe(false)
    await wrapper.find('.su-navbar__menu').trigger('tap')
    // The store changes at once on the tap, while the menu's markup follows later; hence a plain
    // check here and a wait below.
    expect(useModalStore().menu).toBe(true)
    // The menu's code loads with its first opening.
    await vi.waitFor(() => expect(wrapper.find('.s-menu-tools').text()).toContain('快捷菜单'), FIRST_LOAD)
  })
})

describe('s-layout tab bar', () => {
  // The path and the items both have to be filled: an empty path hides the bar even with items,
  // and an empty list hides it even with a path. The last row gives no items and so depends on the
  // default tabs.
  it.each([
    { case: 'no tabbar path', props: {}, shown: false },
    { case: 'an empty tabbar path with items', props: { tabbar: '', tabbarItems: [{ text: 'a', url: '/a' }] }, shown: false },
    { case: 'a path with an empty item list', props: { tabbar: '/a', tabbarItems: [] }, shown: false },
    { case: 'a tab page path', props: { tabbar: '/pages/index/cart' }, shown: true },
  ])('$case: tab bar shown $shown', ({ props, shown }) => {
    expect(mountLayout(props).find('.su-tabbar').exists()).toBe(shown)
  })

  it('puts the red dot on "我的" for a tea artist without work photos, and follows the user store', async () => {
    const user = useUserStore()
    // withRedDot needs a teaId and an isUploadTeaImage of exactly false. A missing flag gives no
    // dot, so both fields are set here.
    user.teaInfo = { teaId: 12, isUploadTeaImage: false }
    const wrapper = mountLayout({ tabbar: '/pages/index/index' })
    // Finds a tab by its label; the non-null assertion makes a missing tab fail the test instead
    // of passing as "no dot".
    const dotOf = (text: string) =>
      wrapper
        .findAll('.su-tabbar-item')
        .find((item) => item.text().includes(text))!
        .find('.su-tabbar-item__dot')
        .exists()
    expect(dotOf('我的')).toBe(true)
    expect(dotOf('首页')).toBe(false)
    user.teaInfo = { teaId: 12, isUploadTeaImage: true }
    // Vue renders again asynchronously after a store change, so without this wait the old dot
    // would still be in the markup.
    await wrapper.vm.$nextTick()
    expect(dotOf('我的')).toBe(false)
  })
})

describe('s-layout overlays', () => {
  // The open functions run inside the test. Calling useModalStore in the table itself would run
  // while tests are collected, before beforeEach has set a Pinia.
  it.each([
    { sheet: 'login', selector: '.s-auth-modal', open: () => useModalStore().openAuthModal() },
    { sheet: 'share', selector: '.s-share-modal', open: () => useModalStore().openShareModal() },
  ])('the $sheet sheet appears on its first opening', async ({ selector, open }) => {
    const wrapper = mountLayout()
    expect(wrapper.find(selector).exists()).toBe(false)
    open()
    await vi.waitFor(() => expect(wrapper.find(selector).exists()).toBe(true), FIRST_LOAD)
  })
})

describe('s-layout share', () => {
  // An empty text is falsy but not false, so pageShare still answers with the default. An empty
  // record is the page's own share with no keys, which isEmptyShare recognises, so nothing is
  // pushed.
  it.each([
    { case: 'the default', props: {}, pushed: 'default' },
    { case: 'an empty text', props: { onShareAppMessage: '' }, pushed: 'default' },
    { case: 'an empty record', props: { onShareAppMessage: {} }, pushed: 'nothing' },
    { case: 'a record of the page', props: { onShareAppMessage: { title: '岚栖艺师-小王' } }, pushed: 'own' },
  ])('$case hands $pushed to the share service, on creation and on every show', async ({ props, pushed }) => {
    // The spy has to be in place before the mount, since the first push happens while the shell is
    // created.
    const update = vi.spyOn(PlatformShare, 'updateShareInfo')
    mountLayout(props)
    await fireHook('onShow')
    // For "nothing" the expected value is undefined, and the next line then demands an empty call
    // list. Otherwise it demands exactly two equal calls, one from creation and one from onShow.
    const expected = pushed === 'default' ? PlatformShare.getShareInfo() : pushed === 'own' ? props.onShareAppMessage : undefined
    expect(update.mock.calls).toEqual(expected ? [[expected], [expected]] : [])
  })

  it('hands a changed share record on as it changes', async () => {
    const update = vi.spyOn(PlatformShare, 'updateShareInfo')
    const wrapper = mountLayout({ onShareAppMessage: { title: 'a' } })
    await wrapper.setProps({ onShareAppMessage: { title: 'b' } })
    // No onShow is fired here, so the second call can only come from the changed prop.
    expect(update.mock.calls).toEqual([[{ title: 'a' }], [{ title: 'b' }]])
  })
})

describe('s-layout on a page that needs a login', () => {
  it.each([
    { case: 'a login page, logged out', route: 'pages/order/list', token: '', asks: true },
    { case: 'a login page, logged in', route: 'pages/order/list', token: 'dev-access-token', asks: false },
    { case: 'a page open to all, logged out', route: 'pages/goods/index', token: '', asks: false },
  ])('$case: the login sheet opens on show: $asks', async ({ route, token, asks }) => {
    // Replaces the stack's entries in place, so code that already holds this array sees the new
    // current page too.
    fakeUni.pageStack.splice(0, fakeUni.pageStack.length, { route, options: {} })
    // The login has to be stored before onShow fires, because that is when the sheet is opened or
    // not.
    if (token) useUserStore().setToken(token, 'dev-refresh-token')
    mountLayout()
    await fireHook('onShow')
    // The store's auth field holds the name of the open sheet or an empty text, so it is reduced
    // to open or closed.
    expect(Boolean(useModalStore().auth)).toBe(asks)
  })
})
