/*
 * Checks a renewal from the choice of hours through the new end and the price to the test made
 * before sending. Each end is computed from the fixed booking end below, never from an earlier
 * choice.
 */
import { describe, expect, it } from 'vitest'
import { dateLib } from '@/basalt/libs/date'
import { checkRenewal, isRenewHours, renewedEndText, renewHourOptions, renewTotalYuan } from './renewal'

const end = dateLib('2025-03-07 16:30:00').valueOf()

describe('renewal', () => {
  it('offers 1 to 12 hours', () => {
    expect(renewHourOptions.map((o) => o.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    expect([renewHourOptions[0].label, renewHourOptions[11].label]).toEqual(['1小时', '12小时'])
  })

  it.each([
    [0, false],
    [1, true],
    [12, true],
    [13, false],
    [1.5, false],
  ])('%s hours are allowed: %s', (hours, allowed) => {
    expect(isRenewHours(hours)).toBe(allowed)
  })

  // Zero hours returns the end itself, and 12 hours from 16:30 passes midnight into the next date.
  it.each([
    [0, '2025-03-07 16:30'],
    [2, '2025-03-07 18:30'],
    [12, '2025-03-08 04:30'],
  ])('%i more hours end at %s, counted from the booking end', (hours, text) => {
    expect(renewedEndText(end, hours)).toBe(text)
  })

  it('choosing 3 and then 1 hour is one hour more, not four', () => {
    const shown = [3, 1].map((hours) => renewedEndText(end, hours)).at(-1)
    expect(shown).toBe('2025-03-07 17:30')
  })

  // The product is taken in fen and converted last: 1999 × 3 = 5997 fen, shown as 59.97. A null
  // price counts as 0.
  it.each([
    [8800, 2, 176],
    [1999, 3, 59.97],
    [null, 3, 0],
  ])('unit price %s fen × %i hours is %s yuan', (unitPrice, hours, yuan) => {
    expect(renewTotalYuan(unitPrice, hours)).toBe(yuan)
  })

  // Hours are checked before the channel, so being staff waives the channel but not the choice of
  // hours.
  it.each([
    ['nothing chosen, customer', 0, false, 'wechat', { ok: false, toast: '请选择延长后的结束时间' }],
    ['nothing chosen, staff', 0, true, '', { ok: false, toast: '请选择延长后的结束时间' }],
    ['no channel offered', 2, false, '', { ok: false, toast: '请选择支付方式' }],
    ['staff need no channel', 2, true, '', { ok: true }],
    ['customer with a channel', 2, false, 'alipay', { ok: true }],
  ])('%s', (_, hours, isAdmin, payType, result) => {
    expect(checkRenewal(hours, isAdmin, payType)).toEqual(result)
  })
})
