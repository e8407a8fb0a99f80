/*
 * Covers the booking form's time handling and its missing-field toasts on plain form values.
 * Picked moments go in as milliseconds and come back as minute texts, which the later checks and
 * the end picker read again.
 */
import { describe, expect, it } from 'vitest'
import { adminBookingProblem, pickerMinimum, withStart } from './admin-booking'

const ms = (text: string) => new Date(text).getTime()
const form = (startTime = '', endTime = '', userPhone = '13700137001') => ({ userPhone, startTime, endTime })

describe('withStart', () => {
  it.each([
    ['no end yet', form('', ''), '2025-03-10T14:30:00', '2025-03-10 14:30', ''],
    ['an end after the start stays', form('', '2025-03-10 18:00'), '2025-03-10T14:30:59', '2025-03-10 14:30', '2025-03-10 18:00'],
    ['an end equal to the start is cleared', form('', '2025-03-10 14:30'), '2025-03-10T14:30:00', '2025-03-10 14:30', ''],
    ['a start later than the end clears it', form('', '2025-03-10 12:00'), '2025-03-11T09:00:00', '2025-03-11 09:00', ''],
  ])('%s', (_case, before, picked, startTime, endTime) => {
    // Spreading `before` also proves that the phone is carried over. Seconds are dropped, so
    // 14:30:59 gives 14:30, and an end equal to the start goes because the comparison is strict.
    expect(withStart(before, ms(picked))).toEqual({ ...before, startTime, endTime })
  })
})

describe('pickerMinimum', () => {
  it('is the start for the end picker, and the fallback while there is no start', () => {
    // A fallback of 1 could not pass for the parsed start.
    expect(pickerMinimum('2025-03-10 14:30', 1)).toBe(ms('2025-03-10T14:30:00'))
    expect(pickerMinimum('', 42)).toBe(42)
  })
})

describe('adminBookingProblem', () => {
  it.each([
    ['no phone', form('2025-03-10 14:30', '2025-03-10 16:30', '  '), '请输入手机号'],
    ['no start', form('', '2025-03-10 16:30'), '请选择开始时间'],
    ['no end', form('2025-03-10 14:30', ''), '请选择结束时间'],
    ['complete', form('2025-03-10 14:30', '2025-03-10 16:30'), null],
  ])('%s', (_case, value, problem) => {
    // The two-space phone counts as missing because it is trimmed first.
    expect(adminBookingProblem(value)).toBe(problem)
  })
})
