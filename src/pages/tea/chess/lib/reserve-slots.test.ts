/*
 * Checks the booking calendar: the dates offered, the start slots of a date, how many slots are
 * shown, which of them are sold, and the time windows used for requests. The present moment is
 * always passed in, so today's shortened list and another day's full grid can both be tested with
 * fixed times. Sold cases look at the day after the present moment, where no slot is cut off.
 */
import { describe, expect, it } from 'vitest'
import { dateLib } from '@/basalt/libs/date'
import { barWindow, buildReserveDates, buildTimeSlots, dayWindow, nextSlotPages, visibleSlots } from './reserve-slots'

const at = (text: string) => dateLib(text).valueOf()
const hm = (slots: { hourMinute: string }[]) => slots.map((s) => s.hourMinute)

describe('buildReserveDates', () => {
  // Weekday names are looked up by day number with Sunday as 0, so a shifted table would show here
  // at once. The first entry says 今天 in place of its weekday.
  it('gives today and the five days after it, weekdays Sunday first', () => {
    // 2025-03-07 is a Friday.
    const dates = buildReserveDates(at('2025-03-07 14:23:00'))
    expect(dates.map((d) => [d.fullDate, d.date, d.text])).toEqual([
      ['2025-03-07', '03-07', '今天'],
      ['2025-03-08', '03-08', '周六'],
      ['2025-03-09', '03-09', '周日'],
      ['2025-03-10', '03-10', '周一'],
      ['2025-03-11', '03-11', '周二'],
      ['2025-03-12', '03-12', '周三'],
    ])
    expect(dates.every((d) => d.disabled === false)).toBe(true)
  })

  it('crosses a month end', () => {
    expect(buildReserveDates(at('2025-02-27 09:00')).map((d) => d.date)).toEqual(['02-27', '02-28', '03-01', '03-02', '03-03', '03-04'])
  })
})

// At 14:23 the list is 14:23 itself plus the 57 grid slots from 14:30 to 23:50, 58 in all. At
// 14:20 the current minute is already on the grid and is not added twice, which also gives 58.
describe('buildTimeSlots on today', () => {
  it.each([
    ['off the grid: the current minute first', '2025-03-07 14:23:00', ['14:23', '14:30', '14:40'], 58],
    ['seconds are dropped to the minute on the grid', '2025-03-07 14:20:30', ['14:20', '14:30', '14:40'], 58],
    ['on the grid', '2025-03-07 14:20:00', ['14:20', '14:30', '14:40'], 58],
    ['late evening: one slot', '2025-03-07 23:55:00', ['23:55'], 1],
    ['the last grid slot', '2025-03-07 23:50:10', ['23:50'], 1],
    ['midnight', '2025-03-07 00:00:00', ['00:00', '00:10', '00:20'], 144],
  ])('%s (%s)', (_, now, first, count) => {
    const slots = buildTimeSlots('2025-03-07', at(now), [])
    expect(hm(slots).slice(0, 3)).toEqual(first)
    expect(slots).toHaveLength(count)
    // At 23:55 the next grid step is midnight, past the end of the day, so the current minute is
    // both the first and the last slot.
    expect(slots.at(-1)?.hourMinute).toBe(count === 1 ? first[0] : '23:50')
  })

  it('writes the full time of each slot with seconds at 0', () => {
    expect(
      buildTimeSlots('2025-03-07', at('2025-03-07 14:23:45'), [])
        .slice(0, 2)
        .map((s) => s.fullTime),
    ).toEqual(['2025-03-07 14:23', '2025-03-07 14:30'])
  })
})

// The present time of 14:23 has no effect on another date: 24 hours × 6 slots give 144.
describe('buildTimeSlots on another day', () => {
  const slots = buildTimeSlots('2025-03-08', at('2025-03-07 14:23:00'), [])

  it('has 144 slots from 00:00 to 23:50', () => {
    expect(slots).toHaveLength(144)
    expect([slots[0].fullTime, slots[143].fullTime]).toEqual(['2025-03-08 00:00', '2025-03-08 23:50'])
  })

  it.each([
    [1, 24],
    [2, 48],
    [6, 144],
  ])('shows %i group(s) as %i slots', (pages, shown) => {
    expect(visibleSlots(slots, pages)).toHaveLength(shown)
  })

  // Six groups of 24 cover all 144 slots, so the page count stops at 6 and further scrolls change
  // nothing.
  it('adds a group per scroll to the bottom until all are shown', () => {
    let pages = 1
    const seen: number[] = []
    for (let i = 0; i < 7; i++) {
      pages = nextSlotPages(slots.length, pages)
      seen.push(visibleSlots(slots, pages).length)
    }
    expect(seen).toEqual([48, 72, 96, 120, 144, 144, 144])
  })
})

describe('sold slots', () => {
  const day = '2025-03-08'
  const now = at('2025-03-07 14:23:00')
  // Returns the "HH:mm" of the disabled slots alone, so a slot wrongly sold fails a case just as a
  // missed one does.
  const sold = (bookings: { startTime: number | string; endTime: number | string }[]) =>
    hm(buildTimeSlots(day, now, bookings).filter((s) => s.disabled))

  // Both ends are inclusive, which makes 13 slots for two hours rather than 12.
  it('marks 10:00 to 12:00 sold, the end slot included', () => {
    expect(sold([{ startTime: at('2025-03-08 10:00'), endTime: at('2025-03-08 12:00') }])).toEqual([
      '10:00',
      '10:10',
      '10:20',
      '10:30',
      '10:40',
      '10:50',
      '11:00',
      '11:10',
      '11:20',
      '11:30',
      '11:40',
      '11:50',
      '12:00',
    ])
  })

  // Without the cut, 10:00 would come before the 10:00:30 start and stay free.
  it('cuts a booking start to the minute: 10:00:30 sells 10:00', () => {
    expect(sold([{ startTime: at('2025-03-08 10:00:30'), endTime: at('2025-03-08 10:20:00') }])).toEqual(['10:00', '10:10', '10:20'])
  })

  // The end is not cut to the minute: 10:19:59 is before 10:20, so that slot stays open.
  it('leaves an end a little before a slot free', () => {
    expect(sold([{ startTime: at('2025-03-08 10:00'), endTime: at('2025-03-08 10:19:59') }])).toEqual(['10:00', '10:10'])
  })

  // The booking runs past midnight, but only slots of the asked date are built, so the list stops
  // at 23:50.
  it('reads date texts as the backend may send them', () => {
    expect(sold([{ startTime: '2025-03-08 23:30:00', endTime: '2025-03-09 01:00:00' }])).toEqual(['23:30', '23:40', '23:50'])
  })

  it('ignores a booking without its times', () => {
    expect(sold([{ startTime: '', endTime: at('2025-03-08 12:00') }])).toEqual([])
  })
})

describe('request windows', () => {
  it('asks a date from its first to its last moment', () => {
    expect(dayWindow('2025-03-08')).toEqual({ startTimes: at('2025-03-08 00:00:00'), endTimes: at('2025-03-08 23:59:59.999') })
  })

  // The window covers 25 clock hours, because the closing hour is included in full: 22:00 through
  // 22:59:59.999 the next day.
  it('asks the bar from the current hour to the end of that hour a day later', () => {
    expect(barWindow(at('2025-03-07 22:15:10'))).toEqual({
      startTimes: at('2025-03-07 22:00:00'),
      endTimes: at('2025-03-08 22:59:59.999'),
    })
  })
})
