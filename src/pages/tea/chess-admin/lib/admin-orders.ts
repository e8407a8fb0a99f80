// Staff actions on a booking: which buttons a state offers, the modes of the order change page and
// what cancelling and refunding send.
import { ChessComboStatus, type ChessReserveCombo } from '@/basalt/api/chess'

export type AdminOrderAction = 'refund' | 'call' | 'cancel' | 'renew'

export interface AdminOrderButton {
  action: AdminOrderAction
  text: string
}

const is = (status: unknown, ...states: ChessComboStatus[]) => states.some((state) => String(state) === String(status))

/** Refund unless cancelled, always a call, cancel and renew while pending or running; in this order. */
export function adminOrderButtons(status: unknown): AdminOrderButton[] {
  const current = is(status, ChessComboStatus.PENDING, ChessComboStatus.USING)
  const buttons: Array<AdminOrderButton | false> = [
    !is(status, ChessComboStatus.CANCELLED) && { action: 'refund', text: '退款' },
    { action: 'call', text: '拨打电话' },
    current && { action: 'cancel', text: '取消' },
    current && { action: 'renew', text: '续单' },
  ]
  return buttons.filter((button): button is AdminOrderButton => button !== false)
}

export type OrderChangeKind = 'transfer' | 'refund' | 'cancel'

export interface OrderChangeMode {
  kind: OrderChangeKind
  title: string
  buttonText: string
  confirmText: string
}

export const orderChangeModes: Record<OrderChangeKind, OrderChangeMode> = {
  transfer: { kind: 'transfer', title: '订单转移', buttonText: '转移', confirmText: '确定转移订单？' },
  refund: { kind: 'refund', title: '订单退订', buttonText: '退款', confirmText: '确定退款？' },
  cancel: { kind: 'cancel', title: '取消订单', buttonText: '取消', confirmText: '确定取消该订单？' },
}

/** The mode of a `pageType`; cancelling when it is absent or unknown. */
export function orderChangeMode(pageType: string | undefined): OrderChangeMode {
  return orderChangeModes[pageType as OrderChangeKind] ?? orderChangeModes.cancel
}

type Booking = Pick<ChessReserveCombo, 'id' | 'roomId' | 'totalPrice' | 'tradeOrderItemId'>

/** Cancelling without refund, as of `now`. */
export function cancelBody(booking: Booking, storeId: number | string, now: number) {
  return { id: booking.id, storeId, roomId: booking.roomId, startTime: now }
}

/** The refund gives back the whole amount paid, whatever time has been used. */
export function refundBody(booking: Booking, storeId: number | string) {
  return {
    orderItemId: booking.tradeOrderItemId,
    refundPrice: booking.totalPrice,
    way: 10,
    type: 10,
    applyReason: '不想要了',
    storeId,
    chessOrderId: booking.id,
  } as const
}
