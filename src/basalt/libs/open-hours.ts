// Texts of a tea-room store's opening hours.
import type { ChessStore, HourMinute } from '@/basalt/api/chess'
import { defaultStr } from '@/basalt/libs/format'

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
