/*
 * Mounts the picker in the document and works it as a user would: a tap opens the sheet, wheel
 * events turn its columns, a tap on an action ends it, and the emitted values are read. The sheet
 * is teleported out of the wrapper, so the helpers look for it through `document`. Timers are
 * faked, and the tests move them by hand past the delays that show and hide the sheet.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import Picker from './picker'

const BANKS = [{ label: '工商银行' }, { label: '农业银行' }, { label: '招商银行' }]

function mountPicker(props: Record<string, unknown>) {
  const wrapper = mount(Picker, { props, slots: { default: () => h('span', { class: 'field' }, '选择') }, attachTo: document.body })
  const sheet = () => document.querySelector('.uni-picker-container')
  // The tap puts the sheet in the page and the 20 ms timer then makes it visible; the last tick
  // renders that second change. The time here must not fall below the delay in the picker's
  // show().
  const open = async () => {
    await wrapper.find('uni-picker').trigger('click')
    vi.advanceTimersByTime(20)
    await wrapper.vm.$nextTick()
  }
  const columns = () => [...document.querySelectorAll('.uni-picker-container uni-picker-view-column')]
  const labels = (c: number) => [...columns()[c].querySelectorAll('.uni-picker-item')].map((item) => item.textContent)
  // Sends one wheel event per row, with the sign of `notches` as the direction: -1 gives a deltaY
  // of -60 and turns one row up.
  const turn = async (c: number, notches: number) => {
    for (let i = 0; i < Math.abs(notches); i++)
      columns()
        [c].querySelector('.uni-picker-view-group')!
        .dispatchEvent(new WheelEvent('wheel', { deltaY: Math.sign(notches) * 60 }))
    await wrapper.vm.$nextTick()
  }
  const tap = async (selector: string) => {
    ;(document.querySelector(selector) as HTMLElement).click()
    await wrapper.vm.$nextTick()
  }
  // Before the first event `emitted` has no entry, hence the empty list; afterwards each entry is
  // an argument array with the event in front.
  const changes = () => (wrapper.emitted('change') ?? []).map(([event]) => (event as { detail: { value: unknown } }).detail.value)
  return { wrapper, sheet, open, columns, labels, turn, tap, changes }
}

beforeEach(() => {
  // Date stays real, so the date columns are built around the actual current year.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
  // The helpers search the whole document, so a sheet left by one test would be found by the next.
  document.body.innerHTML = ''
})

describe('picker, a selector', () => {
  it('opens a sheet of the range’s labels on a tap of its content, and slides it in', async () => {
    const picker = mountPicker({ range: BANKS, rangeKey: 'label', value: 1 })
    expect(picker.wrapper.find('.field').exists()).toBe(true)
    expect(picker.sheet()).toBeNull()
    await picker.open()
    expect(picker.labels(0)).toEqual(['工商银行', '农业银行', '招商银行'])
    expect(picker.sheet()!.querySelector('.uni-picker-custom')!.classList).toContain('uni-picker-toggle')
    expect([...picker.sheet()!.querySelectorAll('.uni-picker-action')].map((a) => a.textContent)).toEqual(['取消', '完成'])
  })

  it('tells the row turned to on 完成, closes, and opens again at it', async () => {
    const picker = mountPicker({ range: BANKS, rangeKey: 'label', value: 0 })
    await picker.open()
    await picker.turn(0, 2)
    // Turning a column must not report anything before 完成.
    expect(picker.changes()).toEqual([])
    await picker.tap('.uni-picker-action-confirm')
    expect(picker.changes()).toEqual([2])
    // Matches the picker's closing delay, after which the sheet leaves the page.
    vi.advanceTimersByTime(260)
    await picker.wrapper.vm.$nextTick()
    expect(picker.sheet()).toBeNull()
    await picker.open()
    // Two rows of 34px make 68px: the column stands at the chosen row 2, although the page's value
    // is still 0.
    expect((picker.columns()[0].querySelector('.uni-picker-view-content') as HTMLElement).style.transform).toBe('translateY(-68px)')
  })

  it.each([['.uni-picker-action-cancel'], ['.uni-picker-mask']])('cancels on %s without a change', async (selector) => {
    const picker = mountPicker({ range: ['甲', '乙'], value: 0 })
    await picker.open()
    await picker.turn(0, 1)
    await picker.tap(selector)
    expect(picker.wrapper.emitted('cancel')).toHaveLength(1)
    expect(picker.changes()).toEqual([])
  })

  it('stays shut while disabled', async () => {
    const picker = mountPicker({ range: ['甲'], disabled: true })
    await picker.open()
    expect(picker.sheet()).toBeNull()
  })
})

describe('picker, a date', () => {
  it('offers years, months and days in Chinese at the value, and tells the date turned to', async () => {
    const picker = mountPicker({ mode: 'date', value: '2025-06-07' })
    await picker.open()
    expect(picker.columns()).toHaveLength(3)
    expect(picker.labels(1).slice(0, 2)).toEqual(['01月', '02月'])
    expect(picker.labels(2)[6]).toBe('07日')
    expect(picker.labels(0)).toContain('2025年')
    // Row 6 is the 7th, so one notch leads to row 7, "08".
    await picker.turn(2, 1)
    await picker.tap('.uni-picker-action-confirm')
    expect(picker.changes()).toEqual(['2025-06-08'])
  })

  it('keeps a month picker between its start and end', async () => {
    const picker = mountPicker({ mode: 'date', fields: 'month', start: '2025-01', end: '2025-06', value: '2025-05' })
    await picker.open()
    expect(picker.columns()).toHaveLength(2)
    // Three notches down from May pass the end, so June is kept. A year back from there is
    // 2024-06, before the start, and the start itself is told: January, not June.
    await picker.turn(1, 3)
    await picker.tap('.uni-picker-action-confirm')
    // The closing timer is still pending here; show() clears it, so the sheet stays in the page.
    await picker.open()
    await picker.turn(0, -1)
    await picker.tap('.uni-picker-action-confirm')
    expect(picker.changes()).toEqual(['2025-06', '2025-01'])
  })

  it('follows a new value from the page', async () => {
    const picker = mountPicker({ mode: 'date', value: '2025-06-07' })
    await picker.wrapper.setProps({ value: '2024-02-29' })
    await picker.open()
    // Confirming without a turn reports a change too, which reveals the date the rows were set to.
    await picker.tap('.uni-picker-action-confirm')
    expect(picker.changes()).toEqual(['2024-02-29'])
  })
})
