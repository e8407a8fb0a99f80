// The calendar's taps: the week strip emits at once, the month view only on "确定"; arrows and
// "回到今日" move the grid without emitting; greyed days take no tap; dots follow the answer.
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import Calendar from './calendar.vue'

/**
 * Answers each request with code 0 and these order days, given as year, month from 1 and day. Call
 * it before mounting, since the calendar asks as it mounts.
 */
function answerDays(set: unknown[]) {
  fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 0, data: { orderDateSet: set }, msg: '' } }))
}

/**
 * A month grid can show the same number twice, once greyed for a neighbouring month, so the text
 * alone does not pick a cell and the greyed class has to match too. The ! only quiets the type
 * checker: a cell that is not found fails at its first use.
 */
const cell = (wrapper: ReturnType<typeof mount>, day: number, greyed = false) =>
  wrapper.findAll('.calendar__cell').find((c) => c.text() === String(day) && c.classes('calendar__cell--disabled') === greyed)!

// Only Date is faked, which fixes today at 30 December 2026 while real timers run on. A new pinia
// for each test keeps store state from carrying over.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers({ now: new Date('2026-12-30T10:00:00'), toFake: ['Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('calendar', () => {
  it('week strip: asks the dots for its week, emits a tapped day at once, arrows emit nothing', async () => {
    // The second entry has no day and must put no dot anywhere, so one dot is expected in total.
    answerDays([
      [2026, 12, 29],
      [2026, 12],
    ])
    const wrapper = mount(Calendar, { props: { modelValue: '2026-12-30', showPicker: true } })
    await flushPromises()
    // The week of Wednesday 30 December runs from Sunday the 27th to Saturday 2 January; its
    // bounds go out URL-encoded, from 00:00:00 on the first day to 23:59:59 on the last.
    expect(fakeUni.requests[0].url).toContain('startDate=2026-12-27%2000%3A00%3A00')
    expect(fakeUni.requests[0].url).toContain('endDate=2027-01-02%2023%3A59%3A59')
    expect(wrapper.find('.calendar__title').text()).toContain('2026-12-27 ~ 2027-01-02')
    expect(cell(wrapper, 29).find('.calendar__dot--on').exists()).toBe(true)
    expect(wrapper.findAll('.calendar__dot--on')).toHaveLength(1)

    await cell(wrapper, 28).trigger('tap')
    expect(wrapper.emitted('update:modelValue')).toEqual([['2026-12-28']])
    await wrapper.findAll('.calendar__arrow')[1].trigger('tap')
    await flushPromises()
    expect(wrapper.find('.calendar__title').text()).toContain('2027-01-03 ~ 2027-01-09')
    // Still the one emission from the tap on 28: the arrow moved only the grid.
    expect(wrapper.emitted('update:modelValue')).toHaveLength(1)
    await wrapper.find('.calendar__title').trigger('tap')
    expect(wrapper.emitted('picker')).toHaveLength(1)
  })

  it('month view: greyed days take no tap, 回到今日 alone emits nothing, 确定 emits the picked day', async () => {
    answerDays([])
    const wrapper = mount(Calendar, { props: { modelValue: '2026-12-09', switchType: 'month' } })
    await flushPromises()
    expect(wrapper.find('.calendar__title').text()).toBe('2026年12月')
    // This 30 belongs to November; if the tap counted, confirming would emit another day than the
    // bound 2026-12-09.
    await cell(wrapper, 30, true).trigger('tap')
    await wrapper.find('.calendar__confirm').trigger('tap')
    expect(wrapper.emitted('update:modelValue')).toEqual([['2026-12-09']])

    await cell(wrapper, 20).trigger('tap')
    await wrapper.findAll('.calendar__arrow')[0].trigger('tap')
    await flushPromises()
    expect(wrapper.find('.calendar__title').text()).toBe('2026年11月')
    await wrapper.find('.calendar__today').trigger('tap')
    await flushPromises()
    expect(wrapper.find('.calendar__title').text()).toBe('2026年12月')
    // Still only the first confirm's emission: picking 20 and moving the grid leave the model
    // alone until the next confirm.
    expect(wrapper.emitted('update:modelValue')).toHaveLength(1)
    await cell(wrapper, 20).trigger('tap')
    await wrapper.find('.calendar__confirm').trigger('tap')
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual(['2026-12-20'])
    expect(wrapper.emitted('confirm')).toHaveLength(2)
  })

  it('keeps the previous dots when the order days are refused', async () => {
    answerDays([[2026, 12, 29]])
    const wrapper = mount(Calendar, { props: { modelValue: '2026-12-30' } })
    await flushPromises()
    // From here on a request is refused with code 500, so after a week forward and back the dot on
    // 29 can only come from the first answer.
    fakeUni.setTransport(() => ({ statusCode: 200, data: { code: 500, data: null, msg: '忙' } }))
    await wrapper.findAll('.calendar__arrow')[1].trigger('tap')
    await flushPromises()
    await wrapper.findAll('.calendar__arrow')[0].trigger('tap')
    await flushPromises()
    expect(cell(wrapper, 29).find('.calendar__dot--on').exists()).toBe(true)
  })
})
