// The month switcher: arrows emit at once; a month picked in the popup only after "确定".
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import MonthPicker from './month-picker.vue'

/**
 * Compares the whole text, because a substring search for "2月" would also hit "12月".
 */
const entry = (wrapper: ReturnType<typeof mount>, label: string) => wrapper.findAll('.month-picker__entry').find((e) => e.text() === label)!

beforeEach(() => {
  // Freezes Date alone and leaves the real timers running. The date makes December 2026 the
  // current month for the "now" mark and for 回到今月.
  vi.useFakeTimers({ now: new Date('2026-12-30T10:00:00'), toFake: ['Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('month-picker', () => {
  it('moves by the arrows and emits each move', async () => {
    const wrapper = mount(MonthPicker, { props: { modelValue: '2026-01' } })
    await wrapper.findAll('.month-picker__arrow')[0].trigger('tap')
    expect(wrapper.emitted('update:modelValue')).toEqual([['2025-12']])
    // No parent writes the emitted month back into the prop, so the title has to follow the
    // picker's own move, here from January 2026 back across the year.
    expect(wrapper.find('.month-picker__title').text()).toContain('2025年12月')
  })

  it('emits a month picked in the popup only with 确定; 回到今月 picks this month', async () => {
    const wrapper = mount(MonthPicker, { props: { modelValue: '2026-03' } })
    await wrapper.find('.month-picker__title').trigger('tap')
    // The popup opens on the year of modelValue, 2026, which is also the clock's year, so the
    // current and the picked month are both in view.
    expect(entry(wrapper, '12月').classes()).toContain('month-picker__entry--now')
    expect(entry(wrapper, '3月').classes()).toContain('month-picker__entry--picked')
    // The third arrow belongs to the popup and steps its year back, from 2026 to 2025. Neither
    // this step nor the tap on 2月 may emit; confirming then gives 2025-02.
    await wrapper.findAll('.month-picker__arrow')[2].trigger('tap')
    await entry(wrapper, '2月').trigger('tap')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    await wrapper.find('.month-picker__confirm').trigger('tap')
    expect(wrapper.emitted('update:modelValue')).toEqual([['2025-02']])
    expect(wrapper.emitted('confirm')).toEqual([['2025-02']])

    await wrapper.find('.month-picker__title').trigger('tap')
    await wrapper.find('.month-picker__today').trigger('tap')
    await wrapper.find('.month-picker__confirm').trigger('tap')
    // The first confirmation is still in the emitted list, so the last entry is the one to check.
    expect(wrapper.emitted('confirm')!.at(-1)).toEqual(['2026-12'])
  })
})
