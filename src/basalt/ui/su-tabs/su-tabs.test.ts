/*
 * Tests how the tabs turn the library's index-based change into the page's own entry, and how
 * props reach the library component. That component is a stub, so the cases emit its events and
 * read its props without real tab layout.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import WdTabs from 'wot-design-uni/components/wd-tabs/wd-tabs.vue'
import SuTabs from './su-tabs.vue'

// Vitest hoists this above the imports, so `WdTabs` here and inside the component is the same
// stub.
vi.mock('wot-design-uni/components/wd-tabs/wd-tabs.vue', () => import('@test/stubs/wd-tabs'))

const list = [
  { name: '全部', value: '' },
  { name: '待付款', value: 0 },
  { name: '已完成', value: 30, extra: 'x' },
]

describe('su-tabs', () => {
  it('emits the tapped entry with its fields and index, and nothing for the chosen one', async () => {
    const wrapper = mount(SuTabs, { props: { list } })
    const tabs = wrapper.findComponent(WdTabs)
    tabs.vm.$emit('change', { index: 2, name: 2 })
    // The page never set `current`, so the component itself must remember index 2 to stay silent
    // on the repeat.
    tabs.vm.$emit('change', { index: 2, name: 2 })
    expect(wrapper.emitted('change')).toEqual([[{ name: '已完成', value: 30, extra: 'x', index: 2 }]])
  })

  it('scrolls only when scrollable', () => {
    expect(mount(SuTabs, { props: { list } }).findComponent(WdTabs).props('slidable')).toBe('auto')
    expect(
      mount(SuTabs, { props: { list, scrollable: true } })
        .findComponent(WdTabs)
        .props('slidable'),
    ).toBe('always')
  })

  it('follows the current index the page sets', async () => {
    const wrapper = mount(SuTabs, { props: { list, current: 1 } })
    expect(wrapper.findComponent(WdTabs).props('modelValue')).toBe(1)
    // Index 0 is a real choice and must not be taken for an unset one.
    await wrapper.setProps({ current: 0 })
    expect(wrapper.findComponent(WdTabs).props('modelValue')).toBe(0)
  })
})
