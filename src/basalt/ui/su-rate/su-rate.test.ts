import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SuRate from './su-rate.vue'

describe('su-rate', () => {
  it.each([
    [false, [[4]]],
    [true, undefined],
  ])('a tap on the fourth star with disabled %s emits %j', async (disabled, emitted) => {
    const wrapper = mount(SuRate, { props: { modelValue: 2, count: 5, disabled } })
    const stars = wrapper.findAll('.wd-rate__item')
    expect(stars).toHaveLength(5)
    await stars[3].find('.wd-rate__item-star').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual(emitted)
  })
})
