/*
 * Plays the user by emitting confirm on the two picker stubs, the first for the start day and the
 * second for the end day, then reads the props, cell texts and select events that result. The
 * clock stands at 10 March 2025, because the untouched days and the year-end bound both depend on
 * the current date. The popup form comes first; the inline cases then run the same component as a
 * row in the page, once with its own confirm button and once reporting by itself.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import SDateRangePopup from './s-date-range-popup.vue'
import PickerStub from '@test/stubs/wd-datetime-picker'

/**
 * A date-time text without a zone is read as local time, so this is local midnight, the same
 * instant a day has after startOf('day'). A bare date text would be read as UTC and miss it in
 * other zones.
 */
const day = (text: string) => new Date(`${text}T00:00:00`).getTime()
/**
 * vi.mocked only changes the type, so uni.showToast must already be a mock function when this
 * runs.
 */
const toasts = () => vi.mocked(uni.showToast).mock.calls.map(([options]) => options?.title)

describe('s-date-range-popup', () => {
  beforeEach(() => {
    // Only Date is replaced; real timers keep running, so awaited updates need no manual
    // advancing.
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
    // Hiding the popup is left to the parent, which owns the show prop.
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('opens on the range it is given, each time it opens, so 确定 keeps it', async () => {
    // Mounted hidden, so that setting show to true is a real change from closed to open.
    const wrapper = mount(SDateRangePopup, { props: { show: false, range: { startDate: '2025-02-25', endDate: '2025-03-03' } } })
    await wrapper.setProps({ show: true })
    expect(wrapper.text()).toContain('起: 2025-02-25')
    expect(wrapper.text()).toContain('终: 2025-03-03')
    // This pick is never confirmed. The next opening has to replace it with the new range, so 1
    // March is expected below and not 5 January.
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
    // Moving the start leaves its own limits alone: its maximum is still the end day, which is
    // today while nobody has picked one.
    expect(start.props()).toMatchObject({ minDate: day('2023-01-01'), maxDate: day('2025-03-10') })
    // The year's end is cut to midnight of its last day, so 31 December can be picked but its
    // later hours are not part of the bound.
    expect(end.props()).toMatchObject({ minDate: day('2025-02-01'), maxDate: day('2025-12-31') })
  })

  describe('inline', () => {
    // The commission filter row (a "确定" of its own) and the settlement's row (reports by itself).
    type RowProps = { inline: true; label?: string; icon?: string; separator: string; confirmButton?: boolean; plain?: boolean }
    const FILTER: RowProps = { inline: true, label: '自定义: ', separator: '—', confirmButton: true }
    const SETTLEMENT: RowProps = { inline: true, icon: '/static/chess-ops/calendar.svg', separator: '至', plain: true }
    // A cell reads as its day, or as its placeholder while no day is chosen.
    const cellTexts = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.s-date-range-popup__cell').map((cell) => cell.text())

    it.each([
      ['filter', FILTER, /^自定义:开始时间—结束时间确定$/],
      ['settlement', SETTLEMENT, /^开始时间至结束时间$/],
    ])('the %s row stands in the page with empty days', (_, props, text) => {
      const wrapper = mount(SDateRangePopup, { props })
      expect(wrapper.find('.s-date-range-popup__title').exists()).toBe(false)
      // Whitespace from the template is dropped first. The anchored patterns then prove that
      // nothing else is drawn, such as a confirm button in the settlement row.
      expect(wrapper.find('.s-date-range-popup').text().replace(/\s/g, '')).toMatch(text)
      expect(wrapper.findAll('.s-date-range-popup__cell--empty')).toHaveLength(2)
    })

    it('with its own "确定" asks for a missing day and sends nothing; with both days it selects them', async () => {
      const wrapper = mount(SDateRangePopup, { props: FILTER })
      const [start, end] = wrapper.findAllComponents(PickerStub)
      const confirm = wrapper.find('.s-date-range-popup__confirm')
      await confirm.trigger('tap')
      start.vm.$emit('confirm', { value: day('2025-01-20') })
      await wrapper.vm.$nextTick()
      await confirm.trigger('tap')
      // One toast for each tap, start before end: the first tap finds no day at all, the second
      // finds only the start.
      expect(toasts()).toEqual(['请选择开始时间', '请选择结束时间'])
      expect(wrapper.emitted('select')).toBeUndefined()
      // The end may not come before the start, nor after the year's last day.
      expect(end.props()).toMatchObject({ minDate: day('2025-01-20'), maxDate: day('2025-12-31') })
      end.vm.$emit('confirm', { value: day('2025-01-25') })
      await wrapper.vm.$nextTick()
      expect(cellTexts(wrapper)).toEqual(['2025-01-20', '2025-01-25'])
      // Having both days is not enough in this row; the selection waits for the button.
      expect(wrapper.emitted('select')).toBeUndefined()
      await confirm.trigger('tap')
      expect(wrapper.emitted('select')).toEqual([[{ startDate: '2025-01-20', endDate: '2025-01-25' }]])
    })

    it('without one reports the two days once both are chosen, and each change after', async () => {
      const wrapper = mount(SDateRangePopup, { props: SETTLEMENT })
      const [start, end] = wrapper.findAllComponents(PickerStub)
      // The end is picked first to show that the order is free and that one day alone reports
      // nothing, though it already limits the start.
      end.vm.$emit('confirm', { value: day('2025-02-03') })
      await wrapper.vm.$nextTick()
      expect(wrapper.emitted('select')).toBeUndefined()
      expect(start.props()).toMatchObject({ minDate: day('2023-01-01'), maxDate: day('2025-02-03') })
      start.vm.$emit('confirm', { value: day('2025-02-01') })
      // Number('no time') is NaN, so this pick must change no day and add no report.
      start.vm.$emit('confirm', { value: 'no time' })
      end.vm.$emit('confirm', { value: day('2025-02-05') })
      await wrapper.vm.$nextTick()
      expect(cellTexts(wrapper)).toEqual(['2025-02-01', '2025-02-05'])
      // Three valid picks give two reports: the first only fills the end, the second completes 1
      // to 3 February, the third moves the end to the 5th.
      expect(wrapper.emitted('select')).toEqual([
        [{ startDate: '2025-02-01', endDate: '2025-02-03' }],
        [{ startDate: '2025-02-01', endDate: '2025-02-05' }],
      ])
    })

    it.each([
      ['filter', FILTER],
      ['settlement', SETTLEMENT],
    ])('clearDate of the %s row empties both days and sets both pickers back to today', async (_, props) => {
      const wrapper = mount(SDateRangePopup, { props })
      const [start, end] = wrapper.findAllComponents(PickerStub)
      start.vm.$emit('confirm', { value: day('2025-01-20') })
      end.vm.$emit('confirm', { value: day('2025-01-25') })
      await wrapper.vm.$nextTick()
      ;(wrapper.vm as unknown as { clearDate(): void }).clearDate()
      // Cell texts and picker props follow the cleared state only after Vue's next flush.
      await wrapper.vm.$nextTick()
      expect(cellTexts(wrapper)).toEqual(['开始时间', '结束时间'])
      // Cleared cells show placeholders while the pickers still need a position, so the shown text
      // and the picker value are checked apart.
      expect([start.props('modelValue'), end.props('modelValue')]).toEqual([day('2025-03-10'), day('2025-03-10')])
      expect(start.props('minDate')).toBe(day('2023-01-01'))
      // The end's minimum follows the start, so it moves from 20 January to today, while the
      // start's minimum stays fixed.
      expect(end.props('minDate')).toBe(day('2025-03-10'))
    })
  })
})
