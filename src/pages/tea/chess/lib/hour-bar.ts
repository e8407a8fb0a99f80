// The 24-hour occupancy bar: one cell per hour from the current hour, marked where a booking covers it.
import type { ChessBookedInterval } from '@/basalt/api/chess'
import { dateLib, readTime, type TimeInput } from '@/basalt/libs/date'

export interface HourCell {
  /** Start of the hour, ms since the epoch. */
  start: number
  /** Hour of day; midnight shows "次" (next day). */
  label: string
}

export interface HourBarCell extends HourCell {
  active: boolean
}

export const HOUR_BAR_CELLS = 24

export function buildHourCells(now: TimeInput): HourCell[] {
  const first = (readTime(now) ?? dateLib()).startOf('hour')
  return Array.from({ length: HOUR_BAR_CELLS }, (_, i) => {
    const hour = first.add(i, 'hour')
    return { start: hour.valueOf(), label: hour.hour() === 0 ? '次' : String(hour.hour()) }
  })
}

/**
 * A cell is marked when some booking's starting hour is not after it and the hour's start lies
 * before the booking's end: 10:30–11:00 marks 10 only, 10:30–11:10 marks 10 and 11.
 */
export function markHourCells(cells: readonly HourCell[], bookings: readonly ChessBookedInterval[] | null | undefined): HourBarCell[] {
  const spans = (bookings ?? []).flatMap((booking) => {
    const start = readTime(booking.startTime)
    const end = readTime(booking.endTime)
    return start && end ? [{ from: start.startOf('hour').valueOf(), to: end.valueOf() }] : []
  })
  return cells.map((cell) => ({ ...cell, active: spans.some(({ from, to }) => from <= cell.start && cell.start < to) }))
}
