import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { router } from '@/basalt/router'
import STitleBar from './s-title-bar.vue'

vi.mock('@/basalt/router', () => ({ router: { go: vi.fn() } }))

describe('s-title-bar', () => {
  it('shows the title alone without a link', () => {
    const wrapper = mount(STitleBar, { props: { title: '重要声明' } })
    expect(wrapper.text()).toBe('重要声明')
    expect(wrapper.find('.s-title-bar__more').exists()).toBe(false)
  })

  it('offers "全部" that opens the link', async () => {
    const wrapper = mount(STitleBar, { props: { title: '我的奖励', moreUrl: '/pages/user/reward/index' } })
    expect(wrapper.find('.s-title-bar__more').text()).toBe('全部')
    await wrapper.find('.s-title-bar__more').trigger('tap')
    expect(router.go).toHaveBeenCalledWith('/pages/user/reward/index')
  })
})
