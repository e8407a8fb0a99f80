/*
 * Pins the state line of a room against one fixed moment, 2025-03-05 15:00, so most cases do not
 * depend on the clock. The tables run deriveRoomStatus first without bookings, where cleaning,
 * free or paused decides, and then with bookings around the moment, where a covering one takes
 * over the text. Later cases cover the default moment and the end time handed out alone. The last
 * ones call the two smaller readers, roomBaseStatus and bookedIntervals, directly.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ChessBookedInterval } from '@/basalt/api/chess'
import { dateLib } from '@/basalt/libs/date'
import { bookedIntervals, deriveRoomStatus, roomBaseStatus } from './room-status'

const cleanOptions = [
  { value: '0', label: '无' },
  { value: '1', label: '待清洁' },
  { value: '2', label: '已清洁' },
]
/**
 * The moment and the bookings are both parsed by dateLib from texts without a zone, so the edges
 * compare equal wherever the tests run.
 */
const now = dateLib('2025-03-05 15:00:00').valueOf()
const at = (text: string) => dateLib(text).valueOf()
const booking = (start: string, end: string): ChessBookedInterval => ({ startTime: at(start), endTime: at(end) })

describe('deriveRoomStatus', () => {
  // Cleaning states 0, null and '' count as no cleaning state, so isReserved decides: true reads
  // 空闲, false reads 暂停. The last row has isReserved false and still shows its cleaning label, so
  // cleaning wins over pause.
  it.each([
    ['free', { isReserved: true, cleaningStatus: 0 }, '空闲', '#65b67b'],
    ['paused', { isReserved: false, cleaningStatus: null }, '暂停', '#999'],
    ['empty cleaning state', { isReserved: true, cleaningStatus: '' }, '空闲', '#65b67b'],
    ['cleaning', { isReserved: true, cleaningStatus: 1 }, '待清洁', '#D3A15B'],
    ['cleaning as text, paused', { isReserved: false, cleaningStatus: '2' }, '已清洁', '#D3A15B'],
  ])('%s without bookings', (_, room, text, color) => {
    expect(deriveRoomStatus(room, cleanOptions, now)).toEqual({ text, color, runningEnd: '' })
  })

  // Both ends of a booking are included, hence the two "exactly now" rows. With two covering
  // bookings the later list entry replaces the earlier one: 14:00-16:00 followed by 14:30-15:30
  // gives 15:30, although 16:00 is the later end.
  it.each([
    [
      'running over cleaning',
      { cleaningStatus: 1, isReserved: true },
      [booking('2025-03-05 14:00', '2025-03-05 16:00')],
      '使用中 | 16:00结束',
    ],
    [
      'running over pause',
      { cleaningStatus: 0, isReserved: false },
      [booking('2025-03-05 14:00', '2025-03-05 16:30')],
      '使用中 | 16:30结束',
    ],
    [
      'starts exactly now',
      { cleaningStatus: 0, isReserved: true },
      [booking('2025-03-05 15:00', '2025-03-05 17:00')],
      '使用中 | 17:00结束',
    ],
    ['ends exactly now', { cleaningStatus: 0, isReserved: true }, [booking('2025-03-05 13:00', '2025-03-05 15:00')], '使用中 | 15:00结束'],
    [
      'ends on another day',
      { cleaningStatus: 0, isReserved: true },
      [booking('2025-03-05 14:00', '2025-03-06 02:00')],
      '使用中 | 2025-03-06 02:00结束',
    ],
    [
      'the last covering entry gives the end',
      { cleaningStatus: 0, isReserved: true },
      [booking('2025-03-05 14:00', '2025-03-05 16:00'), booking('2025-03-05 14:30', '2025-03-05 15:30')],
      '使用中 | 15:30结束',
    ],
    [
      'date texts as times',
      { cleaningStatus: 0, isReserved: true },
      [{ startTime: '2025-03-05 14:00:00', endTime: '2025-03-05 18:00:00' }],
      '使用中 | 18:00结束',
    ],
  ])('%s', (_, room, reserveComboList, text) => {
    expect(deriveRoomStatus({ ...room, reserveComboList }, cleanOptions, now)).toMatchObject({ text, color: '#EB544A' })
  })

  // One second outside either edge is enough to drop the booking, which leaves the room to its
  // base state.
  it.each([
    ['ended a second ago', booking('2025-03-05 13:00', '2025-03-05 14:59:59')],
    ['starts in a second', booking('2025-03-05 15:00:01', '2025-03-05 17:00')],
  ])('a booking that %s leaves the room free', (_, entry) => {
    expect(deriveRoomStatus({ cleaningStatus: 0, isReserved: true, reserveComboList: [entry] }, cleanOptions, now).text).toBe('空闲')
  })

  it('without a moment reads the room at the present moment', () => {
    // The default moment is read from Date.now() on each call, so moving the faked clock from
    // 15:00 to 16:01 ends the booking without touching the room.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    try {
      const room = { cleaningStatus: 0, isReserved: true, reserveComboList: [booking('2025-03-05 14:00', '2025-03-05 16:00')] }
      expect(deriveRoomStatus(room, cleanOptions).text).toBe('使用中 | 16:00结束')
      vi.setSystemTime(at('2025-03-05 16:01'))
      expect(deriveRoomStatus(room, cleanOptions).text).toBe('空闲')
    } finally {
      // Runs even when an expectation above throws; otherwise the frozen clock would leak into
      // later tests.
      vi.useRealTimers()
    }
  })

  it('gives the end alone for the staff second line', () => {
    const room = { cleaningStatus: 0, isReserved: true, reserveComboList: [booking('2025-03-05 14:00', '2025-03-05 16:00')] }
    expect(deriveRoomStatus(room, cleanOptions, now).runningEnd).toBe('16:00')
  })
})

it('the confirmation state ignores bookings', () => {
  expect(roomBaseStatus({ cleaningStatus: 0, isReserved: true }, cleanOptions)).toEqual({ text: '空闲', color: '#65b67b', runningEnd: '' })
})

// A missing or null list maps to an empty array, and extra fields such as id are dropped while the
// times pass through unparsed.
it.each([
  ['missing list', undefined, []],
  ['null list', null, []],
  ['entries keep start and end only', [{ id: 9, startTime: 1, endTime: 2 }], [{ startTime: 1, endTime: 2 }]],
])('bookedIntervals: %s', (_, reserveComboList, expected) => {
  expect(bookedIntervals({ reserveComboList })).toEqual(expected)
})
