// Booking states, switch codes, device types, staff roles and cleaning states of the tea rooms,
// with the small display rules that several pages share.
import { ApparatusType, ChessComboStatus, ChessSwitchState, type ChessApparatus, type ChessReserveCombo } from '@/basalt/api/chess'
import { readTime } from '@/basalt/libs/date'

export { ApparatusType, ChessComboStatus, ChessSwitchState, OPEN_BY_NUMBER } from '@/basalt/api/chess'

type IdValue = number | string | null | undefined

/** Ids compare by value: an id held as text equals the same id received as a number. */
export function sameId(a: IdValue, b: IdValue): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b)
}

/** Booked and not started, or running: the bookings the customer still acts on. */
export function isCurrentBooking(status: unknown): boolean {
  const value = String(status)
  return value === String(ChessComboStatus.PENDING) || value === String(ChessComboStatus.USING)
}

/** State text colour of a booking card: dark while current, light grey after. */
export function comboStatusColor(status: unknown): string {
  return isCurrentBooking(status) ? '#333' : '#999'
}

/** The current bookings of a list, earliest start first. */
export function currentBookings<T extends Pick<ChessReserveCombo, 'comboStatus' | 'startTime'>>(list: readonly T[]): T[] {
  const startOf = (booking: T) => readTime(booking.startTime)?.valueOf() ?? Number.POSITIVE_INFINITY
  return list.filter((booking) => isCurrentBooking(booking.comboStatus)).sort((a, b) => startOf(a) - startOf(b))
}

export type RoomSwitch = 'door' | 'light' | 'socket'

const switchCodes: Record<RoomSwitch, [on: ChessSwitchState, off: ChessSwitchState]> = {
  door: [ChessSwitchState.doorOpen, ChessSwitchState.doorClose],
  light: [ChessSwitchState.lightOn, ChessSwitchState.lightOff],
  socket: [ChessSwitchState.socketOn, ChessSwitchState.socketOff],
}

/** The code that turns a switch on (the door: opens it) or off. */
export function switchStateFor(device: RoomSwitch, on: boolean): ChessSwitchState {
  return switchCodes[device][on ? 0 : 1]
}

export const ApparatusTypeText: Record<ApparatusType, string> = {
  [ApparatusType.roomPowerLock]: '房间电源、门锁',
  [ApparatusType.storeGate]: '大门门禁',
}

/** `state` of a device bound to a room or a store gate. */
export const APPARATUS_BOUND = 1

export function isApparatusBound(device: Pick<ChessApparatus, 'state'>): boolean {
  return String(device.state) === String(APPARATUS_BOUND)
}

export function apparatusStateText(device: Pick<ChessApparatus, 'state'>): string {
  return isApparatusBound(device) ? '已绑定' : '未绑定'
}

/** A device in the store and room forms' pickers; `boundId` is the device the edited record holds. */
export function apparatusPickerLabel(device: Pick<ChessApparatus, 'id' | 'state' | 'apparatusCode'>, boundId?: IdValue): string {
  const state = isApparatusBound(device) && sameId(device.id, boundId) ? '当前绑定' : apparatusStateText(device)
  return `${device.apparatusCode} (${state})`
}

/** "chess_role" value of a cleaner; every other value is an administrator. */
export const CLEANER_ROLE = 3

export function isCleanerRole(role: unknown): boolean {
  return String(role) === String(CLEANER_ROLE)
}

/** "room_clean_status" value that selects the cleaning records. */
export const CLEANING_RECORD_STATUS = 2

/** A cleaning state is set unless it is 0 or empty. */
export function hasCleaningStatus(status: unknown): boolean {
  if (status === null || status === undefined) return false
  const text = String(status).trim()
  return text !== '' && text !== '0'
}

/** Rows of the store gate and the room door on the booking detail. */
export const doorIcon = '/pages/order/static/icon-door.svg'
/** Rows of socket and light on the booking detail. */
export const powerIcon = '/pages/order/static/icon-power.svg'
