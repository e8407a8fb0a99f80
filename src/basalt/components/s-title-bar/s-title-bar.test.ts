/*
 * Mounts the title bar and checks its two sides: the title or the left slot on one, the link built
 * from `moreUrl` or the right slot on the other.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { router } from '@/basalt/router'
import STitleBar from './s-title-bar.vue'

describe('s-title-bar', () => {
  it('shows the title and no "全部" without a page to open', () => {
    const wrapper = mount(STitleBar, { props: { title: '提现明细' } })
    expect(wrapper.find('.s-title-bar__title').text()).toBe('提现明细')
    expect(wrapper.find('.s-title-bar__right').exists()).toBe(false)
  })

  it('"全部" opens the page of moreUrl', async () => {
    // The no-op in place of `go` keeps the tap from navigating and records the address, which has
    // to arrive with its query untouched.
    const go = vi.spyOn(router, 'go').mockImplementation(() => undefined)
    const wrapper = mount(STitleBar, { props: { title: '提现明细', moreUrl: '/pages/tea/serve/bank-card/log?pageType=reward' } })
    expect(wrapper.find('.s-title-bar__more').text()).toBe('全部')
    await wrapper.find('.s-title-bar__right').trigger('tap')
    expect(go).toHaveBeenCalledWith('/pages/tea/serve/bank-card/log?pageType=reward')
  })

  it('slots replace the title and the link', () => {
    // `moreUrl` is set here as in the link test, so the slot's own text is seen standing where
    // "全部" would be.
    const wrapper = mount(STitleBar, { props: { moreUrl: '/x' }, slots: { left: '<b>左</b>', right: '<i>更多</i>' } })
    expect([wrapper.find('b').text(), wrapper.find('i').text()]).toEqual(['左', '更多'])
    expect(wrapper.find('.s-title-bar__title').exists()).toBe(false)
  })
})
