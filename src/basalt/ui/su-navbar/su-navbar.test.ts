/*
 * Tests the two top bars: the left button of both, the centre and placeholder of su-navbar, and
 * the scroll colours of su-inner-navbar. The left button depends on the pages below the current
 * one, so the stub's page stack is filled before mounting, and calls to navigateBack and switchTab
 * show where a tap led. What both bars share runs from one table, with the selector of each bar's
 * button beside its component.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fireHook } from '../../../../test/uni-app-stub'
import SuInnerNavbar from '../su-inner-navbar/su-inner-navbar.vue'
import { leftAction } from './left-button'
import SuNavbar from './su-navbar.vue'

beforeEach(() => {
  setActivePinia(createPinia())
})

/**
 * Empties the array in place, because the stub holds the same array and would not see a new one.
 * Home lies at the bottom: a depth of 2 gives pages/index/index, then pages/p1.
 */
const stackOf = (depth: number) => {
  fakeUni.pageStack.splice(0, fakeUni.pageStack.length)
  for (let i = 0; i < depth; i++) fakeUni.pageStack.push({ route: i ? `pages/p${i}` : 'pages/index/index', options: {} })
}

const bars = [
  { bar: 'su-navbar', component: SuNavbar, left: '.su-navbar__left' },
  { bar: 'su-inner-navbar', component: SuInnerNavbar, left: '.su-inner-navbar__left' },
] as const

describe('left button: back or home', () => {
  it.each([
    { hasHistory: true, action: 'back' },
    { hasHistory: false, action: 'home' },
  ])('history $hasHistory → $action', ({ hasHistory, action }) => {
    expect(leftAction(hasHistory)).toBe(action)
  })

  describe.each(bars)('$bar', ({ component, left }) => {
    // With one page there is nothing to go back to, so the same tap has to lead home.
    it.each([
      { depth: 2, icon: 'nav-icon--back', back: 1, home: 0 },
      { depth: 1, icon: 'nav-icon--home', back: 0, home: 1 },
    ])('with $depth page(s) on the stack shows $icon', async ({ depth, icon, back, home }) => {
      stackOf(depth)
      const wrapper = mount(component, { props: { title: '详情' } })
      expect(wrapper.find(`${left} .nav-icon`).classes()).toContain(icon)
      await wrapper.find(left).trigger('tap')
      expect(fakeUni.uni.navigateBack).toHaveBeenCalledTimes(back)
      // Counts just the switches to the home page, whose address has a leading slash here, unlike
      // its route on the stack.
      expect(fakeUni.uni.switchTab.mock.calls.filter(([o]) => o.url === '/pages/index/index')).toHaveLength(home)
    })

    it('has no left button when the page turns it off', () => {
      expect(
        mount(component, { props: { hasLeftIcon: false } })
          .find(left)
          .exists(),
      ).toBe(false)
    })
  })

  it('the standard bar calls the page’s own back action instead of leaving', async () => {
    // With a page below, going back would be possible, so the missing navigateBack call is due to
    // the page's own function.
    stackOf(2)
    const customBackFn = vi.fn()
    const wrapper = mount(SuNavbar, { props: { customBackFn } })
    await wrapper.find('.su-navbar__left').trigger('tap')
    expect(customBackFn).toHaveBeenCalledOnce()
    expect(fakeUni.uni.navigateBack).not.toHaveBeenCalled()
  })

  it('the in-page bar reports the tap after acting', async () => {
    stackOf(2)
    const wrapper = mount(SuInnerNavbar)
    await wrapper.find('.su-inner-navbar__left').trigger('tap')
    expect(wrapper.emitted('clickLeft')).toHaveLength(1)
  })
})

describe('su-navbar centre', () => {
  it.each([
    { tools: 'title', title: true, search: false },
    { tools: 'search', title: false, search: true },
    { tools: 'diy', title: false, search: false },
  ] as const)('tools $tools: title $title, search box $search', ({ tools, title, search }) => {
    // The title and the search text are given in every case, so what shows depends on `tools`
    // alone.
    const wrapper = mount(SuNavbar, { props: { tools, title: '茶叶', defaultSearch: '红茶' } })
    expect(wrapper.find('.su-navbar__title').exists()).toBe(title)
    expect(wrapper.find('.su-navbar__search').exists()).toBe(search)
  })

  it('the search box starts with defaultSearch and emits the submitted text', async () => {
    const wrapper = mount(SuNavbar, { props: { tools: 'search', defaultSearch: '红茶' } })
    const box = wrapper.findComponent({ name: 'wd-search' })
    expect(box.props('modelValue')).toBe('红茶')
    // The search box sends an object, and the bar passes on the bare text: { value: '白茶' } arrives
    // as '白茶'.
    box.vm.$emit('search', { value: '白茶' })
    expect(wrapper.emitted('search')).toEqual([['白茶']])
  })

  it('a filled centre slot replaces the centre in every mode', () => {
    // `tools` asks for the search box, so there is a centre of the bar's own for the slot to
    // replace.
    const wrapper = mount(SuNavbar, { props: { tools: 'search' }, slots: { center: '<text class="own">类型</text>' } })
    expect(wrapper.find('.own').exists()).toBe(true)
    expect(wrapper.find('.su-navbar__search').exists()).toBe(false)
  })

  it('reserves its height only when fixed with a placeholder', () => {
    // The placeholder is matched by its place: a view directly under the root that is not the bar.
    const placeholderOf = (props: Record<string, unknown>) =>
      mount(SuNavbar, { props }).find('.su-navbar > view:not(.su-navbar__bar)').exists()
    // Without props it is there, so `fixed` and `placeholder` both count as on unless the page
    // turns them off.
    expect(placeholderOf({})).toBe(true)
    expect(placeholderOf({ placeholder: false })).toBe(false)
    expect(placeholderOf({ fixed: false })).toBe(false)
  })
})

describe('su-inner-navbar scrolling', () => {
  it('takes colorAfterScroll once the page scrolls past the bar, and colorBeforeScroll again above it', async () => {
    const wrapper = mount(SuInnerNavbar, { props: { colorBeforeScroll: '#fff', colorAfterScroll: '#333' } })
    // The element's style gives colours back as rgb, so #fff reads as 255 three times and #333 as
    // 51.
    const color = () => (wrapper.find('.su-inner-navbar').element as HTMLElement).style.color
    expect(color()).toBe('rgb(255, 255, 255)')
    await fireHook('onPageScroll', { scrollTop: 200 })
    await wrapper.vm.$nextTick()
    expect(color()).toBe('rgb(51, 51, 51)')
    // Back to 10 px rather than 0: the first colour has to return as soon as the page is within
    // the bar's height, not just at the very top.
    await fireHook('onPageScroll', { scrollTop: 10 })
    await wrapper.vm.$nextTick()
    expect(color()).toBe('rgb(255, 255, 255)')
  })
})
