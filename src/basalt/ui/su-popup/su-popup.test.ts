/*
 * Tests the popup as a controlled component: the caller holds `show`, and the popup only emits
 * requests to change it. Most cases open it through a shared helper, then tap or change props and
 * read the events or the DOM. The case on tap propagation mounts a small host page instead, as it
 * needs a parent that counts taps.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SuPopup from './su-popup.vue'

async function open(props: Record<string, unknown> = {}) {
  const wrapper = mount(SuPopup, { props: { show: true, ...props }, slots: { default: '<text class="content">内容</text>' } })
  // Lets pending promises and renders settle, so the cases look at the opened panel.
  await flushPromises()
  return wrapper
}

describe('su-popup', () => {
  it('shows its content while `show` is on and hides it when the caller clears the flag', async () => {
    const wrapper = await open()
    expect(wrapper.find('.content').isVisible()).toBe(true)
    await wrapper.setProps({ show: false })
    expect(wrapper.find('.content').exists()).toBe(false)
  })

  it.each([
    { isMaskClick: true, emitted: ['maskClick', 'close', 'update:show'] },
    { isMaskClick: false, emitted: ['maskClick'] },
  ])('a backdrop tap with isMaskClick $isMaskClick emits $emitted', async ({ isMaskClick, emitted }) => {
    const wrapper = await open({ isMaskClick })
    await wrapper.find('.wd-overlay').trigger('click')
    // `emitted()` can also hold native events such as the click, so only the popup's own three
    // names are compared. Both sides are sorted: the order of the events is not part of the rule.
    const own = Object.keys(wrapper.emitted()).filter((k) => ['maskClick', 'close', 'update:show'].includes(k))
    expect(own.sort()).toEqual([...emitted].sort())
    if (isMaskClick) expect(wrapper.emitted('update:show')).toEqual([[false]])
    // It never closes itself.
    expect(wrapper.find('.content').exists()).toBe(true)
  })

  it('the close button asks the caller to close', async () => {
    const wrapper = await open({ showClose: true })
    // The popup's own button listens for `tap`, while the library's overlay above is driven by
    // `click`.
    await wrapper.find('.su-popup__close').trigger('tap')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('keeps taps inside the panel from reaching the page', async () => {
    const wrapper = mount({
      components: { SuPopup },
      template: '<view @tap="hits++"><su-popup show><text class="content">x</text></su-popup></view>',
      data: () => ({ hits: 0 }),
    })
    await flushPromises()
    await wrapper.find('.content').trigger('tap')
    // A tap that bubbled out of the panel would make this 1.
    expect(wrapper.vm.hits).toBe(0)
  })

  it.each([
    { type: 'bottom', radius: 'border-radius: 20rpx 20rpx 0 0' },
    { type: 'top', radius: 'border-radius: 0 0 20rpx 20rpx' },
    { type: 'center', radius: 'border-radius: 20rpx' },
  ])('rounds the free corners of a $type panel', async ({ type, radius }) => {
    // The radius comes as text without a unit and must end up in rpx. Corners on the screen edge
    // stay 0: '20' on a bottom panel gives 20 20 0 0.
    const wrapper = await open({ type, round: '20' })
    expect(wrapper.find('.wd-popup').attributes('style')).toContain(radius)
  })
})
