// The tea-room data of the local backend. Seed times are minutes from the backend clock's present
// (cut to 10 minutes) when the data is first used after a reset, so "today" always has bookings;
// as the clock moves on, bookings start and end by themselves.
import type { Area } from '../../src/basalt/api/area'
import type {
  ChessApparatus,
  ChessBlackedOut,
  ChessCleaningOrder,
  ChessComboStatus,
  ChessRenewal,
  ChessRoom,
  ChessSetMeal,
  ChessStore,
  ChessUserRole,
  RoomSwitchStatus,
} from '../../src/basalt/api/chess'
import type { PickUpStore } from '../../src/basalt/api/delivery'
import type { Backend } from '../backend'
import { readFixture } from '../fixtures'
import { seedShift, shiftSeedDates } from '../seed-dates'

export const ComboStatus = { pending: 0, using: 10, cancelled: 20, completed: 30 } as const
export type ComboStatus = ChessComboStatus

/** "chess_role" value of a cleaner; any other role administers its store. */
export const CLEANER_ROLE = 3
/** "room_clean_status" values the backend sets itself. */
export const CleanStatus = { none: 0, waiting: 1, done: 2 } as const

export const MINUTE = 60_000
export const HOUR = 60 * MINUTE

/** Room counts and distances are figured per answer, not kept. */
export interface StoreRow extends Omit<ChessStore, 'roomNum' | 'distance'> {
  userId: number
}

/** The store's name and the bookings are joined per answer. */
export interface RoomRow extends Omit<ChessRoom, 'storeName' | 'reserveComboList'> {
  cleaningStatus: number | string
}

export interface RenewalRow extends ChessRenewal {
  endTime: number
}

export interface BookingRow {
  id: number
  userId: number
  roomId: number
  comboStatus: ComboStatus
  startTime: number
  endTime: number
  createTime: number
  totalPrice: number
  tradeOrderItemId: number
  payOrderId: number | null
  refundPrice: number
  renewals: RenewalRow[]
}

export type SetMealRow = ChessSetMeal

/** `userId` is null until the staff member signs in with the phone number. */
export interface RoleRow extends ChessUserRole {
  userId: number | null
  role: number
  createTime: number
}

export type ApparatusRow = ChessApparatus

/** Names the room by id; answers add the room's and the store's names. */
export interface CleaningRow extends Omit<ChessCleaningOrder, 'roomName' | 'storeName'> {
  roomId: number
  cleaningStatus: number
  receivingTime: number
  settlementTime: number
  completionTime: number | null
}

export type BlackedOutRow = ChessBlackedOut

export interface PersonRow {
  id: number
  nickname: string
  mobile: string
  avatar: string
}

export type Switches = RoomSwitchStatus

export interface PickUpStoreRow extends Omit<PickUpStore, 'imgs' | 'distance'> {
  /** The franchised room's phone, shown on service orders. */
  phone?: string
  storeType: number
}

export interface AreaNode extends Area {
  children?: AreaNode[]
}

export interface ChessState {
  stores: StoreRow[]
  rooms: RoomRow[]
  bookings: BookingRow[]
  meals: SetMealRow[]
  roles: RoleRow[]
  devices: ApparatusRow[]
  cleaning: CleaningRow[]
  blackedOut: BlackedOutRow[]
  /** Customers and staff besides the seeded user of the member module. */
  people: PersonRow[]
  pickUpStores: PickUpStoreRow[]
  areas: AreaNode[]
  /** Remembered switches by room id; a room never switched is all off. */
  switches: Map<number, Switches>
}

interface SeedBooking {
  id: number
  userId: number
  roomId: number
  comboStatus: ComboStatus
  startMin: number
  endMin: number
  createdMin: number
  totalPrice: number
}

interface SeedCleaning extends Omit<CleaningRow, 'receivingTime' | 'settlementTime' | 'completionTime'> {
  receivedMin: number
  settlementMin: number
  completedMin: number | null
}

