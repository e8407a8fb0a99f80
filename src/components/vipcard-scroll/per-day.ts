// The membership card's "每日仅需" price.
import { formatPrice } from '@/basalt/libs/money'

/** The yuan text of the price per day, or null when the card has no days to divide by. */
export function perDayPrice(memberPrice: number, memberDay: number): string | null {
  const days = Number(memberDay)
  if (!Number.isFinite(days) || days <= 0) return null
  // Fen per day, rounded to two decimals before it is shown in yuan.
  const fenPerDay = Math.round((Number(memberPrice) / days) * 100) / 100
  return Number.isFinite(fenPerDay) ? formatPrice(fenPerDay) : null
}
