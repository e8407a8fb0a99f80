/*
 * Mounts the empty-state block and checks its picture, its text and its optional action button,
 * with the router replaced so that navigation is only recorded.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { router } from '@/basalt/router'
import SEmpty from './s-empty.vue'

// Hoisted above the imports, so the router imported here and the one the component calls are the
// same stub.
vi.mock('@/basalt/router', () => import('@test/stubs/router'))

describe('s-empty', () => {
  beforeEach(() => {
    // A fresh store for each case, so no state carries over.
    setActivePinia(createPinia())
  })

  // Built-in pictures are matched by their ending only, leaving the host open; an own icon
  // overrides the type and must stay unchanged.
  it.each([
    [{ type: 'specialist' as const }, /\/static\/img\/empty\/specialist\.png$/],
    [{}, /\/static\/img\/empty\/default\.png$/],
    [{ type: 'specialist' as const, icon: 'http://x/own.png' }, /^http:\/\/x\/own\.png$/],
  ])('%j shows the picture %s', (props, picture) => {
    const wrapper = mount(SEmpty, { props })
    expect(wrapper.find('image').attributes('src')).toMatch(picture)
    expect(wrapper.find('text').text()).toBe('暂无相关数据')
  })

  it.each([
    ['', 0],
    ['/pages/goods/list', 1],
  ])('the action with url "%s" navigates %s times and always emits clickAction', async (actionUrl, navigations) => {
    const wrapper = mount(SEmpty, { props: { showAction: true, actionText: '再逛逛', actionUrl } })
    await wrapper.find('button').trigger('tap')
    expect(router.go).toHaveBeenCalledTimes(navigations)
    if (navigations) expect(router.go).toHaveBeenCalledWith(actionUrl)
    expect(wrapper.emitted('clickAction')).toHaveLength(1)
  })

  it('shows no action button unless asked', () => {
    expect(mount(SEmpty).find('button').exists()).toBe(false)
  })
})