/** Fresh tea-room data with its relative times placed around `now`. */
export function seedChessState(now: number, origin?: string): ChessState {
  const read = <T>(name: string): T => readFixture<T>(name, origin)
  const anchor = Math.floor(now / (10 * MINUTE)) * 10 * MINUTE
  const at = (minutes: number) => anchor + minutes * MINUTE
  const staff = shiftSeedDates(read<{ roles: RoleRow[]; blackedOut: BlackedOutRow[] }>('chess-staff'), seedShift(now))
  return {
    stores: read('chess-stores'),
    rooms: read('chess-rooms'),
    bookings: read<{ bookings: SeedBooking[] }>('chess-bookings').bookings.map(({ startMin, endMin, createdMin, ...b }) => ({
      ...b,
      startTime: at(startMin),
      endTime: at(endMin),
      createTime: at(createdMin),
      tradeOrderItemId: b.id + 100000,
      payOrderId: null,
      refundPrice: 0,
      renewals: [],
    })),
    meals: read('chess-set-meals'),
    roles: staff.roles,
    devices: read('chess-devices'),
    cleaning: read<{ orders: SeedCleaning[] }>('chess-cleaning').orders.map(({ receivedMin, settlementMin, completedMin, ...o }) => ({
      ...o,
      receivingTime: at(receivedMin),
      settlementTime: at(settlementMin),
      completionTime: completedMin === null ? null : at(completedMin),
    })),
    blackedOut: staff.blackedOut,
    people: read('chess-users'),
    pickUpStores: read('chess-pickup-stores'),
    areas: read('chess-areas'),
    switches: new Map(),
  }
}

// Keyed by the fixture set, which a reset replaces: the next use seeds afresh by the clock of then.
const states = new WeakMap<object, ChessState>()

/** The tea-room data, with every booking brought up to the backend clock. */
export function chessState(backend: Backend): ChessState {
  const now = backend.clock.now()
  let state = states.get(backend.data)
  if (!state) {
    state = seedChessState(now, backend.origin)
    states.set(backend.data, state)
  }
  advanceBookings(state, now, () => backend.nextId())
  return state
}

export const isCurrent = (b: BookingRow) => b.comboStatus === ComboStatus.pending || b.comboStatus === ComboStatus.using

/**
 * A pending booking whose start has come is running; a current booking whose end has passed is
 * completed, and its room waits for cleaning with a new cleaning task.
 */
export function advanceBookings(state: ChessState, now: number, nextId: () => number): void {
  for (const booking of state.bookings) {
    if (!isCurrent(booking)) continue
    if (booking.endTime < now) {
      booking.comboStatus = ComboStatus.completed
      queueCleaning(state, booking, booking.endTime, nextId)
    } else if (booking.comboStatus === ComboStatus.pending && booking.startTime <= now) {
      booking.comboStatus = ComboStatus.using
    }
  }
}

/** The room of a finished booking waits for cleaning. */
export function queueCleaning(state: ChessState, booking: BookingRow, at: number, nextId: () => number): void {
  const room = state.rooms.find((r) => r.id === booking.roomId)
  if (!room) return
  room.cleaningStatus = CleanStatus.waiting
  state.cleaning.push({
    id: nextId(),
    orderId: booking.id,
    roomId: room.id,
    cleaningStatus: CleanStatus.waiting,
    receivingTime: at,
    settlementTime: at + 30 * MINUTE,
    cleanedName: '',
    completionTime: null,
    cleanedUrl: '',
  })
}

/** A current booking of the room, other than `exceptId`, that overlaps [start, end). */
export function overlapping(state: ChessState, roomId: number, start: number, end: number, exceptId?: number): BookingRow | undefined {
  return state.bookings.find((b) => b.roomId === roomId && b.id !== exceptId && isCurrent(b) && b.startTime < end && start < b.endTime)
}

export function roleOf(state: ChessState, userId: number, storeId: unknown): RoleRow | undefined {
  return state.roles.find((r) => r.userId === userId && String(r.storeId) === String(storeId))
}

export function isAdmin(state: ChessState, userId: number, storeId: unknown): boolean {
  const role = roleOf(state, userId, storeId)
  return role !== undefined && role.role !== CLEANER_ROLE
}

/** The remembered switches of a room; a room never switched is all off. */
export function switchesOf(state: ChessState, roomId: number): Switches {
  let switches = state.switches.get(roomId)
  if (!switches) {
    switches = { door: false, socket: false, light: false }
    state.switches.set(roomId, switches)
  }
  return switches
}
