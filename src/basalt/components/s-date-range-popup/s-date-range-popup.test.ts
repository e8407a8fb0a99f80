import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import SDateRangePopup from './s-date-range-popup.vue'
import PickerStub from '@test/stubs/wd-datetime-picker'

const day = (text: string) => new Date(`${text}T00:00:00`).getTime()

describe('s-date-range-popup', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2025-03-10T09:30:00'))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('starts at today, takes picked days and emits them on 确定 without closing', async () => {
    const wrapper = mount(SDateRangePopup, { props: { show: true } })
    const [start, end] = wrapper.findAllComponents(PickerStub)
    expect(wrapper.text()).toContain('起: 2025-03-10')
    start.vm.$emit('confirm', { value: day('2025-01-05') })
    end.vm.$emit('confirm', { value: day('2025-01-07') })
    await wrapper.vm.$nextTick()
    await wrapper.find('.s-date-range-popup__confirm').trigger('tap')
    expect(wrapper.emitted('select')).toEqual([[{ startDate: '2025-01-05', endDate: '2025-01-07' }]])
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('opens on the range it is given, each time it opens, so 确定 keeps it', async () => {
    const wrapper = mount(SDateRangePopup, { props: { show: false, range: { startDate: '2025-02-25', endDate: '2025-03-03' } } })
    await wrapper.setProps({ show: true })
    expect(wrapper.text()).toContain('起: 2025-02-25')
    expect(wrapper.text()).toContain('终: 2025-03-03')
    wrapper.findAllComponents(PickerStub)[0].vm.$emit('confirm', { value: day('2025-01-05') })
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true, range: { startDate: '2025-03-01', endDate: '2025-03-02' } })
    await wrapper.find('.s-date-range-popup__confirm').trigger('tap')
    expect(wrapper.emitted('select')).toEqual([[{ startDate: '2025-03-01', endDate: '2025-03-02' }]])
  })

  it('bounds the start by 2023-01-01 and the end day, the end by the start and the year end', async () => {
    const wrapper = mount(SDateRangePopup, { props: { show: true } })
    const [start, end] = wrapper.findAllComponents(PickerStub)
    start.vm.$emit('confirm', { value: day('2025-02-01') })
    await wrapper.vm.$nextTick()
    expect(start.props()).toMatchObject({ minDate: day('2023-01-01'), maxDate: day('2025-03-10') })
    expect(end.props()).toMatchObject({ minDate: day('2025-02-01'), maxDate: day('2025-12-31') })
  })
})
