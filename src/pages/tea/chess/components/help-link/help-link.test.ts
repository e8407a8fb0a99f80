/*
 * Mounts the customer-service link and checks its text and the page a tap opens.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import HelpLink from './help-link.vue'

describe('help-link', () => {
  beforeEach(() => {
    // Each test gets its own pinia, so no store state carries over.
    setActivePinia(createPinia())
  })

  it('opens the help page on a tap', async () => {
    const wrapper = mount(HelpLink)
    expect(wrapper.text()).toBe('如有疑问请点击联系客服')
    await wrapper.find('view.help-link').trigger('tap')
    expect((fakeUni.uni.navigateTo.mock.calls[0][0] as { url: string }).url).toBe('/pages/tea/chess/help')
  })
})
