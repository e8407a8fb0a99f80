// Renewing a booking: 1 to 12 more whole hours counted from the booking's own end.
import { readTime, type TimeInput } from '@/basalt/libs/date'
import { fenToYuan } from '@/basalt/libs/money'

export const RENEW_MAX_HOURS = 12

export const renewHourOptions: ReadonlyArray<{ label: string; value: number }> = Array.from({ length: RENEW_MAX_HOURS }, (_, i) => ({
  label: `${i + 1}小时`,
  value: i + 1,
}))

export function isRenewHours(hours: unknown): hours is number {
  return Number.isInteger(hours) && (hours as number) >= 1 && (hours as number) <= RENEW_MAX_HOURS
}

/** "YYYY-MM-DD HH:mm" of the booking's end plus `hours`; the end itself while nothing is chosen. */
export function renewedEndText(bookingEnd: TimeInput, hours: number): string {
  const end = readTime(bookingEnd)
  return end ? end.add(hours, 'hour').format('YYYY-MM-DD HH:mm') : ''
}

/** Yuan shown on the bar: the room's unit price (fen, 0 without one) times the hours. */
export function renewTotalYuan(unitPrice: number | null | undefined, hours: number): number {
  return fenToYuan((Number(unitPrice) || 0) * hours)
}

export type RenewCheck = { ok: true } | { ok: false; toast: string }

/** What "确定延长" needs before it sends: hours, and a channel unless staff extend it. */
export function checkRenewal(hours: number, isAdmin: boolean, payType: string): RenewCheck {
  if (!isRenewHours(hours)) return { ok: false, toast: '请选择延长后的结束时间' }
  if (!isAdmin && !payType) return { ok: false, toast: '请选择支付方式' }
  return { ok: true }
}
