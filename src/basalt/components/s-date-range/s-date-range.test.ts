/*
 * Mounts the period chooser with its real popup and follows the change events it sends. Its clock
 * is frozen because the presets are computed from today. A chooser created on a preset reports
 * that period at once, so the list of changes usually starts with one entry before anything is
 * tapped, and the cases count from there.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import SDateRangePopup from '../s-date-range-popup/s-date-range-popup.vue'
import SDateRange from './s-date-range.vue'

function mountRange(props: InstanceType<typeof SDateRange>['$props'] = {}) {
  const wrapper = mount(SDateRange, { props })
  // Unwraps each event to its single argument; emitted gives undefined when there was none, which
  // reads here as an empty list.
  const changes = () => wrapper.emitted('change')?.map(([c]) => c) ?? []
  // Entries are looked up only after the control was tapped, since the list is not rendered while
  // closed.
  async function choose(label: string) {
    await wrapper.find('.s-date-range__control').trigger('tap')
    await wrapper
      .findAll('.s-date-range__entry')
      .find((e) => e.text() === label)!
      .trigger('tap')
  }
  return { wrapper, changes, choose }
}

describe('s-date-range', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2025-03-10T14:00:00'))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    [0, { index: 0, startDate: '2025-03-10 00:00:00', endDate: '2025-03-10 23:59:59' }],
    [4, { index: 4, startDate: '2025-02-09 00:00:00', endDate: '2025-03-10 23:59:59' }],
  ])('reports the period of defaultIndex %s once when created', (defaultIndex, period) => {
    expect(mountRange({ defaultIndex }).changes()).toEqual([period])
  })

  // Index 5 has no preset days, so there is nothing to report until the page moves to another
  // index.
  it('emits nothing for a defaultIndex of 5 and follows a new index from the page', async () => {
    const range = mountRange({ defaultIndex: 5 })
    expect(range.changes()).toEqual([])
    await range.wrapper.setProps({ defaultIndex: 1 })
    expect(range.changes()).toEqual([{ index: 1, startDate: '2025-03-09 00:00:00', endDate: '2025-03-09 23:59:59' }])
  })

  it.each([
    ['近7日', { index: 3, startDate: '2025-03-04 00:00:00', endDate: '2025-03-10 23:59:59' }],
    ['本月', { index: 2, startDate: '2025-03-01 00:00:00', endDate: '2025-03-31 23:59:59' }],
  ])('choosing %s closes the list and emits its period', async (label, period) => {
    const range = mountRange()
    await range.choose(label)
    // The last change is the chosen one; the first came from mounting.
    expect(range.changes().at(-1)).toEqual(period)
    expect(range.wrapper.find('.s-date-range__list').exists()).toBe(false)
    expect(range.wrapper.find('.s-date-range__label').text()).toBe(label)
  })

  it('opens the popup for 自定义 and takes its two days as index 5', async () => {
    const range = mountRange()
    await range.choose('自定义')
    // Still only the report from mounting: opening the popup chooses nothing yet.
    expect(range.changes()).toHaveLength(1)
    const popup = range.wrapper.findComponent(SDateRangePopup)
    expect(popup.props('show')).toBe(true)
    // Stands for the user's confirm inside the popup, whose plain days come out widened to
    // full-day times.
    popup.vm.$emit('select', { startDate: '2025-01-05', endDate: '2025-01-07' })
    await range.wrapper.vm.$nextTick()
    expect(range.changes().at(-1)).toEqual({
      index: 5,
      startDate: '2025-01-05 00:00:00',
      endDate: '2025-01-07 23:59:59',
      customRange: { startDate: '2025-01-05', endDate: '2025-01-07' },
    })
    // The popup does not close itself on select, so the chooser has to take show back.
    expect(popup.props('show')).toBe(false)
    expect(range.wrapper.find('.s-date-range__label').text()).toBe('2025-01-05~2025-01-07')
  })

  it('closes the list on a backdrop tap without a change', async () => {
    const range = mountRange()
    await range.wrapper.find('.s-date-range__control').trigger('tap')
    await range.wrapper.find('.s-date-range__backdrop').trigger('tap')
    expect(range.wrapper.find('.s-date-range__list').exists()).toBe(false)
    // The one change is the report from mounting; the backdrop added none.
    expect(range.changes()).toHaveLength(1)
  })
})
