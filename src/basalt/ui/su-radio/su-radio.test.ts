/*
 * Tests the radio as a controlled mark: a tap reports the opposite value, while the drawn state
 * follows the prop alone. The tap must also bubble, so that a row around the radio can act on it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import SuRadio from './su-radio.vue'

describe('su-radio', () => {
  it.each([false, true])('a tap at %s emits the negation and leaves the look to the page', async (value) => {
    const wrapper = mount(SuRadio, { props: { modelValue: value } })
    await wrapper.find('view.su-radio').trigger('tap')
    expect(wrapper.emitted('update:modelValue')).toEqual([[!value]])
    expect(wrapper.emitted('change')).toEqual([[!value]])
    // The prop has not changed, so at false both events carry true and still no mark appears.
    expect(wrapper.find('.su-radio__mark').exists()).toBe(value)
  })

  it('lets the tap reach the row that holds it', async () => {
    const onRow = vi.fn()
    const Row = defineComponent({
      components: { SuRadio },
      setup: () => ({ picked: ref(false), onRow }),
      template: '<view class="row" @tap="onRow"><su-radio :model-value="picked" /></view>',
    })
    const wrapper = mount(Row)
    await wrapper.find('view.su-radio').trigger('tap')
    expect(onRow).toHaveBeenCalledTimes(1)
  })
})
