// Rebooking: the booking keeps its length in whole hours from the new start; rooms are judged at
// that start alone.
import type { ChessReserveCombo, ChessRoom } from '@/basalt/api/chess'
import { dateLib, readTime, type Dayjs, type TimeInput } from '@/basalt/libs/date'
import type { DictEntry } from '@/basalt/libs/dict'
import { sameId } from '@/basalt/libs/chess-codes'
import { roomBaseStatus } from './room-status'

/** Whole hours between start and end, the fraction dropped: 2 h 30 min is 2. */
export function rebookHours(start: TimeInput, end: TimeInput): number {
  const from = readTime(start)
  const to = readTime(end)
  if (!from || !to) return 0
  return Math.max(0, Math.floor(to.diff(from, 'minute') / 60))
}

/** The new end, "YYYY-MM-DD HH:mm" (seconds dropped); empty without a start. */
export function rebookEndText(start: TimeInput, hours: number): string {
  const from = readTime(start)
  return from ? from.add(hours, 'hour').format('YYYY-MM-DD HH:mm') : ''
}

/** The start picker's range: from the present moment to the last moment of next month. */
export function rebookStartBounds(now: TimeInput): { min: number; max: number } {
  const current: Dayjs = readTime(now) ?? dateLib()
  return { min: current.valueOf(), max: current.add(1, 'month').endOf('month').valueOf() }
}

export type RebookRoom = Pick<ChessRoom, 'id' | 'roomName' | 'roomType' | 'cleaningStatus' | 'isReserved' | 'reserveComboList'> & {
  stateText: string
  disabled: boolean
}

/**
 * Each room at the chosen start: cleaning, free or paused; then every booking covering the start
 * (both ends included) writes "您当前占用" for the booking being moved and "使用中" (not
 * choosable) for any other, the last one giving the text.
 */
export function rebookRooms<R extends Omit<RebookRoom, 'stateText' | 'disabled'>>(
  rooms: readonly R[],
  chosenStart: TimeInput,
  bookingId: ChessReserveCombo['id'] | string | undefined,
  cleanStatusOptions: DictEntry[],
): Array<R & { stateText: string; disabled: boolean }> {
  const at = readTime(chosenStart)
  return rooms.map((room) => {
    let stateText = roomBaseStatus(room, cleanStatusOptions).text
    let disabled = false
    for (const entry of room.reserveComboList ?? []) {
      const start = readTime(entry.startTime)
      const end = readTime(entry.endTime)
      if (!at || !start || !end || start.isAfter(at) || end.isBefore(at)) continue
      if (sameId(entry.id, bookingId)) {
        stateText = '您当前占用'
      } else {
        stateText = '使用中'
        disabled = true
      }
    }
    return { ...room, stateText, disabled }
  })
}
