/*
 * Tests the star rating in its two forms. Enabled, it is wot-design-uni's rate, found by the
 * library's class names; disabled, it draws stars with classes of its own, which only show the
 * value.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SuRate from './su-rate.vue'

describe('su-rate', () => {
  it('a tap on the fourth star emits 4', async () => {
    const wrapper = mount(SuRate, { props: { modelValue: 2, count: 5 } })
    const stars = wrapper.findAll('.wd-rate__item')
    expect(stars).toHaveLength(5)
    // Index 3 is the fourth star, and values count from 1.
    await stars[3].find('.wd-rate__item-star').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[4]])
  })

  // A half star is not lit: 4.5 of 5 lights 4.
  it.each([
    [2, 5, 2],
    [0, 5, 0],
    [4.5, 5, 4],
    [3, 3, 3],
  ])('disabled, %s of %s stars lights %s of them and takes no tap', async (value, count, lit) => {
    const wrapper = mount(SuRate, { props: { modelValue: value, count, disabled: true } })
    const stars = wrapper.findAll('.su-rate__star')
    expect(stars).toHaveLength(count)
    expect(wrapper.findAll('.su-rate__star--on')).toHaveLength(lit)
    expect(stars.slice(0, lit).every((star) => star.classes('su-rate__star--on'))).toBe(true)
    // The last star is tapped, which would report `count` if taps were taken.
    await stars[count - 1].trigger('click')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })
})
