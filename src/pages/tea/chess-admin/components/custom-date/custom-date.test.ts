/*
 * Drives the date range component through its two picker stubs, from placeholders to a confirmed
 * range and back through clearDate. The clock is fixed at 10 March 2025, as the reset value
 * depends on today.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import PickerStub from '@test/stubs/wd-datetime-picker'
import CustomDate from './custom-date.vue'

const day = (text: string) => new Date(`${text}T00:00:00`).getTime()

describe('custom-date', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2025-03-10T09:30:00'))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('shows the placeholders, then the confirmed days; clearDate empties both and resets the pickers', async () => {
    const wrapper = mount(CustomDate)
    const text = (edge: string) => wrapper.find(`.custom-date__text--${edge}`).text()
    expect([text('start'), text('end')]).toEqual(['开始时间', '结束时间'])
    const [start, end] = wrapper.findAllComponents(PickerStub)
    start.vm.$emit('confirm', { value: day('2025-02-01') })
    await wrapper.vm.$nextTick()
    // The confirmed start becomes the earliest end, so a reversed range is not on offer.
    expect(end.props()).toMatchObject({ minDate: day('2025-02-01'), maxDate: day('2025-12-31') })
    end.vm.$emit('confirm', { value: day('2025-02-03') })
    await wrapper.vm.$nextTick()
    expect([text('start'), text('end')]).toEqual(['2025-02-01', '2025-02-03'])
    // Comparing the whole list shows that confirming the start alone emitted nothing.
    expect(wrapper.emitted('select')).toEqual([[{ startDate: '2025-02-01', endDate: '2025-02-03' }]])

    ;(wrapper.vm as unknown as { clearDate(): void }).clearDate()
    await wrapper.vm.$nextTick()
    expect([text('start'), text('end')]).toEqual(['开始时间', '结束时间'])
    // The reset value is midnight of today, not the faked 09:30.
    expect(start.props('modelValue')).toBe(day('2025-03-10'))
    expect(start.props('minDate')).toBe(day('2023-01-01'))
  })
})
