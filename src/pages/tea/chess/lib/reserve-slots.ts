// The booking page's calendar: six dates from today and the start slots of a date on a 10-minute
// grid, each marked sold when a booking of the room covers it.
import type { ChessBookedInterval } from '@/basalt/api/chess'
import { dateLib, readTime, type Dayjs, type TimeInput } from '@/basalt/libs/date'

export const RESERVE_DAYS = 6
export const SLOT_STEP_MINUTES = 10
/** Slots are shown in groups of this many; one more group per scroll to the bottom. */
export const SLOT_PAGE_SIZE = 24

export interface ReserveDate {
  /** "YYYY-MM-DD". */
  fullDate: string
  /** "MM-DD". */
  date: string
  /** "今天", else "周" and the weekday. */
  text: string
  disabled: false
}

export interface TimeSlot {
  /** "HH:mm". */
  hourMinute: string
  /** "YYYY-MM-DD HH:mm". */
  fullTime: string
  /** Sold: a booking covers this start. */
  disabled: boolean
}

const WEEKDAYS = '日一二三四五六'

const clock = (now: TimeInput): Dayjs => readTime(now) ?? dateLib()

/** Today and the five days after it. */
export function buildReserveDates(now: TimeInput): ReserveDate[] {
  const today = clock(now).startOf('day')
  return Array.from({ length: RESERVE_DAYS }, (_, i) => {
    const day = today.add(i, 'day')
    return {
      fullDate: day.format('YYYY-MM-DD'),
      date: day.format('MM-DD'),
      text: i === 0 ? '今天' : `周${WEEKDAYS[day.day()]}`,
      disabled: false,
    }
  })
}

/** The window of one date, ms: its first and last moment (the slot check asks for it). */
export function dayWindow(fullDate: string): { startTimes: number; endTimes: number } {
  const day = dateLib(fullDate).startOf('day')
  return { startTimes: day.valueOf(), endTimes: day.endOf('day').valueOf() }
}

/** The occupancy bar's window, ms: from the current hour to the end of that hour a day later. */
export function barWindow(now: TimeInput): { startTimes: number; endTimes: number } {
  const hour = clock(now).startOf('hour')
  return { startTimes: hour.valueOf(), endTimes: hour.add(1, 'day').endOf('hour').valueOf() }
}

/**
 * The start times of a date: from now when it is today (the current minute first when it is off
 * the grid), else from 00:00; then every 10 minutes up to 23:50.
 */
export function slotTimes(fullDate: string, now: TimeInput): Dayjs[] {
  const current = clock(now)
  const day = dateLib(fullDate).startOf('day')
  const base = day.isSame(current, 'day') ? current.startOf('minute') : day
  const end = day.endOf('day')
  const times: Dayjs[] = []
  const offGrid = base.minute() % SLOT_STEP_MINUTES
  if (offGrid !== 0) times.push(base)
  for (
    let t = base.add(offGrid === 0 ? 0 : SLOT_STEP_MINUTES - offGrid, 'minute');
    t.isBefore(end);
    t = t.add(SLOT_STEP_MINUTES, 'minute')
  ) {
    times.push(t)
  }
  return times
}

/**
 * Sold when a booking starts (cut to the minute) at or before the slot and ends at or after it:
 * a booking's end slot is sold too. Only the new booking's start is tested.
 */
export function isSlotSold(slot: TimeInput, bookings: readonly ChessBookedInterval[]): boolean {
  const at = readTime(slot)
  if (!at) return false
  return bookings.some((booking) => {
    const start = readTime(booking.startTime)
    const end = readTime(booking.endTime)
    if (!start || !end) return false
    return !start.startOf('minute').isAfter(at) && !end.isBefore(at)
  })
}

export function buildTimeSlots(fullDate: string, now: TimeInput, bookings: readonly ChessBookedInterval[]): TimeSlot[] {
  return slotTimes(fullDate, now).map((time) => ({
    hourMinute: time.format('HH:mm'),
    fullTime: time.format('YYYY-MM-DD HH:mm'),
    disabled: isSlotSold(time, bookings),
  }))
}

/** The slots shown after `pages` groups. */
export function visibleSlots<T>(slots: readonly T[], pages: number): T[] {
  return slots.slice(0, SLOT_PAGE_SIZE * Math.max(1, pages))
}

/** Pages shown after a scroll to the bottom: one more while slots remain hidden. */
export function nextSlotPages(total: number, pages: number): number {
  return SLOT_PAGE_SIZE * pages < total ? pages + 1 : pages
}
