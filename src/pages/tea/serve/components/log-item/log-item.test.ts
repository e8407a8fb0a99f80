/*
 * Mounts a withdrawal row and checks its title, signed amount, status text with colour, and bottom
 * line. The status label is looked up in the store's dictionary, so each test gets a fresh Pinia
 * with that dictionary filled before the row is mounted.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { useSysStore } from '@/basalt/store/sys'
import LogItem from './log-item.vue'

/**
 * The amount is in fen: 55000 reads "-550.00". There is no withdrawStatus here, so the state cases
 * add their own.
 */
const record = {
  id: 1,
  withdrawTitle: '账户提现-到工商银行(4567)',
  withdrawAmount: 55000,
  withdrawTime: Date.parse('2026-12-29T16:00:00+08:00'),
  auditReason: '信息有误',
}

beforeEach(() => {
  setActivePinia(createPinia())
  useSysStore().dictMap = {
    brokerage_withdraw_status: [
      { dictType: 'brokerage_withdraw_status', value: '0', label: '审核中' },
      { dictType: 'brokerage_withdraw_status', value: '20', label: '审核不通过' },
    ],
  } as never
})

describe('log-item', () => {
  // Both cases carry the same auditReason, yet it follows the label at 20 and stays hidden at 0.
  // The numeric status has to match the dictionary's text value.
  it.each([
    [20, '审核不通过 信息有误', 'rgb(235, 84, 74)'],
    [0, '审核中', 'rgb(45, 204, 121)'],
  ])('state %i reads %j in its colour', (withdrawStatus, text, color) => {
    const wrapper = mount(LogItem, { props: { data: { ...record, withdrawStatus } } })
    expect(wrapper.find('.log-item__title').text()).toBe('账户提现-到工商银行(4567)')
    expect(wrapper.find('.log-item__amount').text()).toBe('-550.00')
    const state = wrapper.find('.log-item__state')
    expect(state.text()).toBe(text)
    expect((state.element as HTMLElement).style.color).toBe(color)
  })

  it('draws the line under the row unless told not to', () => {
    expect(mount(LogItem, { props: { data: record } }).classes()).toContain('log-item--border')
    expect(mount(LogItem, { props: { data: record, borderBottom: false } }).classes()).not.toContain('log-item--border')
  })
})
