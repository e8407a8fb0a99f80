/*
 * Tables of inputs and results for the small tea-room rules: booking colour and order, switch
 * codes, device labels, role and cleaning checks, and id comparison. Several tables pass a code
 * both as number and as text, since the helpers compare by text.
 */
import { describe, expect, it } from 'vitest'
import {
  apparatusPickerLabel,
  apparatusStateText,
  comboStatusColor,
  currentBookings,
  hasCleaningStatus,
  isCleanerRole,
  sameId,
  switchStateFor,
} from './chess-codes'

describe('bookings', () => {
  it.each([
    [0, '#333'],
    [10, '#333'],
    ['10', '#333'],
    [20, '#999'],
    [30, '#999'],
  ])('state %s is written in %s', (status, color) => {
    expect(comboStatusColor(status)).toBe(color)
  })

  it('keeps the pending and running bookings, earliest start first', () => {
    const list = [
      { id: 1, comboStatus: 30, startTime: 100 },
      { id: 2, comboStatus: 10, startTime: 300 },
      { id: 3, comboStatus: 20, startTime: 50 },
      { id: 4, comboStatus: 0, startTime: 200 },
    ] as const
    // States 30 and 20 are filtered out before the sort, so id 3 is gone despite the earliest
    // start, 50; of the rest, 200 comes before 300.
    expect(currentBookings(list).map((b) => b.id)).toEqual([4, 2])
  })
})

it.each([
  ['door', true, '1'],
  ['door', false, '2'],
  ['light', true, '3'],
  ['light', false, '4'],
  ['socket', true, '5'],
  ['socket', false, '6'],
] as const)('switch %s on=%s sends "%s"', (device, on, code) => {
  // toBe is strict, so the code has to be the text "1", not the number 1.
  expect(switchStateFor(device, on)).toBe(code)
})

describe('devices', () => {
  it.each([
    [{ state: 1 }, '已绑定'],
    [{ state: 0 }, '未绑定'],
    [{ state: 2 }, '未绑定'],
  ])('%o shows %s', (device, text) => {
    expect(apparatusStateText(device)).toBe(text)
  })

  it.each([
    ['bound to the edited record', { id: 5, state: 1, apparatusCode: 'L-1' }, '5', 'L-1 (当前绑定)'],
    ['bound elsewhere', { id: 6, state: 1, apparatusCode: 'L-2' }, 5, 'L-2 (已绑定)'],
    ['free, even when it is the held id', { id: 5, state: 0, apparatusCode: 'L-1' }, 5, 'L-1 (未绑定)'],
    ['a new record', { id: 6, state: 1, apparatusCode: 'L-2' }, null, 'L-2 (已绑定)'],
  ])('picker label: %s', (_, device, boundId, label) => {
    // A device is the current one only when it is bound and its id equals the held id, with 5 and
    // "5" alike; so state 0 outweighs a matching id, and a null held id matches no device.
    expect(apparatusPickerLabel(device, boundId)).toBe(label)
  })
})

it.each([
  [3, true],
  ['3', true],
  [1, false],
  [2, false],
])('role %s is a cleaner: %s', (role, cleaner) => {
  expect(isCleanerRole(role)).toBe(cleaner)
})

it.each([
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [1, true],
  ['2', true],
])('cleaning state %s is set: %s', (status, set) => {
  // Null is tested before the conversion to text, which would turn it into "null" and count it as
  // set.
  expect(hasCleaningStatus(status)).toBe(set)
})

it.each([
  [42, '42', true],
  ['42', 42, true],
  [42, 43, false],
  ['', '', false],
  [null, null, false],
])('sameId(%s, %s)', (a, b, same) => {
  // Two empty texts or two nulls are equal as text but must not match, or records without an id
  // would pass for the same one.
  expect(sameId(a, b)).toBe(same)
})
