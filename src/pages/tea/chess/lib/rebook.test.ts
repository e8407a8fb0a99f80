/*
 * Checks two sides of moving a booking: the whole-hour length carried to the new start, with the
 * range that start may be picked from, and the state each room shows at that start. The room cases
 * share an 18:00 start and a moved booking with id 99, so only the room's own data changes from
 * row to row.
 */
import { describe, expect, it } from 'vitest'
import { dateLib } from '@/basalt/libs/date'
import { rebookEndText, rebookHours, rebookRooms, rebookStartBounds } from './rebook'

const at = (text: string) => dateLib(text).valueOf()
const cleaning = [{ value: '1', label: '待清洁' }]

describe('rebooking length', () => {
  it.each([
    ['2025-03-07 14:00', '2025-03-07 16:30', 2],
    ['2025-03-07 14:00', '2025-03-07 17:00', 3],
    ['2025-03-07 23:00', '2025-03-08 01:59', 2],
    ['2025-03-07 14:00', '2025-03-07 14:40', 0],
  ])('%s to %s keeps %i whole hours', (start, end, hours) => {
    expect(rebookHours(at(start), at(end))).toBe(hours)
  })

  // The 150 minutes floor to 2 hours. The new end is really 20:00:45, and the minute format drops
  // the seconds.
  it('moves a 14:00 to 16:30 booking to 18:00 as 18:00 to 20:00', () => {
    const hours = rebookHours(at('2025-03-07 14:00'), at('2025-03-07 16:30'))
    expect(rebookEndText(at('2025-03-07 18:00:45'), hours)).toBe('2025-03-07 20:00')
  })

  // One month after 31 January is clamped to 28 February, so the upper bound stays in February and
  // does not spill into March.
  it('offers starts from now to the end of next month', () => {
    const now = at('2025-01-31 10:15:00')
    expect(rebookStartBounds(now)).toEqual({ min: now, max: at('2025-02-28 23:59:59.999') })
  })
})

describe('rebookRooms', () => {
  const start = at('2025-03-07 18:00')
  const room = (id: number, extra: object = {}) => ({
    id,
    roomName: `R${id}`,
    roomType: 1,
    cleaningStatus: 0,
    isReserved: true,
    reserveComboList: [],
    ...extra,
  })
  // Ends exactly at the chosen 18:00 and still counts as covering it, because both ends are
  // included.
  const covering = (id: number) => ({ id, startTime: at('2025-03-07 17:00'), endTime: at('2025-03-07 18:00') })

  // Pausing and cleaning change the text alone; only another booking over the start disables a
  // room. In the 40-then-99 row, 40 sets disabled and 99 then rewrites the text without clearing
  // the flag.
  it.each([
    ['free', room(1), '空闲', false],
    ['paused, still choosable', room(2, { isReserved: false }), '暂停', false],
    ['being cleaned, still choosable', room(3, { cleaningStatus: 1 }), '待清洁', false],
    ['held by the booking being moved', room(4, { reserveComboList: [covering(99)] }), '您当前占用', false],
    ['the moved booking held as text', room(5, { reserveComboList: [covering(99)].map((b) => ({ ...b, id: '99' })) }), '您当前占用', false],
    ['another booking covering the start', room(6, { reserveComboList: [covering(40)] }), '使用中', true],
    [
      'the last covering entry writes the text, disabled stays',
      room(7, { reserveComboList: [covering(40), covering(99)] }),
      '您当前占用',
      true,
    ],
    [
      'a booking starting later is not tested',
      room(8, { reserveComboList: [{ id: 40, startTime: at('2025-03-07 19:00'), endTime: at('2025-03-07 20:00') }] }),
      '空闲',
      false,
    ],
  ])('%s', (_, input, text, disabled) => {
    const [shown] = rebookRooms([input], start, 99, cleaning)
    expect([shown.stateText, shown.disabled]).toEqual([text, disabled])
  })
})
