/*
 * Tests the switch as a controlled component on top of wot-design-uni's: a tap reports the next
 * value through both events, and the look changes only with the prop. Numbers are accepted as
 * flags beside booleans.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SuSwitch from './su-switch.vue'

describe('su-switch', () => {
  it.each<[boolean | number, boolean, boolean]>([
    [false, false, true],
    [true, true, false],
    [1, true, false],
    [0, false, true],
  ])('at %s shows on=%s and a tap reports %s without switching itself', async (value, on, next) => {
    const wrapper = mount(SuSwitch, { props: { modelValue: value } })
    const root = wrapper.find('.wd-switch')
    expect(root.classes('is-checked')).toBe(on)
    expect(root.classes('ui-BG-Main')).toBe(on)
    await root.trigger('click')
    // A number goes in but a boolean comes out: 1 reports false, not 0.
    expect(wrapper.emitted('update:modelValue')).toEqual([[next]])
    expect(wrapper.emitted('change')).toEqual([[next]])
    // The prop is still the old value, so the look must be too.
    expect(wrapper.find('.wd-switch').classes('is-checked')).toBe(on)
  })

  it('ignores taps while disabled', async () => {
    const wrapper = mount(SuSwitch, { props: { modelValue: true, disabled: true } })
    await wrapper.find('.wd-switch').trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(wrapper.find('.wd-switch').classes('is-disabled')).toBe(true)
  })
})
