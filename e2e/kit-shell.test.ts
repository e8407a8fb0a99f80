/*
 * Drives the app's shared frame in a browser: the tab bar, the standard title bar and the quick
 * menu. Each test opens a page afresh and gets past the advert before it touches anything; the one
 * that taps through the tabs from home closes the sign-in popup as well. Results are read from
 * what is drawn, from the URL hash and, for the menu and the login sheet, from the modal store
 * inside the running app. Navigation and store changes follow a tap with a delay, so they are
 * mostly polled.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { eventually, openApp, skipAdvert } from './harness'
import { onPage, shown } from './page-kit'
import { ARTIFACTS_DIR } from './settings'

/**
 * The order counts: expectedBar maps this list and toEqual compares it with the drawn labels
 * position by position.
 */
const TABS = ['首页', '商城', '共享茶室', '购物车', '我的']
/**
 * getComputedStyle reports colours in this rgb() form, so a hex value here would never match.
 */
const ACTIVE = 'rgb(235, 84, 74)' // #EB544A
const INACTIVE = 'rgb(51, 51, 51)' // #333333

const TAB_PAGES = [
  { path: '/pages/index/index', active: '首页' },
  { path: '/pages/index/category', active: '商城' },
  { path: '/pages/index/chess', active: '共享茶室' },
  { path: '/pages/index/cart', active: '购物车' },
  { path: '/pages/index/user', active: '我的' },
]

/** The home tab offers the daily sign-in on a fresh start; the shell's tests close it. */
async function closeSignIn(page: Page) {
  // Waiting for the popup to go keeps it out of the screenshot and out of the way of the taps that
  // follow.
  await page.locator('.points-popup__close').click()
  await page.locator('.points-popup').waitFor({ state: 'hidden' })
}

/** Waits until the home tab is the page on screen. */
const homeShown = (page: Page) => page.locator('uni-page[data-page="pages/index/index"]:not([style*="display: none"]) .home-head').waitFor()

/** The shown page's tab bar, label and label colour per entry. */
async function tabbar(page: Page) {
  // evaluateAll does not wait and returns an empty list when nothing matches, so the bar is
  // awaited first. Going through shown keeps out the bars of tab pages that stay in the DOM while
  // hidden.
  const bar = shown(page).locator('.su-tabbar__bar')
  await bar.waitFor()
  return bar
    .locator('.su-tabbar-item__text')
    .evaluateAll((labels) => labels.map((label) => ({ text: label.textContent?.trim(), color: getComputedStyle(label).color })))
}

/**
 * For '商城' this gives five entries, the second in ACTIVE and the other four in INACTIVE, so a
 * second highlighted tab fails as well.
 */
const expectedBar = (active: string) => TABS.map((text) => ({ text, color: text === active ? ACTIVE : INACTIVE }))

/** The modal store's state, read through the app's Pinia. */
function modalState(page: Page) {
  return page.evaluate(() => {
    // Runs inside the browser. Vue leaves the mounted app on its container element as __vue_app__,
    // and Pinia registers itself there as $pinia, which gives the live state without any hook in
    // the app.
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $pinia: { state: { value: Record<string, { auth: string; menu: boolean }> } } } } }
      }
    ).__vue_app__
    const { auth, menu } = app.config.globalProperties.$pinia.state.value.modal
    // Just these two fields are copied out, so other state in the store neither has to be
    // serialised nor disturbs the exact comparisons.
    return { auth, menu }
  })
}

