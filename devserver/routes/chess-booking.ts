// Tea-room bookings and renewals waiting for their pay orders. A new booking (state 0) is no part of
// the room's bookings until its pay order is paid: it holds no slot and shows in no list, so a
// payment the customer cancels leaves the time free for the next try. A renewal extends the booking
// only once paid. An unpaid order past its payment window is dropped.
import type { Backend } from '../backend'
import type { PayOrder } from '../records'
import { HOUR, advanceBookings, isCurrent, type BookingRow, type ChessState } from './chess-state'

export interface WaitingRenewal {
  bookingId: number
  hours: number
  /** Fen. */
  price: number
  payOrderId: number
}

interface Waiting {
  bookings: BookingRow[]
  renewals: WaitingRenewal[]
}

// Keyed by the tea-room data, which a reset replaces.
const waitingByState = new WeakMap<ChessState, Waiting>()

function waitingOf(state: ChessState): Waiting {
  let waiting = waitingByState.get(state)
  if (!waiting) {
    waiting = { bookings: [], renewals: [] }
    waitingByState.set(state, waiting)
  }
  return waiting
}

type PayOutcome = 'paid' | 'closed' | 'waiting'

function payOutcome(backend: Backend, payOrderId: number | null, now: number): PayOutcome {
  const order: PayOrder | undefined = backend.data.pay.orders.find((o) => o.id === payOrderId)
  if (!order) return 'closed'
  if (order.status === 10 || order.status === 20) return 'paid'
  if (order.status === 30 || order.expireTime <= now) return 'closed'
  return 'waiting'
}

/** A new booking waits for its pay order (`payOrderId` set) before it joins the room's bookings. */
export function holdUntilPaid(state: ChessState, booking: BookingRow): void {
  waitingOf(state).bookings.push(booking)
}

export function renewAfterPayment(state: ChessState, renewal: WaitingRenewal): void {
  waitingOf(state).renewals.push(renewal)
}

/** Moves the end on by whole hours and records the renewal with its price. */
export function applyRenewal(booking: BookingRow, hours: number, price: number, renewalId: number): void {
  booking.endTime += hours * HOUR
  booking.totalPrice += price
  booking.renewals.push({ id: renewalId, renewTime: hours, endTime: booking.endTime, renewPrice: price })
}

/** Paid bookings join the room's bookings (and start or end by the clock); paid renewals apply. */
export function settleBookingPayments(backend: Backend, state: ChessState): ChessState {
  const now = backend.clock.now()
  const waiting = waitingOf(state)
  if (waiting.bookings.length === 0 && waiting.renewals.length === 0) return state
  const stillWaiting: Waiting = { bookings: [], renewals: [] }
  for (const booking of waiting.bookings) {
    const outcome = payOutcome(backend, booking.payOrderId, now)
    if (outcome === 'paid') state.bookings.push(booking)
    else if (outcome === 'waiting') stillWaiting.bookings.push(booking)
  }
  for (const renewal of waiting.renewals) {
    const outcome = payOutcome(backend, renewal.payOrderId, now)
    const booking = state.bookings.find((b) => b.id === renewal.bookingId)
    if (outcome === 'paid' && booking && isCurrent(booking)) applyRenewal(booking, renewal.hours, renewal.price, backend.nextId())
    else if (outcome === 'waiting') stillWaiting.renewals.push(renewal)
  }
  waitingByState.set(state, stillWaiting)
  advanceBookings(state, now, () => backend.nextId())
  return state
}
