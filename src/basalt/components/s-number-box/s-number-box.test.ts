/*
 * Drives the number box through taps and typing and compares the exact list of change events. The
 * mount helper plays the page with a v-model, writing each emitted value back as a prop. Taps
 * report at once, whereas typed text is held back until the field loses focus and is then brought
 * into the bounds.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SNumberBox from './s-number-box.vue'

type Props = InstanceType<typeof SNumberBox>['$props']

function mountBox(props: Props) {
  // The explicit type is needed because wrapper is used inside its own initializer, where
  // TypeScript could not infer it. The callback runs only after mount has returned, so wrapper is
  // set by then.
  const wrapper: VueWrapper = mount(SNumberBox, {
    props: { ...props, 'onUpdate:modelValue': (value: number) => wrapper.setProps({ modelValue: value }) },
  })
  // Relies on the box drawing exactly its minus picture first and its plus picture second.
  const [minus, plus] = wrapper.findAll('image')
  // The function changes reads the events anew at each call and gives an empty list when none were
  // emitted.
  return { wrapper, minus, plus, changes: () => wrapper.emitted<[number]>('change')?.map(([v]) => v) ?? [] }
}

describe('s-number-box', () => {
  // Ignored taps must emit nothing at all. With no max given, 99 goes to 100 on the first plus,
  // and the second would reach 101, so it adds no event.
  it.each<[string, Props, Array<'minus' | 'plus'>, number[]]>([
    ['step 0.1 from 0.2 adds to exactly 0.3', { modelValue: 0.2, step: 0.1, max: 10 }, ['plus'], [0.3]],
    ['step 0.1 down twice', { modelValue: 0.3, step: 0.1 }, ['minus', 'minus'], [0.2, 0.1]],
    ['min 1 max 999 at 1: minus does nothing', { modelValue: 1, min: 1, max: 999 }, ['minus'], []],
    ['min 1 max 999 at 999: plus does nothing', { modelValue: 999, min: 1, max: 999 }, ['plus'], []],
    ['no max given stops at 100', { modelValue: 99 }, ['plus', 'plus'], [100]],
  ])('%s', async (_case, props, taps, changes) => {
    const box = mountBox(props)
    for (const tap of taps) await box[tap].trigger('tap')
    expect(box.changes()).toEqual(changes)
  })

  it('pulls a value above a max the page lowered down to max on the next minus', async () => {
    const box = mountBox({ modelValue: 5, max: 10 })
    await box.wrapper.setProps({ max: 3 })
    // Lowering max reports nothing by itself. The next minus gives 5 - 1 = 4, still above 3, so
    // the value lands on 3.
    expect(box.changes()).toEqual([])
    await box.minus.trigger('tap')
    expect(box.changes()).toEqual([3])
  })

  it('follows a new value from the page and reports it', async () => {
    const box = mountBox({ modelValue: 2 })
    await box.wrapper.setProps({ modelValue: 150 })
    // The page's 150 is above the default max, so the box corrects it to 100 and reports the
    // correction.
    expect(box.changes()).toEqual([100])
    expect(box.wrapper.find('input').element.value).toBe('100')
  })

  // The last row types the value already held, and no change may be reported for it.
  it.each<[string, Props, string, number[]]>([
    ['a whole typed number inside the bounds', { modelValue: 10, min: 10, max: 20 }, '15', [15]],
    ['a typed number above max', { modelValue: 10, min: 10, max: 20 }, '25', [20]],
    ['a typed number below min', { modelValue: 12, min: 10, max: 20 }, '3', [10]],
    ['a cleared field', { modelValue: 12, min: 10, max: 20 }, '', [10]],
    ['the same number again', { modelValue: 12, min: 10, max: 20 }, '12', []],
  ])('typing %s then leaving the field', async (_case, props, typed, changes) => {
    const box = mountBox(props)
    const input = box.wrapper.find('input')
    await input.trigger('focus')
    // Every keystroke stays as typed until the field loses focus.
    for (let i = 1; i <= typed.length; i++) {
      input.element.value = typed.slice(0, i)
      await input.trigger('input')
    }
    // For a cleared field the loop above runs zero times, so the emptied text needs its own input
    // event here.
    input.element.value = typed
    if (typed === '') await input.trigger('input')
    // Nothing may be reported yet: on the way to 25 the field holds 2, which lies below min 10 and
    // would be replaced too early.
    expect(box.changes()).toEqual([])
    await input.trigger('blur')
    expect(box.changes()).toEqual(changes)
    expect(box.wrapper.emitted('focus')).toHaveLength(1)
    expect(box.wrapper.emitted('blur')).toHaveLength(1)
  })

  it('shows plain text that reports a tap when input is off', async () => {
    const { wrapper } = mountBox({ modelValue: 3, isInput: false })
    expect(wrapper.find('input').exists()).toBe(false)
    await wrapper.find('text').trigger('tap')
    expect(wrapper.emitted('numClick')).toHaveLength(1)
  })
})
