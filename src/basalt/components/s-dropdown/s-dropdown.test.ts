// The drop-down: the trigger toggles menu and mask, the mask closes both, and choosing an entry (the
// current one too) closes them and emits its value.
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SDropdown from './s-dropdown.vue'

/**
 * The value 0 is falsy, so a truthiness check on the chosen value would lose the first entry.
 */
const entries = [
  { label: '下线', value: 0 },
  { label: '上线', value: 2 },
]

describe('s-dropdown', () => {
  it('opens and closes by the trigger and the mask, marks the current entry loosely', async () => {
    // The model is the text '2' while the entry holds the number 2; a strict comparison would mark
    // nothing as active.
    const wrapper = mount(SDropdown, { props: { modelValue: '2', modalList: entries }, slots: { default: '状态' } })
    await wrapper.find('.s-dropdown__trigger').trigger('tap')
    expect(wrapper.find('.s-dropdown__entry--active').text()).toBe('上线')
    await wrapper.find('.s-dropdown__mask').trigger('tap')
    expect(wrapper.find('.s-dropdown__menu').exists()).toBe(false)
    await wrapper.find('.s-dropdown__trigger').trigger('tap')
    // The first of these two taps opens the menu again, the second must close it without help from
    // the mask.
    await wrapper.find('.s-dropdown__trigger').trigger('tap')
    expect(wrapper.find('.s-dropdown__mask').exists()).toBe(false)
  })

  it.each([
    ['another entry', '下线', 0],
    ['the current entry', '上线', 2],
  ])('choosing %s closes the menu and emits it', async (_n, label, value) => {
    const wrapper = mount(SDropdown, { props: { modelValue: 2, modalList: entries } })
    await wrapper.find('.s-dropdown__trigger').trigger('tap')
    await wrapper
      .findAll('.s-dropdown__entry')
      .find((e) => e.text() === label)!
      .trigger('tap')
    // One call with one argument: the entry's own number, for the page's listener here and for
    // v-model below.
    expect(wrapper.emitted('change')).toEqual([[value]])
    expect(wrapper.emitted('update:modelValue')).toEqual([[value]])
    expect(wrapper.find('.s-dropdown__menu').exists()).toBe(false)
  })
})
