/*
 * Checks how many decimals a step implies and that the number box hands them to wot-design-uni's
 * input as its precision. The inner input's change event is emitted directly, so no key or button
 * is simulated.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import WdInputNumber from 'wot-design-uni/components/wd-input-number/wd-input-number.vue'
import { decimalsOf } from './decimals'
import SuNumberBox from './su-number-box.vue'

describe('decimalsOf', () => {
  // 1e-7 prints without a point, so its 0 fraction digits minus the exponent -7 give 7.
  it.each([
    [1, 0],
    [0.1, 1],
    [0.25, 2],
    [1e-7, 7],
    [100, 0],
  ])('%s has %s decimals', (value, places) => expect(decimalsOf(value)).toBe(places))
})

describe('su-number-box', () => {
  it('keeps the decimals of a 0.1 step and reports the number', async () => {
    const wrapper = mount(SuNumberBox, { props: { modelValue: 1.2, min: 0, max: 999999, step: 0.1 } })
    const inner = wrapper.findComponent(WdInputNumber)
    expect(inner.props()).toMatchObject({ precision: 1, step: 0.1, min: 0, max: 999999 })
    // The inner input reports text; the page must get the number 1.3.
    inner.vm.$emit('change', { value: '1.3' })
    expect(wrapper.emitted('update:modelValue')).toEqual([[1.3]])
  })
})
