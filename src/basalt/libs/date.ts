import dayjs, { type Dayjs } from 'dayjs'
import zhCn from 'dayjs/locale/zh-cn'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import duration from 'dayjs/plugin/duration'
import isBetween from 'dayjs/plugin/isBetween'
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter'
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore'
import isoWeek from 'dayjs/plugin/isoWeek'
import relativeTime from 'dayjs/plugin/relativeTime'
import weekday from 'dayjs/plugin/weekday'

dayjs.extend(customParseFormat)
dayjs.extend(duration)
dayjs.extend(isBetween)
dayjs.extend(isSameOrAfter)
dayjs.extend(isSameOrBefore)
dayjs.extend(isoWeek)
dayjs.extend(relativeTime)
dayjs.extend(weekday)
// The app's calendars start their weeks on Sunday, while dayjs's zh-cn starts them on Monday.
dayjs.locale({ ...zhCn, weekStart: 0 })

export const dateLib = dayjs
export type { Dayjs }

/** Anything the backend or a page may hand over as a time. */
export type TimeInput = number | string | Date | Dayjs | null | undefined

const DIGITS = /^\d+$/

/**
 * Reads a time: a number or a text of digits is milliseconds, other texts are
 * date texts read as local time. Gives null for no value or an unreadable one.
 */
export function readTime(value: TimeInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null
  let parsed: Dayjs
  if (typeof value === 'string') {
    const text = value.trim()
    if (!text) return null
    parsed = DIGITS.test(text) ? dayjs(Number(text)) : dayjs(text)
  } else {
    parsed = dayjs(value)
  }
  return parsed.isValid() ? parsed : null
}
