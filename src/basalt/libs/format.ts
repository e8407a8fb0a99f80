import { dateLib, readTime, type Dayjs, type TimeInput } from './date'

/** The text shown for a missing value everywhere. */
export const defaultStr = '--'

/** Footer texts of the load-more row of lists. */
export const contentText = {
  contentdown: '上拉加载更多',
  contentrefresh: '正在加载...',
  contentnomore: '没有更多数据了～',
} as const

const isBlank = (value: unknown): boolean => value === null || value === undefined || value === '' || value === 0

const pad2 = (n: number) => String(n).padStart(2, '0')

/** Reads the inputs of `timeFormat`: 10 digits are seconds, other digit runs milliseconds. */
function readFormatInput(value: number | string | Date): Date | null {
  const text = typeof value === 'object' ? '' : String(value).trim()
  let date: Date
  if (value instanceof Date) date = value
  else if (/^\d{10}$/.test(text)) date = new Date(Number(text) * 1000)
  else if (/^\d+$/.test(text)) date = new Date(Number(text))
  // Slashes keep older runtimes (iOS among them) reading the text as local time.
  else date = new Date(text.replace(/-/g, '/'))
  return Number.isNaN(date.getTime()) ? null : date
}

/**
 * Formats a time by pattern letters: y year, m month, d day, h hour (0-23),
 * M minute, s second. Only the first run of each letter is filled; "yy" gives
 * the year's last two digits. Empty values (also 0) and unreadable ones give "--".
 */
export function timeFormat(value: number | string | Date | null | undefined, format = 'yyyy-mm-dd'): string {
  if (isBlank(value)) return defaultStr
  const date = readFormatInput(value as number | string | Date)
  if (!date) return defaultStr
  const year = String(date.getFullYear())
  const parts: Array<[string, string]> = [
    ['y', year],
    ['m', pad2(date.getMonth() + 1)],
    ['d', pad2(date.getDate())],
    ['h', pad2(date.getHours())],
    ['M', pad2(date.getMinutes())],
    ['s', pad2(date.getSeconds())],
  ]
  let result = format
  for (const [letter, part] of parts) {
    result = result.replace(new RegExp(`${letter}+`), (run) => (letter === 'y' && run.length === 2 ? year.slice(-2) : part))
  }
  return result
}

export type FormatTimeType = 'dateTime' | 'date' | 'time'

export interface FormatTimeOptions {
  type?: FormatTimeType
  /** A date-library pattern; wins over `type`. */
  formatter?: string
}

const TIME_PATTERNS: Record<FormatTimeType, string> = {
  dateTime: 'YYYY-MM-DD HH:mm',
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
}

/** A date-time text through the date library; "--" for an empty or unreadable value. */
export function formatTime(value: TimeInput, options: FormatTimeOptions = {}): string {
  try {
    const time = readTime(value)
    if (!time) return defaultStr
    return time.format(options.formatter || TIME_PATTERNS[options.type ?? 'dateTime'] || TIME_PATTERNS.dateTime)
  } catch {
    return defaultStr
  }
}

/** The date-time text of a backend time value, "YYYY-MM-DD HH:mm:ss"; the empty text for none. */
export function formatDateText(value: TimeInput): string {
  const time = readTime(value)
  return time ? time.format('YYYY-MM-DD HH:mm:ss') : ''
}

export type SensitiveKind = 'phone' | 'idCard' | 'name'

/** Masks a phone number, an ID number or a name for display; "--" for an empty value (also 0). */
export function formatSensitive(value: string | number | null | undefined, kind: SensitiveKind = 'phone'): string {
  if (isBlank(value)) return defaultStr
  const text = String(value)
  if (kind === 'phone') {
    return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}******${text.slice(-2)}` : text
  }
  if (kind === 'idCard') {
    return /^.\d{16}.$/u.test(text) ? `${text[0]}${'*'.repeat(16)}${text.slice(-1)}` : text
  }
  const chars = Array.from(text)
  return chars.length <= 1 ? text : '*'.repeat(chars.length - 1) + chars[chars.length - 1]
}

/** The value, or `fallback` when it is missing or the empty text (0 stays 0). */
export function formatEmpty<T>(value: T | null | undefined, fallback = defaultStr): T | string {
  return value === null || value === undefined || value === '' ? fallback : value
}

export interface DateByYearOptions {
  /** true: "3月5日"; false (default): "03-05". */
  isZh?: boolean
  /** "HH:mm" appends the time of day. */
  timeType?: 'HH:mm'
}

/**
 * The calendar date of a time, without the year when it is the year of `now`;
 * equal days give equal texts. "--" for an empty or unreadable value.
 */
export function formatDateByYear(value: TimeInput, options: DateByYearOptions = {}, now: TimeInput = Date.now()): string {
  const time = readTime(value)
  if (!time) return defaultStr
  const current: Dayjs = readTime(now) ?? dateLib()
  const sameYear = time.year() === current.year()
  const pattern = options.isZh ? (sameYear ? 'M月D日' : 'YYYY年M月D日') : sameYear ? 'MM-DD' : 'YYYY-MM-DD'
  return time.format(options.timeType === 'HH:mm' ? `${pattern} HH:mm` : pattern)
}

/**
 * A distance the backend gives in kilometres as a short text: metres below
 * 1 km ("350m"), else kilometres with at most two decimals ("1.5km").
 * The empty text when there is no distance.
 */
export function formatDistance(distance: number | string | null | undefined): string {
  if (distance === null || distance === undefined) return ''
  const text = String(distance).trim()
  const km = Number(text)
  if (!text || !Number.isFinite(km) || km < 0) return ''
  const metres = Math.round(km * 1000)
  if (metres < 1000) return `${metres}m`
  return `${Number(km.toFixed(2))}km`
}
