// The order statistics' periods and the grids of its week strip, month calendar and month picker.
import { dateLib, readTime, type Dayjs, type TimeInput } from '@/basalt/libs/date'
import { formatDateByYear } from '@/basalt/libs/format'

export const DAY_FORMAT = 'YYYY-MM-DD'
export const MONTH_FORMAT = 'YYYY-MM'

/** The day view is the empty text, the month view "1". */
export type StatisticsMode = '' | '1'

export interface Period {
  startDate: string
  endDate: string
}

const day = (text: string): Dayjs => dateLib(text, DAY_FORMAT)

export function periodOf(mode: StatisticsMode, selectedDate: string, selectedMonth: string): Period {
  if (mode === '1') {
    const first = dateLib(`${selectedMonth}-01`, DAY_FORMAT)
    return { startDate: `${first.format(DAY_FORMAT)} 00:00:00`, endDate: `${first.endOf('month').format(DAY_FORMAT)} 23:59:59` }
  }
  return { startDate: `${selectedDate} 00:00:00`, endDate: `${selectedDate} 23:59:59` }
}

export interface CalendarCell {
  /** Day of the month. */
  text: number
  date: string
  /** Outside the shown month (month view only). */
  disabled: boolean
}

function cellsFrom(first: Dayjs, count: number, month?: number): CalendarCell[] {
  return Array.from({ length: count }, (_, i) => {
    const d = first.add(i, 'day')
    return { text: d.date(), date: d.format(DAY_FORMAT), disabled: month !== undefined && d.month() !== month }
  })
}

/** The Sunday on or before the date. */
export function weekStartOf(date: string): string {
  const d = day(date)
  return d.subtract(d.day(), 'day').format(DAY_FORMAT)
}

export function weekCells(weekStart: string): CalendarCell[] {
  return cellsFrom(day(weekStart), 7)
}

/** "12-29 ~ 01-04" within one year, else both days in full. */
export function weekTitle(cells: readonly CalendarCell[], now: TimeInput = Date.now()): string {
  const first = cells[0].date
  const last = cells[cells.length - 1].date
  if (first.slice(0, 4) !== last.slice(0, 4)) return `${first} ~ ${last}`
  return `${formatDateByYear(day(first), {}, now)} ~ ${formatDateByYear(day(last), {}, now)}`
}

/**
 * Five weeks from the Sunday on or before the 1st, and a sixth when the month's last day lies
 * beyond them, so every day of the month can be picked.
 */
export function monthCells(month: string): CalendarCell[] {
  const first = dateLib(`${month}-01`, DAY_FORMAT)
  const gridStart = first.subtract(first.day(), 'day')
  const needed = first.day() + first.daysInMonth()
  return cellsFrom(gridStart, needed > 35 ? 42 : 35, first.month())
}

export function monthTitle(month: string): string {
  return dateLib(`${month}-01`, DAY_FORMAT).format('YYYY年MM月')
}

/** The span a grid's order-day dots are asked for. */
export function gridSpan(cells: readonly CalendarCell[]): Period {
  return { startDate: `${cells[0].date} 00:00:00`, endDate: `${cells[cells.length - 1].date} 23:59:59` }
}

/** [year, month, day] triples as date texts; entries of another length are ignored. */
export function orderDays(set: unknown): Set<string> {
  const days = new Set<string>()
  if (!Array.isArray(set)) return days
  for (const entry of set) {
    if (!Array.isArray(entry) || entry.length !== 3) continue
    const [y, m, d] = entry.map(Number)
    days.add(`${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`)
  }
  return days
}

/** Moves a "YYYY-MM" month by whole months. */
export function shiftMonth(month: string, by: number): string {
  return dateLib(`${month}-01`, DAY_FORMAT).add(by, 'month').format(MONTH_FORMAT)
}

/** Moves a "YYYY-MM-DD" day by whole weeks. */
export function shiftWeek(date: string, by: number): string {
  return day(date)
    .add(by * 7, 'day')
    .format(DAY_FORMAT)
}

export interface MonthEntry {
  label: string
  month: string
}

/** The twelve months of a year as the picker lists them. */
export function yearMonths(year: number): MonthEntry[] {
  return Array.from({ length: 12 }, (_, i) => ({ label: `${i + 1}月`, month: `${year}-${String(i + 1).padStart(2, '0')}` }))
}

export function todayText(now: TimeInput = Date.now()): string {
  return (readTime(now) ?? dateLib()).format(DAY_FORMAT)
}

export function thisMonthText(now: TimeInput = Date.now()): string {
  return (readTime(now) ?? dateLib()).format(MONTH_FORMAT)
}
