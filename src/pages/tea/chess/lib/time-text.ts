// Texts of opening hours, booking lengths and booking ranges.
import type { ChessStore, HourMinute } from '@/basalt/api/chess'
import { readTime, type TimeInput } from '@/basalt/libs/date'
import { defaultStr, formatDateByYear } from '@/basalt/libs/format'

const pad2 = (n: number) => String(n).padStart(2, '0')

function readHourMinute(value: unknown): HourMinute | null {
  if (!Array.isArray(value) || value.length < 2) return null
  const [hour, minute] = value.map(Number)
  return Number.isInteger(hour) && Number.isInteger(minute) ? [hour, minute] : null
}

/** An opening hour [hour, minute] as "HH:mm" (the form sends it so); empty when it is missing. */
export function formatHourMinute(value: HourMinute | null | undefined): string {
  const pair = readHourMinute(value)
  return pair ? `${pad2(pair[0])}:${pad2(pair[1])}` : ''
}

/** "09:00~22:30"; "--" when either end is missing. */
export function formatOpenTime(store: Partial<Pick<ChessStore, 'startTime' | 'endTime'>>): string {
  const start = formatHourMinute(store.startTime)
  const end = formatHourMinute(store.endTime)
  return start && end ? `${start}~${end}` : defaultStr
}

/** "共2小时30分钟", both times cut to the minute; "--" when either is missing. */
export function formatStayDuration(start: TimeInput, end: TimeInput): string {
  const from = readTime(start)
  const to = readTime(end)
  if (!from || !to) return defaultStr
  const minutes = to.startOf('minute').diff(from.startOf('minute'), 'minute')
  return `共${Math.trunc(minutes / 60)}小时${minutes % 60}分钟`
}

/** "03-05 10:00~12:00" within a day, "03-05 23:00~03-06 01:00" across one; the year shows outside the year of `now`. */
export function formatReserveRange(start: TimeInput, end: TimeInput, now: TimeInput): string {
  const from = readTime(start)
  if (!from) return '暂未选择时间'
  const fromDate = formatDateByYear(from, {}, now)
  const head = `${fromDate} ${from.format('HH:mm')}~`
  const to = readTime(end)
  if (!to) return `${head}${defaultStr}`
  const toDate = formatDateByYear(to, {}, now)
  return toDate === fromDate ? `${head}${to.format('HH:mm')}` : `${head}${toDate} ${to.format('HH:mm')}`
}
