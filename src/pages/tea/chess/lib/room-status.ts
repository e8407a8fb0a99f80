// The state line of a room: cleaning, free or paused, and a booking running at the moment over all of them.
import type { ChessBookedInterval, ChessRoom } from '@/basalt/api/chess'
import { dictLabel, type DictEntry } from '@/basalt/libs/dict'
import { readTime, type TimeInput } from '@/basalt/libs/date'
import { hasCleaningStatus } from '@/basalt/libs/chess-codes'
import { THEME_COLORS } from '@/basalt/styles/theme'

export const RoomStatusColor = {
  cleaning: '#D3A15B',
  free: '#65b67b',
  paused: '#999',
  running: THEME_COLORS.main,
} as const

export interface RoomStatus {
  text: string
  color: string
  /** End of the booking running at the moment ("HH:mm", or with its date on another day); empty when none runs. */
  runningEnd: string
}

export type RoomStatusInput = Pick<ChessRoom, 'cleaningStatus' | 'isReserved'> & {
  reserveComboList?: ChessBookedInterval[] | null
}

/** Cleaning label, else free or paused: the state of a room read without its bookings. */
export function roomBaseStatus(room: Pick<ChessRoom, 'cleaningStatus' | 'isReserved'>, cleanStatusOptions: DictEntry[]): RoomStatus {
  if (hasCleaningStatus(room.cleaningStatus)) {
    const text = dictLabel({ room_clean_status: cleanStatusOptions }, 'room_clean_status', room.cleaningStatus)
    return { text, color: RoomStatusColor.cleaning, runningEnd: '' }
  }
  return room.isReserved
    ? { text: '空闲', color: RoomStatusColor.free, runningEnd: '' }
    : { text: '暂停', color: RoomStatusColor.paused, runningEnd: '' }
}

/** The last booking of the list that covers the moment, both ends included. */
export function findRunningBooking<T extends ChessBookedInterval>(list: readonly T[] | null | undefined, moment: TimeInput): T | undefined {
  const at = readTime(moment)
  if (!at) return undefined
  let found: T | undefined
  for (const booking of list ?? []) {
    const start = readTime(booking.startTime)
    const end = readTime(booking.endTime)
    if (start && end && !start.isAfter(at) && !end.isBefore(at)) found = booking
  }
  return found
}

/** A booking's end beside the moment: "HH:mm" on the same date, else "YYYY-MM-DD HH:mm". */
export function runningEndText(end: TimeInput, moment: TimeInput): string {
  const time = readTime(end)
  if (!time) return ''
  return time.isSame(readTime(moment), 'day') ? time.format('HH:mm') : time.format('YYYY-MM-DD HH:mm')
}

/** State text and colour of a room at `now` (the present moment when left out); a running booking wins over cleaning and pause. */
export function deriveRoomStatus(room: RoomStatusInput, cleanStatusOptions: DictEntry[], now: TimeInput = Date.now()): RoomStatus {
  const running = findRunningBooking(room.reserveComboList, now)
  if (!running) return roomBaseStatus(room, cleanStatusOptions)
  const runningEnd = runningEndText(running.endTime, now)
  return { text: `使用中 | ${runningEnd}结束`, color: RoomStatusColor.running, runningEnd }
}

/** The booked intervals of a room for its occupancy bar; a missing list counts as none. */
export function bookedIntervals(room: Pick<RoomStatusInput, 'reserveComboList'>): ChessBookedInterval[] {
  return (room.reserveComboList ?? []).map(({ startTime, endTime }) => ({ startTime, endTime }))
}
