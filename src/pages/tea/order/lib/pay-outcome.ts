// Where the booking form goes once its payment ends: the result on success, the order's detail
// half a second after a failure or a mini-program cancel (the toast stays readable).
import type { SpecialistMealCreated } from '@/basalt/api/tea-meal'
import type { PayConfig } from '@/basalt/platform/pay'

export const DETAIL_DELAY_MS = 500

export function bookingPayConfig(
  entry: SpecialistMealCreated,
  redirect: (path: string, query: Record<string, string | number>) => void,
): PayConfig {
  const toDetail = () => setTimeout(() => redirect('/pages/order/service-detail', { id: entry.id }), DETAIL_DELAY_MS)
  return {
    payResult: (result) =>
      result === 'success'
        ? redirect('/pages/tea/order/result', { id: entry.payOrderId, orderType: 'goods', payState: 'success' })
        : toDetail(),
    onPayCancel: toDetail,
  }
}
