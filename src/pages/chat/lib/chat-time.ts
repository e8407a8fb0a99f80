// Time labels of the chat: today, yesterday, this (Sunday-started) week, or the date.
import { ChatContentType } from '@/basalt/api/chat'
import { dateLib, readTime, type TimeInput } from '@/basalt/libs/date'

/** "list": the two chat lists; "message": messages and invitation bubbles. */
export type ChatTimeForm = 'list' | 'message'

export function formatChatTime(value: TimeInput, form: ChatTimeForm, now: TimeInput = Date.now()): string {
  const time = readTime(value)
  if (!time) return ''
  const today = readTime(now) ?? dateLib()
  if (time.isSame(today, 'day')) return time.format('HH:mm')
  if (time.isSame(today.subtract(1, 'day'), 'day')) return `昨天 ${time.format('HH:mm')}`
  if (time.isSame(today, 'week')) return time.format('dddd HH:mm')
  return time.format(form === 'list' ? 'YYYY/MM/DD' : 'YYYY-MM-DD HH:mm')
}

/** Relative text of a time seen from `now`, as the label rule compares them. */
function relativeText(value: TimeInput, now: TimeInput): string {
  const time = readTime(value)
  return time ? time.from(readTime(now) ?? dateLib()) : ''
}

interface Timed {
  contentType: unknown
  sendTime: TimeInput
}

/**
 * Whether a message carries a time label: not a system line, the message just older than it is held,
 * and the two read differently as relative times.
 */
export function showsTimeLabel(message: Timed | undefined, older: Timed | undefined, now: TimeInput = Date.now()): boolean {
  if (!message || !older || message.contentType === ChatContentType.SYSTEM) return false
  return relativeText(message.sendTime, now) !== relativeText(older.sendTime, now)
}
