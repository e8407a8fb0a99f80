/*
 * Mounts the tab bar with the main tabs or a made-up pair and reads the text, colour, picture and
 * dot of the items from the markup. The path prop decides which item is active; a tap goes either
 * to uni.switchTab or to uni.redirectTo, depending on the item. A new Pinia is made active before
 * each test, so no store state carries over.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { mainTabItems } from '../s-layout/main-tabs'
import STabbar from './s-tabbar.vue'
import type { TabItem } from './types'

/**
 * Both are marked isFakeTab: ordinary pages shown with a tab bar, which a tap opens with
 * redirectTo. The second has a query in its url and a dot, to cover both.
 */
const fakeTabs: TabItem[] = [
  { text: '任务', url: '/pages/tea/serve/tab-task', iconUrl: '/i/task.svg', activeIconUrl: '/i/task-on.svg', isFakeTab: true },
  {
    text: '我的',
    url: '/pages/tea/serve/tab-me?from=tab',
    iconUrl: '/i/me.svg',
    activeIconUrl: '/i/me-on.svg',
    isFakeTab: true,
    dot: true,
  },
]

function mountBar(props: Record<string, unknown>) {
  return mount(STabbar, { props })
}

// jsdom reports colours as rgb()
const ACTIVE = 'rgb(235, 84, 74)' // #EB544A
const INACTIVE = 'rgb(51, 51, 51)' // #333333

/**
 * Reads each item into a plain row. The raised middle item has no `s-tabbar__icon`, so its icon is
 * undefined instead of making the lookup fail.
 */
const labels = (wrapper: ReturnType<typeof mountBar>) =>
  wrapper.findAll('.su-tabbar-item').map((item) => ({
    text: item.find('.su-tabbar-item__text').text(),
    color: (item.find('.su-tabbar-item__text').element as HTMLElement).style.color,
    icon: item.find('.s-tabbar__icon').exists() ? item.find('.s-tabbar__icon').attributes('src') : undefined,
    dot: item.find('.su-tabbar-item__dot').exists(),
  }))

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('s-tabbar', () => {
  it.each([
    { path: '/pages/index/index', active: '首页' },
    { path: '/pages/index/category', active: '商城' },
    { path: '/pages/index/chess', active: '共享茶室' },
    { path: '/pages/index/cart', active: '购物车' },
    { path: '/pages/index/user', active: '我的' },
  ])('on $path only "$active" takes the active colour', ({ path, active }) => {
    const rows = labels(mountBar({ path, items: mainTabItems() }))
    expect(rows.map((r) => r.text)).toEqual(['首页', '商城', '共享茶室', '购物车', '我的'])
    for (const row of rows) {
      expect(row.color, row.text).toBe(row.text === active ? ACTIVE : INACTIVE)
    }
  })

  it('shows the active picture on the active item, the plain one elsewhere, and the centre picture raised', () => {
    const wrapper = mountBar({ path: '/pages/index/cart', items: mainTabItems() })
    const rows = labels(wrapper)
    expect(rows.find((r) => r.text === '购物车')?.icon).toBe('/static/tabbar/cart-active.svg')
    expect(rows.find((r) => r.text === '首页')?.icon).toBe('/static/tabbar/home.svg')
    // The middle item uses its own raised picture in place of the usual icon. Its address is
    // matched by its ending only, so whatever stands in front may vary.
    const centre = wrapper.findAll('.su-tabbar-item')[2]
    expect(centre.find('.s-tabbar__icon').exists()).toBe(false)
    expect(centre.find('.su-tabbar-item__center-image').attributes('src')).toMatch(/\/static\/tabbar\/chess-center\.png$/)
  })

  // A single raised item among the five is enough for the placeholder to get the raised class.
  it.each([
    ['the main tabs, with the round middle item', mainTabItems(), true],
    ['the workbench tabs, all flat', fakeTabs, false],
  ])('over %s the placeholder clears the rise: %s', (_, items, raised) => {
    const placeholder = mountBar({ path: items[0].url, items }).find('.su-tabbar__placeholder')
    expect(placeholder.classes('su-tabbar__placeholder--raised')).toBe(raised)
  })

  it('marks an item whose url carries a query as active, takes the colours given, and draws the red dot', () => {
    // The path has no query but the item's url ends in "?from=tab", so the match must ignore it.
    // The hex colours come back as rgb: #999999 is 153 three times, #00aa88 is 0, 170, 136.
    const rows = labels(mountBar({ path: '/pages/tea/serve/tab-me', items: fakeTabs, activeColor: '#00aa88', inactiveColor: '#999999' }))
    expect(rows).toEqual([
      { text: '任务', color: 'rgb(153, 153, 153)', icon: '/i/task.svg', dot: false },
      { text: '我的', color: 'rgb(0, 170, 136)', icon: '/i/me-on.svg', dot: true },
    ])
  })

  it.each([
    { case: 'no items', props: { path: '/pages/index/index', items: [] } },
    { case: 'the default of no items', props: { path: '/pages/index/index' } },
  ])('draws nothing with $case', ({ props }) => {
    expect(mountBar(props).find('.su-tabbar').exists()).toBe(false)
  })

  it('switches to a tab page, also to the one already shown', async () => {
    const wrapper = mountBar({ path: '/pages/index/index', items: mainTabItems() })
    const items = wrapper.findAll('.su-tabbar-item')
    await items[2].trigger('tap')
    await items[0].trigger('tap')
    // The second tap is on the tab already shown and still calls switchTab; the bar doesn't drop
    // it.
    expect(fakeUni.uni.switchTab.mock.calls.map(([o]) => o.url)).toEqual(['/pages/index/chess', '/pages/index/index'])
    expect(fakeUni.uni.redirectTo).not.toHaveBeenCalled()
  })

  it('replaces the current page for an item of an ordinary page', async () => {
    const wrapper = mountBar({ path: '/pages/tea/serve/tab-task', items: fakeTabs })
    await wrapper.findAll('.su-tabbar-item')[1].trigger('tap')
    // Unlike the active match, navigation keeps the query: the full url is passed on.
    expect(fakeUni.uni.redirectTo).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/tea/serve/tab-me?from=tab' }))
    expect(fakeUni.uni.switchTab).not.toHaveBeenCalled()
  })
})

describe('s-tabbar and the runtime’s own tab bar', () => {
  it('hides the runtime’s bar once it is drawn, quietly where there is none', () => {
    // Answers through fail, as on a page without a native tab bar; mounting must get through that
    // and still have asked exactly once.
    fakeUni.uni.hideTabBar.mockImplementation((opts: { fail?: (e: unknown) => void }) =>
      opts.fail?.({ errMsg: 'hideTabBar:fail not TabBar page' }),
    )
    mountBar({ path: '/pages/tea/serve/tab-task', items: fakeTabs })
    expect(fakeUni.uni.hideTabBar).toHaveBeenCalledOnce()
  })
})