describe('page shell', () => {
  it.each(TAB_PAGES)('$path shows the five tabs with "$active" active', async ({ path, active }) => {
    const { page } = await openApp(path)
    await skipAdvert(page)
    expect(await tabbar(page)).toEqual(expectedBar(active))
  })

  it('"共享茶室" switches to the tea-room tab and "首页" back', async () => {
    const { page } = await openApp('/pages/index/index')
    await skipAdvert(page)
    await closeSignIn(page)
    await page.locator('.su-tabbar__bar').screenshot({ path: `${ARTIFACTS_DIR}/kit-shell-tabbar.png` })
    await page.locator('uni-view.su-tabbar-item', { hasText: '共享茶室' }).click()
    await onPage(page, 'pages/index/chess')
    await eventually(async () => expect(await tabbar(page)).toEqual(expectedBar('共享茶室')))
    // Now that a second tab page is open, the tap is limited to the shown one: Playwright refuses
    // to click a locator that matches several elements.
    await shown(page).locator('uni-view.su-tabbar-item', { hasText: '首页' }).click()
    // The home tab's address may end in "#/" or in "#/pages/index/index"; the pattern takes both.
    await eventually(async () => expect(page.url()).toMatch(/#\/(pages\/index\/index)?$/))
    await eventually(async () => expect(await tabbar(page)).toEqual(expectedBar('首页')))
  })
})

describe('standard bar', () => {
  it('on the first page its left button opens the home tab; on a page above another it goes back', async () => {
    const { page } = await openApp('/pages/tea/chess/help')
    await skipAdvert(page)
    const left = shown(page).locator('uni-view.su-navbar__left')
    expect(await left.locator('.nav-icon').getAttribute('class')).toContain('nav-icon--home')
    await left.click()
    await eventually(async () => expect(page.url()).toMatch(/#\/(pages\/index\/index)?$/))
    await homeShown(page)

    // Changing the hash from the loaded home tab puts the help page above it, which turns the left
    // button into a back button. The left locator is looked up again at each use, so it finds the
    // new page's bar.
    await page.evaluate(() => {
      location.hash = '#/pages/tea/chess/help'
    })
    await eventually(async () => expect(await left.locator('.nav-icon').getAttribute('class')).toContain('nav-icon--back'))
    await left.click()
    await eventually(async () => expect(page.url()).toMatch(/#\/(pages\/index\/index)?$/))
    expect(await tabbar(page)).toEqual(expectedBar('首页'))
  })
})

// The help page stands on the standard bar, whose right end holds the menu button.
const STANDARD_BAR_PAGE = '/pages/tea/chess/help'

describe('quick menu', () => {
  async function openMenu(page: Page) {
    await page.locator('uni-view.su-navbar__menu').click()
    const menu = page.locator('.s-menu-tools')
    await menu.getByText('快捷菜单').waitFor()
    expect(await menu.locator('.s-menu-tools__label').allTextContents()).toEqual([
      '首页',
      '搜索',
      '个人中心',
      '购物车',
      '浏览记录',
      '我的收藏',
      '客服',
    ])
    expect(await modalState(page)).toEqual({ auth: '', menu: true })
    return menu
  }

  it('opens from the bar’s menu button and closes on a backdrop tap', async () => {
    const { page } = await openApp(STANDARD_BAR_PAGE)
    await skipAdvert(page)
    const menu = await openMenu(page)
    // The point has to lie on the backdrop; if the menu panel grew down to it, the tap would land
    // on the panel instead.
    await page.mouse.click(195, 800)
    await eventually(async () => expect(await menu.isVisible()).toBe(false))
    expect(await modalState(page)).toEqual({ auth: '', menu: false })
  })

  it('an entry that needs a login, tapped while logged out, closes the menu and opens the login modal', async () => {
    const { page } = await openApp(STANDARD_BAR_PAGE)
    await skipAdvert(page)
    const menu = await openMenu(page)
    await menu.locator('uni-view.s-menu-tools__entry', { hasText: '搜索' }).click()
    // Both fields are compared together, so a login sheet that opens while the menu stays open
    // does not pass.
    await eventually(async () => expect(await modalState(page)).toEqual({ auth: 'smsLogin', menu: false }))
    await eventually(async () => expect(await menu.isVisible()).toBe(false))
    // The page stays where it was; the login sheet is the answer.
    expect(page.url()).not.toContain('pages/index/search')
  })

  it('an entry without a login need opens its page', async () => {
    const { page } = await openApp(STANDARD_BAR_PAGE)
    await skipAdvert(page)
    const menu = await openMenu(page)
    await menu.locator('uni-view.s-menu-tools__entry', { hasText: '首页' }).click()
    await eventually(async () => expect(page.url()).toMatch(/#\/(pages\/index\/index)?$/))
    expect(await modalState(page)).toEqual({ auth: '', menu: false })
  })
})
