// Texts of a stay between two times: its length and its range.
import { readTime, type TimeInput } from './date'
import { defaultStr, formatDateByYear } from './format'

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
