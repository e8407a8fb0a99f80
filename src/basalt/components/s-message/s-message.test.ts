/*
 * Checks the dialog's buttons, backdrop and content through the events it emits. The dialog never
 * closes itself in these tests: a button reports the choice and the page is left to turn show off.
 * A backdrop tap counts only when isMaskClick is true.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SMessage from './s-message.vue'

/**
 * The given props are spread after show, so a test could still override it.
 */
const mountMessage = (props: Record<string, unknown> = {}, slots: Record<string, string> = {}) =>
  mount(SMessage, { props: { show: true, ...props }, slots })

describe('s-message', () => {
  it.each([
    { case: 'with cancel', props: {}, buttons: ['取消', '确定'], single: false },
    { case: 'with its own labels', props: { cancelText: '再想想', confirmText: '删除' }, buttons: ['再想想', '删除'], single: false },
    { case: 'without cancel', props: { showCancel: false }, buttons: ['确定'], single: true },
  ])('$case shows $buttons', ({ props, buttons, single }) => {
    const wrapper = mountMessage(props)
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(buttons)
    expect(wrapper.find('.s-message__buttons').classes('s-message__buttons--single')).toBe(single)
  })

  // The index counts the buttons drawn. With the cancel button hidden, confirm moves up to index
  // 0, as the last row shows.
  it.each([
    { button: 0, showCancel: true, emitted: 'cancel' },
    { button: 1, showCancel: true, emitted: 'confirm' },
    { button: 0, showCancel: false, emitted: 'confirm' },
  ])('button $button (showCancel $showCancel) emits only $emitted and leaves the dialog open', async ({ button, showCancel, emitted }) => {
    const wrapper = mountMessage({ showCancel })
    await wrapper.findAll('button')[button].trigger('tap')
    // Test utils also record native DOM events such as the tap, so the list is cut down to the
    // dialog's own events before the exact comparison.
    const events = Object.keys(wrapper.emitted()).filter((e) => ['cancel', 'confirm', 'close', 'update:show'].includes(e))
    expect(events).toEqual([emitted])
    expect(wrapper.find('.s-message').exists()).toBe(true)
  })

  it.each([
    { isMaskClick: undefined, events: [] },
    { isMaskClick: false, events: [] },
    { isMaskClick: true, events: ['close', 'update:show'] },
  ])('a backdrop tap with isMaskClick $isMaskClick emits $events', async ({ isMaskClick, events }) => {
    // For undefined the prop is left out altogether, which tests the default: a backdrop tap does
    // nothing.
    const wrapper = mountMessage(isMaskClick === undefined ? {} : { isMaskClick })
    await wrapper.find('.wd-overlay').trigger('click')
    const own = Object.keys(wrapper.emitted()).filter((e) => ['cancel', 'confirm', 'close', 'update:show'].includes(e))
    // Sorting makes the check independent of which of the two events is emitted first.
    expect(own.sort()).toEqual(events)
  })

  // The first row fills no slot and so sees the default text; the second shows that slot content
  // takes its place.
  it.each([
    { slots: {} as Record<string, string>, text: '是否确定' },
    { slots: { default: '<text class="pwd">门锁密码 123456</text>' }, text: '门锁密码 123456' },
  ])('shows the page’s content instead of the text when given: $text', ({ slots, text }) => {
    const wrapper = mountMessage({}, slots)
    expect(wrapper.find('.s-message__content').text()).toBe(text)
  })

  it('shows nothing while `show` is off', () => {
    expect(mount(SMessage).find('.s-message').exists()).toBe(false)
  })
})
